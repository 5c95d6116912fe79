export interface CookiesRepositoryContract {
  /** The cleaned-up Set-Cookie texts; never fails (a broken store reads as empty). */
  read(): Promise<string[]>;
  /** Merges cookies received from the service into the store. */
  write(cookies: readonly string[]): Promise<void>;
  delete(): Promise<void>;
  getCookieValue(name: string): Promise<string | null>;
}
