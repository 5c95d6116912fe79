import { KeyValueStoreError, type KeyValueStore } from './key_value_store';

/** The part of the DOM `Storage` interface that we use. */
export interface WebStorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Browser store over `localStorage`. Keys are prefixed so that `clear` only
 * removes this store's entries, never the rest of the origin's storage.
 */
export class WebStorageKeyValueStore implements KeyValueStore {
  constructor(
    private readonly storage: WebStorageLike,
    private readonly prefix = 'qx:',
  ) {}

  private full(key: string): string {
    return this.prefix + key;
  }

  getItem(key: string): string | null {
    return this.storage.getItem(this.full(key));
  }

  setItem(key: string, value: string): void {
    try {
      this.storage.setItem(this.full(key), value);
    } catch (error) {
      // Quota exceeded or storage disabled (private mode).
      throw new KeyValueStoreError(`Could not store "${key}"`, error);
    }
  }

  removeItem(key: string): void {
    this.storage.removeItem(this.full(key));
  }

  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k !== null && k.startsWith(this.prefix)) out.push(k.slice(this.prefix.length));
    }
    return out;
  }

  clear(): void {
    for (const k of this.keys()) this.removeItem(k);
  }
}
