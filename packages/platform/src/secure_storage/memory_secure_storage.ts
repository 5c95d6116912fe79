/*
 * Keeps secrets in a map and fails chosen operations on request. Each async method asks check()
 * first, so a failure named through failOn() reaches the caller as a rejection and leaves the map
 * untouched.
 */
import { SecureStorageError, type SecureStorage } from './secure_storage';

export type SecureStorageOperation = 'get' | 'set' | 'delete';

/** In-process secure store for Node and tests; can be told to fail so that callers' error paths run. */
export class MemorySecureStorage implements SecureStorage {
  private readonly entries = new Map<string, string>();
  private readonly failing = new Set<SecureStorageOperation>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }

  /**
   * Adds to the operations already failing; they keep failing until recover() clears them all.
   */
  failOn(...operations: SecureStorageOperation[]): void {
    for (const op of operations) this.failing.add(op);
  }

  recover(): void {
    this.failing.clear();
  }

  /** What is stored now, for assertions. */
  peek(key: string): string | null {
    // Skips check(), so a test can look at the entries even while 'get' is set to fail.
    return this.entries.get(key) ?? null;
  }

  private check(op: SecureStorageOperation): void {
    if (this.failing.has(op)) throw new SecureStorageError(`Secure storage ${op} failed`);
  }

  async getItem(key: string): Promise<string | null> {
    this.check('get');
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('set');
    this.entries.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.check('delete');
    this.entries.delete(key);
  }
}
