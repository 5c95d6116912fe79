/*
 * Keeps entries in a map and lets a test switch chosen operations to failing. Each store method
 * asks `check` first, so a failing call throws before it reads or changes an entry.
 */
import { KeyValueStoreError, type KeyValueStore } from './key_value_store';

export type StoreOperation = 'get' | 'set' | 'remove' | 'keys' | 'clear';

/** In-process store for Node and tests; can be told to fail so that callers' error paths run. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly entries = new Map<string, string>();
  private readonly failing = new Set<StoreOperation>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }

  /**
   * Adds to the operations already failing; they go on failing until `recover`, which leaves the
   * entries as they are.
   */
  failOn(...operations: StoreOperation[]): void {
    for (const op of operations) this.failing.add(op);
  }

  recover(): void {
    this.failing.clear();
  }

  private check(op: StoreOperation): void {
    if (this.failing.has(op)) throw new KeyValueStoreError(`Key-value store ${op} failed`);
  }

  getItem(key: string): string | null {
    this.check('get');
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.check('set');
    this.entries.set(key, value);
  }

  removeItem(key: string): void {
    this.check('remove');
    this.entries.delete(key);
  }

  keys(): string[] {
    this.check('keys');
    // A copy, so callers may remove entries while walking the list.
    return [...this.entries.keys()];
  }

  clear(): void {
    this.check('clear');
    this.entries.clear();
  }
}
