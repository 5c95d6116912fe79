/**
 * Files under the app's documents directory, by absolute path (the directory joined
 * with a relative path). Every write is atomic: a reader, or the next start after a
 * crash, finds the old file, the whole new one, or none, never a part.
 */
export interface DocumentsFiles {
  /** The documents directory's absolute path, without a trailing "/". */
  directory(): Promise<string>;
  /**
   * Writes the whole file, creating missing folders and replacing what was there. With
   * `durable` false the file is renamed into place without being flushed to the disk first:
   * a killed process still leaves it whole, a power cut may not, until `flush` has run.
   * Bytes that arrive in chunks are written as they come where the platform can; a failure of
   * theirs passes unchanged and leaves no file.
   */
  writeFile(path: string, bytes: FileBytes, options?: WriteOptions): Promise<void>;
  /** Flushes these files or folders to the disk, all at once. */
  flush(paths: readonly string[]): Promise<void>;
  /** The file's length in bytes. */
  length(path: string): Promise<number>;
  exists(path: string): Promise<boolean>;
  /** A missing file is fine. */
  deleteFile(path: string): Promise<void>;
  /** The folder with all its content; a missing folder is fine. */
  deleteFolder(path: string): Promise<void>;
  /** An address an image view can show the stored file with. */
  displayUri(path: string): Promise<string>;
}

/** A file's bytes: whole, or in chunks, in order, as they arrive. */
export type FileBytes = Uint8Array | AsyncIterable<Uint8Array>;

/** The chunks as one array; a single chunk is answered as it is. */
export async function wholeBytes(bytes: FileBytes): Promise<Uint8Array> {
  if (bytes instanceof Uint8Array) return bytes;
  const chunks: Uint8Array[] = [];
  let length = 0;
  for await (const chunk of bytes) {
    chunks.push(chunk);
    length += chunk.byteLength;
  }
  if (chunks.length === 1) return chunks[0];
  const whole = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.byteLength;
  }
  return whole;
}

export interface WriteOptions {
  /** Flushed to the disk before it takes its name; default true. */
  readonly durable?: boolean;
}

/** The operating system's code for a full device. */
export const NO_SPACE_LEFT_CODE = 28;

/** The device is full; `cause` is the platform's own failure. */
export class NoSpaceLeftError extends Error {
  readonly errorCode = NO_SPACE_LEFT_CODE;
  constructor(override readonly cause: unknown) {
    super(`No space left on device (OS Error: ${String(cause instanceof Error ? cause.message : cause)}, errno = 28)`);
    this.name = 'NoSpaceLeftError';
  }
}

export function isNoSpaceLeft(error: unknown): error is NoSpaceLeftError {
  return error instanceof NoSpaceLeftError;
}

/**
 * The part of `path` below `directory`, as "/"-separated segments; a path outside it,
 * or one with "." or ".." segments, is refused so nothing is written elsewhere.
 */
export function segmentsBelow(directory: string, path: string): string[] {
  const root = directory.replace(/\/+$/, '');
  if (!path.startsWith(`${root}/`)) throw new Error(`Not under the documents directory: ${path}`);
  const segments = path.slice(root.length + 1).split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('\\'))) {
    throw new Error(`Not a documents path: ${path}`);
  }
  return segments;
}

/** The temporary name a file is written under before it takes its own. */
export const PART_SUFFIX = '.part';
