import { MISSING_FILE, PENDING_FILE, type StoredFile, type StoredFiles } from './stored_file';

/** Where the registry asks: the documents layer's existence check and display address. */
export interface StoredFileSource {
  exists(path: string): Promise<boolean>;
  displayUri(path: string): Promise<string>;
}

/**
 * Stored files whose existence is known only asynchronously (the browser's private file
 * system): a path not seen before is pending while it is looked up, then present with its
 * display address or missing. Answers are kept for the session: files are written before
 * their rows, so a path reaches the screens only once its file is there; an address that
 * fails to load is looked up again (`reload`).
 */
export class StoredFileRegistry implements StoredFiles {
  private readonly known = new Map<string, StoredFile>();
  private readonly listeners = new Map<string, Set<() => void>>();
  /** Addresses that failed to load; handed out again they would fail again. */
  private readonly failed = new Set<string>();

  constructor(private readonly source: () => StoredFileSource) {}

  peek(path: string): StoredFile {
    const answer = this.known.get(path);
    if (answer) return answer;
    this.lookUp(path);
    return PENDING_FILE;
  }

  subscribe(path: string, listener: () => void): () => void {
    let set = this.listeners.get(path);
    if (!set) {
      set = new Set();
      this.listeners.set(path, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(path);
    };
  }

  reload(path: string, uri: string): void {
    const answer = this.known.get(path);
    if (answer?.status !== 'present' || answer.uri !== uri) return;
    this.failed.add(uri);
    this.lookUp(path);
    this.notify(path);
  }

  private lookUp(path: string): void {
    // Only an unknown or a present path is looked up, so one look runs per path at a time.
    this.known.set(path, PENDING_FILE);
    void this.answerFor(path).then((answer) => {
      this.known.set(path, answer);
      this.notify(path);
    });
  }

  private async answerFor(path: string): Promise<StoredFile> {
    try {
      const source = this.source();
      if (!(await source.exists(path))) return MISSING_FILE;
      const uri = await source.displayUri(path);
      return this.failed.has(uri) ? MISSING_FILE : { status: 'present', uri };
    } catch {
      // Unreadable counts as absent: the image goes to the network.
      return MISSING_FILE;
    }
  }

  private notify(path: string): void {
    for (const listener of [...(this.listeners.get(path) ?? [])]) listener();
  }
}
