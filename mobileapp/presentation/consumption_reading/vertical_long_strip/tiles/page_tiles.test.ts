/*
 * Checks how a page image is cut into bands and which bands a stretch of the page meets. The
 * cutting tests look at band counts and size limits, then walk the bands to prove they leave no
 * gap or overlap. The lookup tests use plain band tops, independent of the cutting.
 */
import { bandsMeeting, pageTiles, type PageBand } from './page_tiles';

const tall = { width: 800, height: 16000 };

describe('pageTiles', () => {
  // First case: 390 × 3 = 1170 decoded width, a scale of 1.4625, so 4096 / 1.4625 allows 2800
  // rows, and 16000 rows need 6 bands.
  it.each([
    // source, shown width, ratio, limit, bands, most source rows per band, decoded width
    ['a tall page on a phone', tall, 390, 3, 4096, 6, 2800, 1170],
    ['a tall page in the browser', tall, 800, 2, 8192, 4, 4096, 1600],
    ['an ordinary page', { width: 800, height: 2400 }, 390, 2, 4096, 1, 2400, 780],
    ['a page wider than the limit', { width: 800, height: 1200 }, 2400, 2, 4096, 2, 800, 4096],
  ])('%s', (_case, source, shownWidth, ratio, limit, count, maxRows, decodedWidth) => {
    const shown = { width: shownWidth, height: (shownWidth * source.height) / source.width };
    const bands = pageTiles(source, shown, ratio, limit);
    expect(bands).toHaveLength(count);
    for (const band of bands) {
      expect(band.sourceHeight).toBeLessThanOrEqual(maxRows);
      expect(band.decodedWidth).toBe(decodedWidth);
      expect(Math.max(band.decodedWidth, band.decodedHeight)).toBeLessThanOrEqual(limit);
    }
    expectContiguous(bands, source.height, shown.height);
  });

  // Losing a single row per band to rounding would force a third band.
  it('keeps an exact fit in one band per limit', () => {
    // 1.0 scale: 8192 rows decode to exactly 8192.
    expect(pageTiles({ width: 800, height: 16384 }, { width: 800, height: 16384 }, 1, 8192)).toHaveLength(2);
  });

  it.each([
    ['no source size', { width: 0, height: 0 }, { width: 390, height: 600 }, 1],
    ['no shown size', tall, { width: 0, height: 0 }, 0],
  ])('with %s', (_case, source, shown, count) => {
    const bands = pageTiles(source, shown, 2, 4096);
    expect(bands).toHaveLength(count);
    if (count) expect(bands[0]).toMatchObject({ shownTop: 0, shownHeight: shown.height });
  });
});

/**
 * Source rows are whole and compared exactly; shown positions are fractions and get a tolerance.
 */
function expectContiguous(bands: PageBand[], sourceHeight: number, shownHeight: number) {
  let row = 0;
  let shown = 0;
  bands.forEach((band, i) => {
    expect(band).toMatchObject({ index: i, count: bands.length, sourceTop: row });
    expect(band.shownTop).toBeCloseTo(shown, 6);
    row += band.sourceHeight;
    shown += band.shownHeight;
  });
  expect(row).toBe(sourceHeight);
  expect(shown).toBeCloseTo(shownHeight, 6);
}

describe('bandsMeeting', () => {
  const tops = [0, 100, 200, 300];
  // A band owns its top edge: 100 belongs to band 1, not to band 0 ending there.
  it.each([
    ['the whole page', -50, 500, [0, 3]],
    ['inside one band', 120, 180, [1, 1]],
    ['across a boundary', 150, 250, [1, 2]],
    ['touching the end of a band only', 100, 150, [1, 1]],
    ['above the page', -300, -10, null],
    ['below the page', 410, 900, null],
  ])('%s', (_case, top, bottom, expected) => {
    expect(bandsMeeting(tops, 400, top, bottom)).toEqual(expected);
  });
});
