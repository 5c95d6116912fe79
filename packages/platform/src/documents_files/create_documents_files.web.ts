import { NoSpaceLeftError, segmentsBelow, wholeBytes, type DocumentsFiles } from './documents_files';
import { parseUrl } from '../url/parse_url';

/** The virtual root of the browser's files: absolute, so image views take them as local files. */
export const WEB_DOCUMENTS_ROOT = '/opfs/documents';

const CACHE_NAME = 'quillora_documents';

function mapped(error: unknown): unknown {
  return (error as { name?: string } | null)?.name === 'QuotaExceededError' ? new NoSpaceLeftError(error) : error;
}

function isMissing(error: unknown): boolean {
  const name = (error as { name?: string } | null)?.name;
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}

interface Store {
  write(segments: string[], bytes: Uint8Array): Promise<void>;
  read(segments: string[]): Promise<Blob | null>;
  deleteFile(segments: string[]): Promise<void>;
  deleteFolder(segments: string[]): Promise<void>;
}

/** The origin private file system: `createWritable` commits on `close` only. */
function opfsStore(rootOf: () => Promise<FileSystemDirectoryHandle>): Store {
  const folder = async (segments: string[], create: boolean) => {
    let dir = await rootOf();
    for (const name of segments) dir = await dir.getDirectoryHandle(name, { create });
    return dir;
  };
  return {
    async write(segments, bytes) {
      const dir = await folder(segments.slice(0, -1), true);
      const file = await dir.getFileHandle(segments[segments.length - 1], { create: true });
      const writable = await file.createWritable();
      try {
        await writable.write(bytes as Uint8Array<ArrayBuffer>);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
    },
    async read(segments) {
      try {
        const dir = await folder(segments.slice(0, -1), false);
        return await (await dir.getFileHandle(segments[segments.length - 1])).getFile();
      } catch (error) {
        if (isMissing(error)) return null;
        throw error;
      }
    },
    async deleteFile(segments) {
      try {
        await (await folder(segments.slice(0, -1), false)).removeEntry(segments[segments.length - 1]);
      } catch (error) {
        if (!isMissing(error)) throw error;
      }
    },
    async deleteFolder(segments) {
      try {
        const parent = await folder(segments.slice(0, -1), false);
        await parent.removeEntry(segments[segments.length - 1], { recursive: true });
      } catch (error) {
        if (!isMissing(error)) throw error;
      }
    },
  };
}

/** Without OPFS: Cache Storage, one entry per path (`put` is atomic); a folder is a path prefix. */
function cacheStore(): Store {
  const key = (segments: string[]) =>
    parseUrl(`/__documents/${segments.map(encodeURIComponent).join('/')}`, location.origin).href;
  return {
    async write(segments, bytes) {
      const cache = await caches.open(CACHE_NAME);
      await cache.put(key(segments), new Response(new Blob([bytes as Uint8Array<ArrayBuffer>])));
    },
    async read(segments) {
      const response = await (await caches.open(CACHE_NAME)).match(key(segments));
      return response ? response.blob() : null;
    },
    async deleteFile(segments) {
      await (await caches.open(CACHE_NAME)).delete(key(segments));
    },
    async deleteFolder(segments) {
      const cache = await caches.open(CACHE_NAME);
      const prefix = `${key(segments)}/`;
      for (const request of await cache.keys()) if (request.url.startsWith(prefix)) await cache.delete(request);
    },
  };
}

export interface WebDocumentsFilesOptions {
  /** Which store; OPFS where the browser has it, else Cache Storage. */
  readonly backend?: 'opfs' | 'cache';
}

/**
 * Browser: OPFS under a virtual absolute root, else Cache Storage. `displayUri` is a
 * `blob:` address made once per file and revoked when the file is replaced or goes.
 */
export function createDocumentsFiles(options: WebDocumentsFilesOptions = {}): DocumentsFiles {
  const hasOpfs = typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
  const backend = options.backend ?? (hasOpfs ? 'opfs' : 'cache');
  const store =
    backend === 'opfs'
      ? opfsStore(async () =>
          navigator.storage.getDirectory().then((d) => d.getDirectoryHandle('documents', { create: true })),
        )
      : cacheStore();
  const urls = new Map<string, string>();
  const revokeUnder = (path: string, folder: boolean) => {
    for (const [known, url] of [...urls]) {
      if (known === path || (folder && known.startsWith(`${path}/`))) {
        URL.revokeObjectURL(url);
        urls.delete(known);
      }
    }
  };
  const segments = (path: string) => segmentsBelow(WEB_DOCUMENTS_ROOT, path);
  return {
    directory: async () => WEB_DOCUMENTS_ROOT,
    async writeFile(path, source) {
      const parts = segments(path);
      const bytes = await wholeBytes(source);
      try {
        // OPFS writes into a swap file committed on close, so a tab closed mid-way leaves the old file.
        await store.write(parts, bytes);
      } catch (error) {
        throw mapped(error);
      }
      revokeUnder(path, false);
    },
    // The browser commits each file on close and offers no flush beyond that.
    flush: async () => undefined,
    async length(path) {
      const blob = await store.read(segments(path));
      if (!blob) throw Object.assign(new Error(`No such file: ${path}`), { name: 'NotFoundError' });
      return blob.size;
    },
    exists: async (path) => (await store.read(segments(path))) !== null,
    async deleteFile(path) {
      await store.deleteFile(segments(path));
      revokeUnder(path, false);
    },
    async deleteFolder(path) {
      await store.deleteFolder(segments(path));
      revokeUnder(path, true);
    },
    async displayUri(path) {
      const known = urls.get(path);
      if (known) return known;
      const blob = await store.read(segments(path));
      if (!blob) throw new Error(`No such file: ${path}`);
      const url = URL.createObjectURL(blob);
      urls.set(path, url);
      return url;
    },
  };
}
