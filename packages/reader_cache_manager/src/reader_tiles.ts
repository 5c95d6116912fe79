import type { BandCut, ReaderBandFiles } from '@quillora/platform';

/** The folder of band files, beside the reader cache's own. */
export const READER_TILES_KEY = 'reader_tiles';

/** Which band of a page image, and how wide it is written. */
export interface BandSpec {
  readonly index: number;
  readonly count: number;
  readonly width: number;
}

const IMAGE_EXTENSION = /\.(png|jpe?g|webp)$/i;

/** The file name of a cached or downloaded image, without folders, query or extension. */
export function bandStem(fileName: string): string {
  const last = fileName.split(/[?#]/)[0].split('/').pop() ?? '';
  let name = last;
  try {
    name = decodeURIComponent(last);
  } catch {
    // A malformed escape is kept as written.
  }
  return name.replace(/\.[^.]*$/, '').replace(/[^A-Za-z0-9_-]/g, '_') || 'image';
}

/** Band files of one image share this prefix, so they go with it. */
export const bandPrefix = (fileName: string) => `${bandStem(fileName)}_band-`;

/** Named after the image's file and the band; the image's own format. */
export function bandFileName(sourceFileName: string, band: BandSpec): string {
  const extension = (sourceFileName.split(/[?#]/)[0].match(IMAGE_EXTENSION)?.[0] ?? '.png').toLowerCase();
  return `${bandPrefix(sourceFileName)}${band.index}-of-${band.count}-w${band.width}${extension}`;
}

/**
 * Bands of tall page images, cut once from the image's file and kept as files of their own, so
 * that no band decodes past the screen's largest texture. A page's bands are cut together (one
 * decode); later requests find the files.
 */
export class ReaderTiles {
  /** Band files known to exist: name to address. Answers at once for a band shown again. */
  private readonly known = new Map<string, string>();
  private readonly cutting = new Map<string, Promise<void>>();

  constructor(private readonly files: ReaderBandFiles) {}

  /** The band's file when it is already known, without waiting. */
  peekBand(sourceUri: string, band: BandSpec): string | null {
    return this.known.get(bandFileName(sourceUri, band)) ?? null;
  }

  /** The band's file, cut from the image at `sourceUri` (with its sibling bands) when missing. */
  async band(sourceUri: string, band: BandSpec): Promise<string> {
    const name = bandFileName(sourceUri, band);
    const known = this.known.get(name);
    if (known) return known;
    const found = await this.files.uri(name);
    if (found) return this.remember(name, found);
    await this.cutPage(sourceUri, band);
    const cut = await this.files.uri(name);
    if (!cut) throw new Error(`Band ${name} was not written`);
    return this.remember(name, cut);
  }

  private remember(name: string, uri: string): string {
    this.known.set(name, uri);
    return uri;
  }

  private cutPage(sourceUri: string, band: BandSpec): Promise<void> {
    const key = `${bandPrefix(sourceUri)}|${band.count}|${band.width}`;
    const running = this.cutting.get(key);
    if (running) return running;
    const cuts: BandCut[] = Array.from({ length: band.count }, (_, index) => ({
      index,
      count: band.count,
      width: band.width,
      name: bandFileName(sourceUri, { ...band, index }),
    }));
    const run = (async () => {
      const missing: BandCut[] = [];
      for (const cut of cuts) if (!(await this.files.uri(cut.name))) missing.push(cut);
      if (missing.length > 0) await this.files.cut(sourceUri, missing);
    })().finally(() => this.cutting.delete(key));
    this.cutting.set(key, run);
    return run;
  }

  /** Removes the bands of one image file; a failed delete is left for the next emptying. */
  async removeBandsOf(fileName: string): Promise<void> {
    const prefix = bandPrefix(fileName);
    for (const name of [...this.known.keys()]) if (name.startsWith(prefix)) this.known.delete(name);
    await this.files.deleteWhere(prefix).catch(() => undefined);
  }

  /** Removes every band file, those of images no longer cached included. */
  async clear(): Promise<void> {
    this.known.clear();
    await this.files.deleteAll().catch(() => undefined);
  }
}
