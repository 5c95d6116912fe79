/** One band to write: rows `index` of `count` equal shares of the image's height. */
export interface BandCut {
  readonly index: number;
  readonly count: number;
  /** Width to write; an image that is narrower keeps its own width (bands are never enlarged). */
  readonly width: number;
  /** File name, made by the caller from names it owns. */
  readonly name: string;
}

/**
 * Band files cut from page images, flat in one folder. Names come from the reader cache, never
 * from outside input.
 */
export interface ReaderBandFiles {
  /** The address of a band file, or null when it is not there. */
  uri(name: string): Promise<string | null>;
  /** Decodes the image at `sourceUri` once and writes each band. */
  cut(sourceUri: string, bands: readonly BandCut[]): Promise<void>;
  /** Removes every file whose name starts with `prefix`; missing files are fine. */
  deleteWhere(prefix: string): Promise<void>;
  deleteAll(): Promise<void>;
}

export interface ReaderBandFilesOptions {
  /** Parent of the folder; the platform's cache directory when absent. */
  readonly baseDirectory?: string;
}

/** Rows of band `index` of `count` in an image `height` tall. */
export function bandRows(index: number, count: number, height: number): { top: number; height: number } {
  const at = (i: number) => Math.round((i * height) / count);
  return { top: at(index), height: at(index + 1) - at(index) };
}
