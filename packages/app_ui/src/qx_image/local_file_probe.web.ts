import { createDocumentsFiles } from '@quillora/platform';
import type { LocalFileProbe, StoredFiles } from './stored_file';
import { StoredFileRegistry, type StoredFileSource } from './stored_file_registry';

export type { LocalFileProbe } from './stored_file';

let source: StoredFileSource | null = null;

/** The browser's files: looked up in the documents layer, shown through its `blob:` addresses. */
export const deviceStoredFiles: StoredFiles = new StoredFileRegistry(() => (source ??= createDocumentsFiles()));

/** Answers true only once the lookup has found the file; until then the caller takes the other way. */
export const deviceLocalFileProbe: LocalFileProbe = (path) => deviceStoredFiles.peek(path).status === 'present';

/**
 * The documents layer the app writes with: its display addresses are revoked when a file is
 * replaced or removed, so images shown through it do not outlive their files.
 */
export function setStoredImageFiles(files: StoredFileSource): void {
  source = files;
}
