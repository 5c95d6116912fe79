/** What an image view knows of a file under the documents directory. */
export type StoredFile =
  | { readonly status: 'pending' }
  | { readonly status: 'present'; readonly uri: string }
  | { readonly status: 'missing' };

export const PENDING_FILE: StoredFile = { status: 'pending' };
export const MISSING_FILE: StoredFile = { status: 'missing' };

/** Whether a file exists at the path, answered at once. */
export type LocalFileProbe = (path: string) => boolean;

/**
 * Files image views can show. `peek` answers at once (and stays the same object until the
 * answer changes); an answer not known yet is "pending", and `subscribe` hears when it is.
 */
export interface StoredFiles {
  peek(path: string): StoredFile;
  subscribe(path: string, listener: () => void): () => void;
  /** The address `peek` gave failed to load (the file was replaced or removed): look again. */
  reload(path: string, uri: string): void;
}

/** A "file://" address of an absolute path or of an address. */
export const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** Over a synchronous probe: never pending, so nothing to wait for. */
export function probeStoredFiles(probe: LocalFileProbe): StoredFiles {
  const present = new Map<string, StoredFile>();
  return {
    peek(path) {
      if (!probe(path)) return MISSING_FILE;
      let answer = present.get(path);
      if (!answer) {
        answer = { status: 'present', uri: fileUri(path) };
        present.set(path, answer);
      }
      return answer;
    },
    subscribe: () => () => undefined,
    reload: () => undefined,
  };
}
