import type { CacheFileStore, Clock } from '@quillora/platform';
import type { CacheConfig } from './cache_config';
import type { CacheIndex } from './cache_index';
import type { CachedFile, CacheRecord, FileResultEvent } from './cache_record';

/** One batch of removals: each id is taken once, rows go in one statement. */
class RemovalBatch {
  readonly ids = new Set<number>();
}

/** The cache's records: memory map, index and the clean-up timer. */
export class CacheStore {
  private readonly memory = new Map<string, CacheRecord>();
  private readonly pending = new Map<string, Promise<CacheRecord | null>>();
  /** The address last handed out per key, so a file shown again needs no wait. */
  private readonly handedOut = new Map<string, CachedFile>();
  private cleanupTimer: AbortController | null = null;
  /** Capacity check and insert run one store at a time. */
  private putChain: Promise<unknown> = Promise.resolve();

  constructor(
    readonly config: CacheConfig,
    readonly files: CacheFileStore,
    private readonly index: Promise<CacheIndex>,
    private readonly clock: Clock,
    /** Told of each record removed, after its file (a failure is ignored). */
    private readonly onRecordRemoved?: (record: CacheRecord) => Promise<void>,
  ) {}

  async getFile(key: string): Promise<FileResultEvent | null> {
    const record = await this.retrieveCacheData(key);
    if (!record) return null;
    const file = { name: record.relativePath, uri: await this.files.uri(record.relativePath) };
    this.noteHandedOut(key, file);
    return { type: 'file', file, validTill: record.validTill };
  }

  /** Remembers the address a file of `key` was shown under. */
  noteHandedOut(key: string, file: CachedFile): void {
    this.handedOut.set(key, file);
  }

  /**
   * The file of `key` from memory alone, without touching the index or the disk: only a record
   * in the memory map whose file was handed out before.
   */
  peekFile(key: string): FileResultEvent | null {
    const record = this.memory.get(key);
    const file = this.handedOut.get(key);
    if (!record || !file || file.name !== record.relativePath) return null;
    return { type: 'file', file, validTill: record.validTill };
  }

  async retrieveCacheData(key: string): Promise<CacheRecord | null> {
    const inMemory = this.memory.get(key);
    if (inMemory && (await this.files.exists(inMemory.relativePath))) return inMemory;
    const running = this.pending.get(key);
    if (running) return running;
    const lookup = this.lookUp(key);
    this.pending.set(key, lookup);
    try {
      return await lookup;
    } finally {
      if (this.pending.get(key) === lookup) this.pending.delete(key);
    }
  }

  /**
   * The index, or null when its database would not open: the session's records then live in
   * memory alone, within the same capacity, so the pictures still come and their files do not
   * pile up.
   */
  private usableIndex(): Promise<CacheIndex | null> {
    return this.index.catch(() => null);
  }

  private async lookUp(key: string): Promise<CacheRecord | null> {
    const before = this.memory.get(key);
    // A download of the key may store its record while this look-up waits: that record is newer
    // than what the index said, and stays (its page is shown again from memory, not fetched again).
    const storedMeanwhile = () => {
      const now = this.memory.get(key);
      return now !== undefined && now !== before ? now : null;
    };
    const index = await this.usableIndex();
    if (index === null) {
      const stored = storedMeanwhile();
      if (stored) return stored;
      this.memory.delete(key);
      this.handedOut.delete(key);
      return null;
    }
    let record = await index.get(key);
    const storedBeforeUse = storedMeanwhile();
    if (storedBeforeUse) {
      this.scheduleCleanup();
      return storedBeforeUse;
    }
    if (record && (await this.files.exists(record.relativePath))) {
      // Marks it used, so the clean-up keeps it.
      record = await index.put(record);
    } else if (record) {
      if (record.id != null) await index.delete(record.id);
      record = null;
    }
    this.scheduleCleanup();
    const stored = storedMeanwhile();
    if (stored) return stored;
    if (record) this.memory.set(key, record);
    else {
      this.memory.delete(key);
      this.handedOut.delete(key);
    }
    return record;
  }

  putFile(record: CacheRecord): Promise<CacheRecord> {
    const run = this.putChain.then(() => this.storeRecord(record));
    this.putChain = run.catch(() => undefined);
    return run;
  }

  private async storeRecord(record: CacheRecord): Promise<CacheRecord> {
    const index = await this.usableIndex();
    const all = index ? await index.all() : [...this.memory.values()];
    const others = all.filter((r) => r.key !== record.key);
    const batch = new RemovalBatch();
    // Earliest validTill goes first; on a tie the later row.
    others.sort((a, b) => a.validTill.getTime() - b.validTill.getTime() || (b.id ?? 0) - (a.id ?? 0));
    while (others.length >= this.config.capacity) await this.removeOne(others.shift()!, batch);
    this.memory.set(record.key, record);
    if (!index) return record;
    await index.deleteAll([...batch.ids]);
    const stored = await index.put(record);
    if (this.memory.get(record.key) === record) this.memory.set(record.key, stored);
    return stored;
  }

  async removeCachedFile(record: CacheRecord): Promise<void> {
    const batch = new RemovalBatch();
    await this.removeOne(record, batch);
    await (await this.index).deleteAll([...batch.ids]);
  }

  private async removeOne(record: CacheRecord, batch: RemovalBatch): Promise<void> {
    if (record.id != null) {
      if (batch.ids.has(record.id)) return;
      batch.ids.add(record.id);
    }
    this.memory.delete(record.key);
    this.handedOut.delete(record.key);
    const pending = this.pending.get(record.key);
    this.pending.delete(record.key);
    if (pending) await pending.catch(() => null);
    try {
      if (await this.files.exists(record.relativePath)) await this.files.delete(record.relativePath);
    } catch {
      // A file that will not go is left; the record goes anyway.
    }
    await this.onRecordRemoved?.(record).catch(() => undefined);
  }

  async getAllObjects(): Promise<CacheRecord[]> {
    return (await this.index).all();
  }

  async emptyCache(): Promise<void> {
    const index = await this.index;
    const batch = new RemovalBatch();
    for (const record of await index.all()) await this.removeOne(record, batch);
    await index.deleteAll([...batch.ids]);
  }

  /** Whether a clean-up is scheduled. */
  get cleanupPending(): boolean {
    return this.cleanupTimer !== null;
  }

  private scheduleCleanup(): void {
    if (this.cleanupTimer) return;
    const timer = new AbortController();
    this.cleanupTimer = timer;
    this.clock.sleep(this.config.cleanupDelayMs, timer.signal).then(
      () => {
        if (this.cleanupTimer === timer) this.cleanupTimer = null;
        return this.cleanUp();
      },
      () => undefined,
    );
  }

  private async cleanUp(): Promise<void> {
    try {
      const index = await this.index;
      const batch = new RemovalBatch();
      for (const r of await index.overCapacity(this.config.capacity)) await this.removeOne(r, batch);
      for (const r of await index.old(this.config.maxAgeMs)) await this.removeOne(r, batch);
      await index.deleteAll([...batch.ids]);
    } catch {
      // A failed clean-up is tried again after the next index read.
    }
  }

  /** Stops the clean-up timer and closes the index. */
  async dispose(): Promise<void> {
    this.cleanupTimer?.abort();
    this.cleanupTimer = null;
    await this.putChain;
    await (await this.usableIndex())?.close();
  }
}
