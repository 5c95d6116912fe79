/*
 * Does the band cutting under Node, with sharp in place of the device's image module. Bands are
 * written straight to their final path in one folder named by `key`, and lookups and deletions
 * work on that same folder. The folder is created by the first cut; until then lookups answer null
 * and deletions find nothing.
 */
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { checkCacheFileName } from '../cache_file_store/cache_file_store';
import { bandRows, type ReaderBandFiles, type ReaderBandFilesOptions } from './reader_band_files';

/** Node (tests, benches): a folder under the base (the temporary folder by default), cut with sharp. */
export function createReaderBandFiles(key: string, options: ReaderBandFilesOptions = {}): ReaderBandFiles | null {
  const folder = join(options.baseDirectory ?? tmpdir(), checkCacheFileName(key));
  const pathOf = (name: string) => join(folder, checkCacheFileName(name));
  const names = () => (existsSync(folder) ? readdirSync(folder) : []);
  return {
    uri: async (name) => (existsSync(pathOf(name)) ? pathToFileURL(pathOf(name)).href : null),
    cut: async (sourceUri, bands) => {
      // Loaded on first use: only tests and benches cut bands under Node.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const sharp = require('sharp') as typeof import('sharp').default;
      // Sharp takes file paths, not file URLs, so a URL such as `uri` returns is turned back into
      // a path; other strings pass unchanged.
      const source = sourceUri.startsWith('file:') ? fileURLToPath(sourceUri) : sourceUri;
      const { width = 0, height = 0 } = await sharp(source).metadata();
      mkdirSync(folder, { recursive: true });
      for (const band of bands) {
        // Neighbouring bands share a rounded edge, so no row is lost or doubled: a height of 10 in
        // 4 bands has edges 0, 3, 5, 8 and 10, giving 3, 2, 3 and 2 rows.
        const rows = bandRows(band.index, band.count, height);
        let image = sharp(source).extract({ left: 0, top: rows.top, width, height: rows.height });
        if (band.width < width) image = image.resize({ width: band.width });
        // Sharp picks the output format from the extension of the band's name.
        await image.toFile(pathOf(band.name));
      }
    },
    deleteWhere: async (prefix) => {
      // `force` keeps a file that vanished after the listing from failing the deletion.
      for (const name of names()) if (name.startsWith(prefix)) await rm(join(folder, name), { force: true });
    },
    deleteAll: async () => {
      for (const name of names()) await rm(join(folder, name), { force: true });
    },
  };
}
