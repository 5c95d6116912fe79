import type { KeyValueStore } from '@quillora/platform';

/** Where the box keeps its entries; writes may be slow or asynchronous. */
export interface PersistedStateBackend {
  readAll(): Promise<Iterable<readonly [string, string]>> | Iterable<readonly [string, string]>;
  write(key: string, value: string): Promise<void> | void;
  remove(key: string): Promise<void> | void;
}

/** A backend over one of the platform's key-value stores. */
export function keyValueStoreBackend(store: KeyValueStore): PersistedStateBackend {
  return {
    readAll: () => {
      const entries: [string, string][] = [];
      for (const key of store.keys()) {
        const value = store.getItem(key);
        if (value !== null) entries.push([key, value]);
      }
      return entries;
    },
    write: (key, value) => store.setItem(key, value),
    remove: (key) => store.removeItem(key),
  };
}

export class HydratedStorageNotFoundError extends Error {
  constructor(holder: string) {
    super(`${holder} was created before the persisted-state box was opened`);
    this.name = 'HydratedStorageNotFoundError';
  }
}

/**
 * The box of persisted state: loaded whole into memory when it opens, so that a
 * holder reads its entry synchronously while it is created. Writes change the
 * memory copy at once and reach the backend one at a time, in order, while the
 * box is open.
 */
export class HydratedStorage {
  private readonly entries: Map<string, string>;
  private queue: Promise<void> = Promise.resolve();
  private open = true;

  private constructor(
    private readonly backend: PersistedStateBackend,
    entries: Iterable<readonly [string, string]>,
  ) {
    this.entries = new Map(entries);
  }

  static async open(backend: PersistedStateBackend): Promise<HydratedStorage> {
    return new HydratedStorage(backend, await backend.readAll());
  }

  /** An open box that lives in memory only (Node and tests); `entries` are JSON values. */
  static inMemory(entries: Record<string, unknown> = {}): HydratedStorage {
    const texts = Object.entries(entries).map(([k, v]) => [k, JSON.stringify(v)] as const);
    const memory = new Map<string, string>(texts);
    return new HydratedStorage(
      {
        readAll: () => memory,
        write: (k, v) => void memory.set(k, v),
        remove: (k) => void memory.delete(k),
      },
      texts,
    );
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** The stored JSON value of `key`, or undefined; throws when the stored text is not JSON. */
  read(key: string): unknown {
    const text = this.entries.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  write(key: string, value: unknown): Promise<void> {
    if (!this.open) return Promise.resolve();
    const text = JSON.stringify(value);
    this.entries.set(key, text);
    return this.enqueue(() => this.backend.write(key, text));
  }

  delete(key: string): Promise<void> {
    if (!this.open) return Promise.resolve();
    this.entries.delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  async clear(): Promise<void> {
    await Promise.all(this.keys().map((k) => this.delete(k)));
  }

  /** Resolves when every write queued so far has reached the backend (failed or not). */
  flush(): Promise<void> {
    return this.queue;
  }

  /** Waits for queued writes, then refuses further ones. */
  async close(): Promise<void> {
    this.open = false;
    await this.queue;
  }

  private enqueue(step: () => Promise<void> | void): Promise<void> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

let globalStorage: HydratedStorage | undefined;

/** Installs the process-wide box (start-up) or removes it (tests). */
export function setHydratedStorage(storage: HydratedStorage | undefined): void {
  globalStorage = storage;
}

export function getHydratedStorage(): HydratedStorage | undefined {
  return globalStorage;
}
