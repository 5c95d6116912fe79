import { Directory, File, Paths } from 'expo-file-system';
import { NoSpaceLeftError, PART_SUFFIX, segmentsBelow, wholeBytes, type DocumentsFiles } from './documents_files';

// Android reports ENOSPC in the message; iOS its out-of-space file error (NSFileWriteOutOfSpaceError, 640).
const OUT_OF_SPACE = /ENOSPC|No space left|NSFileWriteOutOfSpaceError|Code=640\b|out of space/i;

function mapped(error: unknown): unknown {
  const text =
    error instanceof Error ? `${error.message} ${String((error as { code?: unknown }).code ?? '')}` : String(error);
  return OUT_OF_SPACE.test(text) ? new NoSpaceLeftError(error) : error;
}

/** Device: expo-file-system under `Paths.document`; "<name>.part" moved over the file. */
export function createDocumentsFiles(): DocumentsFiles {
  const root = () => Paths.document.uri.replace(/\/+$/, '');
  const fileOf = (path: string) => new File(root(), ...segmentsBelow(root(), path));
  return {
    directory: async () => root(),
    async writeFile(path, source) {
      const segments = segmentsBelow(root(), path);
      // expo-file-system writes a file in one call.
      const bytes = await wholeBytes(source);
      const folder = new Directory(root(), ...segments.slice(0, -1));
      const part = new File(folder, `${segments[segments.length - 1]}${PART_SUFFIX}`);
      try {
        if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
        part.create({ overwrite: true });
        part.write(bytes);
        part.move(new File(folder, segments[segments.length - 1]), { overwrite: true });
      } catch (error) {
        if (part.exists) part.delete();
        throw mapped(error);
      }
    },
    // expo-file-system writes and moves synchronously; it offers no flush of its own.
    flush: async () => undefined,
    length: async (path) => fileOf(path).size ?? 0,
    exists: async (path) => fileOf(path).exists,
    async deleteFile(path) {
      const file = fileOf(path);
      if (file.exists) file.delete();
    },
    async deleteFolder(path) {
      const folder = new Directory(root(), ...segmentsBelow(root(), path));
      if (folder.exists) folder.delete();
    },
    displayUri: async (path) => fileOf(path).uri,
  };
}
