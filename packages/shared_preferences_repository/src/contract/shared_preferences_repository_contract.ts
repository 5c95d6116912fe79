/** Small texts that need no protection; every failure is a `SharedPreferencesException`. */
export interface SharedPreferencesRepositoryContract {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
