/**
 * A synchronous string store: persisted state holders and small preferences.
 * Synchronous so that a state holder can restore its state while it is created.
 */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
  clear(): void;
}

export class KeyValueStoreError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'KeyValueStoreError';
  }
}
