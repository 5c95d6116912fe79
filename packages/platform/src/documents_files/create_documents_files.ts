import { mkdir, open, rename, rm, stat } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { documentsDirectory } from '../documents_directory/documents_directory';
import { NoSpaceLeftError, PART_SUFFIX, segmentsBelow, type DocumentsFiles } from './documents_files';

export interface NodeDocumentsFilesOptions {
  /** The documents directory; the platform's when absent. */
  readonly directory?: string;
  /**
   * Tests of a full disk: once this many bytes were written through this layer, a write
   * fails as the system does (ENOSPC), leaving its temporary file behind like a real one.
   */
  readonly capacityBytes?: number;
}

function isMissing(error: unknown): boolean {
  return (error as { code?: string } | null)?.code === 'ENOENT';
}

function enospc(): Error {
  return Object.assign(new Error('ENOSPC: no space left on device, write'), {
    code: 'ENOSPC',
    errno: -28,
    syscall: 'write',
  });
}

/**
 * Opens a new file for writing; its folders are made only when missing, which a download meets
 * once: the files of one folder that find it missing at the same time make it together.
 */
async function openCreatingFolders(path: string, making: Map<string, Promise<unknown>>) {
  try {
    return await open(path, 'w');
  } catch (error) {
    if (!isMissing(error)) throw error;
    const folder = dirname(path);
    let made = making.get(folder);
    if (!made) {
      made = mkdir(folder, { recursive: true }).finally(() => making.delete(folder));
      making.set(folder, made);
    }
    await made;
    return open(path, 'w');
  }
}

async function syncPath(path: string): Promise<void> {
  const handle = await open(path, 'r');
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}

/**
 * Node: `fs/promises` under one folder; a temporary file flushed, then renamed into place, so
 * neither a killed process nor a power cut leaves a named file with part of its bytes.
 */
export function createDocumentsFiles(options: NodeDocumentsFilesOptions = {}): DocumentsFiles {
  let written = 0;
  const making = new Map<string, Promise<unknown>>();
  const root = async () => (options.directory ?? (await documentsDirectory())).replace(/\/+$/, '');
  const checked = async (path: string) => join(await root(), ...segmentsBelow(await root(), path));
  return {
    directory: root,
    async writeFile(path, bytes, { durable = true } = {}) {
      const target = await checked(path);
      const part = `${target}${PART_SUFFIX}`;
      // The first chunk before any file: a request that fails leaves nothing behind.
      const chunks = bytes instanceof Uint8Array ? null : bytes[Symbol.asyncIterator]();
      let next = chunks === null ? null : await chunks.next();
      let sourceFailed = false;
      try {
        const handle = await openCreatingFolders(part, making);
        // Each chunk is written at its place as it comes, while the next is read.
        const writes: Promise<unknown>[] = [];
        let at = 0;
        const put = (chunk: Uint8Array) => {
          if (options.capacityBytes !== undefined && written + chunk.byteLength > options.capacityBytes) {
            const room = Math.max(0, options.capacityBytes - written);
            writes.push(handle.write(chunk.subarray(0, room), 0, room, at));
            written += room;
            throw enospc();
          }
          writes.push(handle.write(chunk, 0, chunk.byteLength, at));
          at += chunk.byteLength;
          written += chunk.byteLength;
        };
        try {
          if (chunks === null) put(bytes as Uint8Array);
          else {
            while (!next!.done) {
              put(next!.value);
              try {
                next = await chunks.next();
              } catch (error) {
                sourceFailed = true;
                throw error;
              }
            }
          }
          const settled = await Promise.allSettled(writes);
          const failed = settled.find((result) => result.status === 'rejected');
          if (failed) throw failed.reason;
          // Flushed before the rename, so a power loss cannot leave a named but empty file.
          if (durable) await handle.sync();
        } finally {
          await Promise.allSettled(writes);
          await handle.close();
        }
        await rename(part, target);
      } catch (error) {
        if (sourceFailed) await rm(part, { force: true });
        else if (chunks !== null && !next?.done) await chunks.return?.();
        if ((error as { code?: string } | null)?.code === 'ENOSPC') throw new NoSpaceLeftError(error);
        throw error;
      }
    },
    async flush(paths) {
      await Promise.all(paths.map(async (path) => syncPath(await checked(path))));
    },
    async length(path) {
      return (await stat(await checked(path))).size;
    },
    async exists(path) {
      try {
        await stat(await checked(path));
        return true;
      } catch (error) {
        if (isMissing(error)) return false;
        throw error;
      }
    },
    async deleteFile(path) {
      await rm(await checked(path), { force: true });
    },
    async deleteFolder(path) {
      await rm(await checked(path), { recursive: true, force: true });
    },
    async displayUri(path) {
      return pathToFileURL(await checked(path)).href;
    },
  };
}
