import { KeyValueStoreError, type KeyValueStore } from './key_value_store';

/** The few file operations the file store needs (Node's `fs` fits). */
export interface SyncFileSystem {
  existsSync(path: string): boolean;
  readFileSync(path: string, encoding: 'utf8'): string;
  writeFileSync(path: string, data: string, encoding: 'utf8'): void;
  renameSync(from: string, to: string): void;
}

/**
 * A store kept as one JSON file (Node tools and the stand-in service).
 * Written through a temporary file and a rename, so a crash never leaves half a file.
 */
export class FileKeyValueStore implements KeyValueStore {
  private readonly entries: Map<string, string>;

  constructor(
    private readonly fs: SyncFileSystem,
    private readonly path: string,
  ) {
    this.entries = new Map(Object.entries(this.load()));
  }

  private load(): Record<string, string> {
    if (!this.fs.existsSync(this.path)) return {};
    try {
      const parsed: unknown = JSON.parse(this.fs.readFileSync(this.path, 'utf8'));
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
      const out: Record<string, string> = {};
      for (const [k, v] of Object.entries(parsed)) if (typeof v === 'string') out[k] = v;
      return out;
    } catch {
      // A corrupt file is treated as empty rather than stopping the program.
      return {};
    }
  }

  private flush(): void {
    const tmp = `${this.path}.tmp`;
    try {
      this.fs.writeFileSync(tmp, JSON.stringify(Object.fromEntries(this.entries)), 'utf8');
      this.fs.renameSync(tmp, this.path);
    } catch (error) {
      throw new KeyValueStoreError(`Could not write ${this.path}`, error);
    }
  }

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.entries.set(key, value);
    this.flush();
  }

  removeItem(key: string): void {
    if (this.entries.delete(key)) this.flush();
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  clear(): void {
    this.entries.clear();
    this.flush();
  }
}
