import type { ReaderBandFiles, ReaderBandFilesOptions } from './reader_band_files';

/** The browser decodes a tall image once and tiles it itself: bands are clipped boxes, not files. */
export function createReaderBandFiles(_key: string, _options?: ReaderBandFilesOptions): ReaderBandFiles | null {
  return null;
}
