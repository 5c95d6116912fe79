export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** One horizontal band of a page image. */
export interface PageBand {
  readonly index: number;
  /** Bands of the page; with the index it fixes the band's rows in any copy of the image. */
  readonly count: number;
  /** Rows of the source image, in source pixels. */
  readonly sourceTop: number;
  readonly sourceHeight: number;
  /** Place in the shown page, in points. */
  readonly shownTop: number;
  readonly shownHeight: number;
  /** Size the band decodes to at the shown resolution, in device pixels. */
  readonly decodedWidth: number;
  readonly decodedHeight: number;
}

const positive = (n: number) => Number.isFinite(n) && n > 0;

/**
 * Cuts a page into horizontal bands that each decode, at the shown resolution, within the screen's
 * largest texture. The width is scaled down only when it cannot fit; tall pages get more bands.
 * Bands share the rows evenly, so a band's rows follow from its index and the count alone.
 */
export function pageTiles(source: PixelSize, shown: PixelSize, pixelRatio: number, maxTextureSide: number): PageBand[] {
  if (!positive(shown.width) || !positive(shown.height)) return [];
  const ratio = positive(pixelRatio) ? pixelRatio : 1;
  const decodedWidth = Math.min(Math.round(shown.width * ratio), maxTextureSide);
  if (!positive(source.width) || !positive(source.height)) {
    // Sizes we cannot trust: one band, as the page would be drawn without tiling.
    const decodedHeight = Math.min(Math.round(shown.height * ratio), maxTextureSide);
    return [band(0, 1, 0, 0, 0, shown.height, decodedWidth, decodedHeight)];
  }
  const scale = decodedWidth / source.width;
  // The small allowance keeps an exact fit from losing a row to rounding.
  const rowsPerBand = Math.max(1, Math.floor(maxTextureSide / scale + 1e-9));
  const count = Math.ceil(source.height / rowsPerBand);
  const rowAt = (i: number) => Math.round((i * source.height) / count);
  const shownPerRow = shown.height / source.height;
  const bands: PageBand[] = [];
  for (let i = 0; i < count; i++) {
    const top = rowAt(i);
    const rows = rowAt(i + 1) - top;
    bands.push(
      band(i, count, top, rows, top * shownPerRow, rows * shownPerRow, decodedWidth, Math.round(rows * scale)),
    );
  }
  return bands;
}

function band(
  index: number,
  count: number,
  sourceTop: number,
  sourceHeight: number,
  shownTop: number,
  shownHeight: number,
  decodedWidth: number,
  decodedHeight: number,
): PageBand {
  return { index, count, sourceTop, sourceHeight, shownTop, shownHeight, decodedWidth, decodedHeight };
}

/**
 * The first and last band that meet [top, bottom] (page coordinates), or null when none does.
 * Runs on the UI thread.
 */
export function bandsMeeting(
  bandTops: readonly number[],
  pageHeight: number,
  top: number,
  bottom: number,
): readonly [number, number] | null {
  'worklet';
  const count = bandTops.length;
  if (count === 0 || bottom < 0 || top > pageHeight || bottom < top) return null;
  let first = 0;
  while (first + 1 < count && bandTops[first + 1] <= top) first++;
  let last = first;
  while (last + 1 < count && bandTops[last + 1] <= bottom) last++;
  return [first, last];
}
