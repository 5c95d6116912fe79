import type { DocumentsFiles } from '@quillora/platform';

/** A page's file name and image id start with this. */
export const PAGE_PREFIX = 'page_';

function identifierOf(url: string): string {
  const pieces = url.split('/');
  if (pieces.length < 2) throw new Error(`An image link needs at least two "/"-separated pieces: ${url.split('?')[0]}`);
  return pieces.slice(-2).join('@');
}

const upTo = (text: string, mark: string) => {
  const at = text.indexOf(mark);
  return at === -1 ? text : text.slice(0, at);
};

/** How an image link names its stored file. */
export const FileExtension = {
  /** The last two path pieces joined with "@", without the query: "abc@page1.jpg". */
  getFileName(url: string): string {
    return upTo(identifierOf(url), '?');
  },
  /** The same cut before its first ".": "abc@page1". */
  getFileId(url: string): string {
    return upTo(identifierOf(url), '.');
  },
  /** The length in bytes of the file at an absolute path. */
  getFileSize(files: DocumentsFiles, path: string): Promise<number> {
    return files.length(path);
  },
};
