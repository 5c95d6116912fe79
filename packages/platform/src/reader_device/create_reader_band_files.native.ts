/*
 * Cuts page images into horizontal band files on the device and finds or deletes them by name, all
 * in one flat folder chosen by `key`. A cut decodes the page once, then crops, shrinks if needed,
 * saves and moves each band in turn. The folder is looked up afresh on every call, so nothing
 * depends on it still existing from an earlier one.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { checkCacheFileName } from '../cache_file_store/cache_file_store';
import { bandRows, type ReaderBandFiles, type ReaderBandFilesOptions } from './reader_band_files';

/**
 * The extension of the band's name picks the encoding; a name that is neither WebP nor JPEG is
 * written as PNG.
 */
const formatOf = (name: string) =>
  name.endsWith('.webp') ? SaveFormat.WEBP : /\.jpe?g$/.test(name) ? SaveFormat.JPEG : SaveFormat.PNG;

/** Device: a folder under the app's cache directory, next to the reader cache's own. */
export function createReaderBandFiles(key: string, options: ReaderBandFilesOptions = {}): ReaderBandFiles | null {
  const folder = () =>
    options.baseDirectory
      ? new Directory(options.baseDirectory, checkCacheFileName(key))
      : new Directory(Paths.cache, checkCacheFileName(key));
  const fileOf = (name: string) => new File(folder(), checkCacheFileName(name));
  const files = () => {
    // A folder that does not exist counts as empty, so deleting before the first cut does nothing.
    const dir = folder();
    return dir.exists ? dir.list().filter((entry): entry is File => entry instanceof File) : [];
  };
  return {
    uri: async (name) => {
      const file = fileOf(name);
      return file.exists ? file.uri : null;
    },
    cut: async (sourceUri, bands) => {
      const dir = folder();
      // The system may empty its cache directory at any time.
      if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
      // One decode of the whole page serves all its bands.
      const page = await ImageManipulator.manipulate(sourceUri).renderAsync();
      try {
        for (const band of bands) {
          const rows = bandRows(band.index, band.count, page.height);
          let context = ImageManipulator.manipulate(page).crop({
            originX: 0,
            originY: rows.top,
            width: page.width,
            height: rows.height,
          });
          // Only the width is given, so the height follows in proportion. A page of 800 pixels
          // asked for 1080 stays at 800.
          if (band.width < page.width) context = context.resize({ width: band.width });
          const cut = await context.renderAsync();
          try {
            const saved = await cut.saveAsync({ format: formatOf(band.name), compress: 0.95 });
            // The manipulator saves to a file name of its own; the move gives it the band's name
            // and replaces a band cut earlier.
            new File(saved.uri).moveSync(fileOf(band.name), { overwrite: true });
          } finally {
            // Frees the native images band by band, also when saving or moving fails, so they do
            // not pile up over a tall page.
            cut.release();
            context.release();
          }
        }
      } finally {
        // Released only after the last band, since every crop reads from this decoded page.
        page.release();
      }
    },
    deleteWhere: async (prefix) => {
      for (const file of files()) if (file.name.startsWith(prefix)) file.delete();
    },
    deleteAll: async () => {
      for (const file of files()) file.delete();
    },
  };
}
