/** Small texts kept in the platform's secure key storage. */
export interface SecureStorageRepositoryContract {
  /** Null when absent and also when reading fails: a damaged entry reads as a missing one. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
