/*
 * Pins down the extension helpers through the package's public entry, so it also fails if one of
 * them is no longer exported. Most cases are tables of inputs and exact results, chosen on both
 * sides of a limit or at an edge such as empty, zero or malformed input. The grid reordering is
 * checked a second time by a property over many lengths and column counts. The helpers are called
 * directly, without rendering.
 */
import {
  appSizeOf,
  CalculateRectPositionExtension,
  DateTimeExtension,
  DisabledColorExtension,
  HexColorExtension,
  HexColorFormatError,
  ListExtension,
  OffsetExtensions,
  SvgCheckExtension,
  type ScreenMetrics,
} from '@quillora/app_ui';

/**
 * The overrides are spread last and replace whole fields. A padding override is not merged with
 * the zeros, so it has to name all four sides.
 */
const metrics = (over: Partial<ScreenMetrics>): ScreenMetrics => ({
  width: 390,
  height: 844,
  padding: { top: 0, bottom: 0, left: 0, right: 0 },
  viewInsetsBottom: 0,
  systemGestureInsetsBottom: 0,
  textScaleFactor: 1,
  ...over,
});

describe('AppSizeExtension', () => {
  // Neighbouring widths such as 599 and 600 show which side of a limit the limit itself belongs
  // to. Only the fields listed in a row are compared.
  it.each([
    [599, { isTablet: false, isPhone: true }],
    [600, { isTablet: true, isPhone: false }],
    [380, { isSmallPhone: true }],
    [381, { isSmallPhone: false }],
    [899, { isMediumTablet: false }],
    [900, { isMediumTablet: true, isBigTablet: false }],
    [1200, { isBigTablet: true }],
    [349, { widthIsLessThan350: true }],
    [350, { widthIsLessThan350: false }],
  ])('width %d', (width, expected) => {
    // A height of 2000 keeps every row in portrait, so orientation has no part in the results.
    expect(appSizeOf(metrics({ width, height: 2000 }))).toMatchObject(expected);
  });

  it.each([
    [699, { heightIsLessThan700: true }],
    [700, { heightIsLessThan700: false, isSmallPhoneHeight: true }],
    [750, { isSmallPhoneHeight: true }],
    [751, { isSmallPhoneHeight: false }],
    [850, { heightIsLessThan850: false }],
    [849, { heightIsLessThan850: true }],
  ])('height %d', (height, expected) => {
    // The width of 300 is below every height in the table, which keeps these rows in portrait too.
    expect(appSizeOf(metrics({ width: 300, height }))).toMatchObject(expected);
  });

  it('tells the two landscape phone tests apart', () => {
    // A wide, short window: the height says phone-in-landscape, the width says tablet.
    expect(appSizeOf(metrics({ width: 800, height: 400 }))).toMatchObject({
      isLandscape: true,
      isPhoneInLandscape: true,
      isSmallPhoneInLandscape: false,
      isTabletLandscape: true,
    });
    // Wider than tall with both sides under 600, so the height test and the width test agree here.
    expect(appSizeOf(metrics({ width: 590, height: 580 }))).toMatchObject({
      isPhoneInLandscape: true,
      isSmallPhoneInLandscape: true,
    });
  });

  // In the last row the bottom padding of 21 plays no part, since landscape looks at left and
  // right only: 47 beats 10, which gives right and 47.
  it.each([
    ['portrait, equal', 390, 844, { top: 0, bottom: 0, left: 0, right: 0 }, 'top', 0],
    ['portrait, home indicator larger', 390, 844, { top: 20, bottom: 34, left: 0, right: 0 }, 'bottom', 34],
    ['landscape, equal', 844, 390, { top: 0, bottom: 0, left: 0, right: 0 }, 'left', 0],
    ['landscape, right cut-out', 844, 390, { top: 0, bottom: 21, left: 10, right: 47 }, 'right', 47],
  ] as const)('notch %s', (_, width, height, padding, position, area) => {
    const size = appSizeOf(metrics({ width, height, padding }));
    expect(size.notchPosition).toBe(position);
    expect(size.notchOrIslandSafeArea).toBe(area);
  });

  it('derives the safe height from the padding', () => {
    // 800 - 47 - 34 = 719. The middle is half of the full height, 400, not half of the safe
    // height.
    const size = appSizeOf(metrics({ height: 800, padding: { top: 47, bottom: 34, left: 0, right: 0 } }));
    expect(size).toMatchObject({ screenSafeHeight: 719, middleScreenHeight: 400, safeAreaTopPadding: 47 });
  });
});

describe('HexColorExtension.toColor', () => {
  // Six digits get full alpha, and eight digits carry their alpha first. The short form is not
  // expanded: #FFF is read as the plain number 0xfff, which leaves its alpha at 0. Hash signs are
  // dropped wherever they stand.
  it.each([
    ['#ff4d29', 0xffff4d29],
    ['#FF4D29', 0xffff4d29],
    ['222831', 0xff222831],
    ['#222831', 0xff222831],
    ['1AFFFFFF', 0x1affffff],
    ['#FFF', 0x00000fff],
    ['##12#3456', 0xff123456],
  ])('%s → %d', (text, color) => {
    expect(HexColorExtension.toColor(text)).toBe(color);
  });

  // Nothing left after the hash, letters outside the hex digits, an inner space and a 0x prefix
  // all have to throw instead of giving some colour.
  it.each(['', '#', 'red', '#12 456', '0x123456'])('rejects %j', (text) => {
    expect(() => HexColorExtension.toColor(text)).toThrow(HexColorFormatError);
  });

  it('falls back and reports when asked to', () => {
    const onInvalid = jest.fn();
    // The fallback is returned exactly as given. The callback count is taken before the call with
    // undefined, so it covers the malformed text alone.
    expect(HexColorExtension.toColorOr('nope', 0xff000001, onInvalid)).toBe(0xff000001);
    expect(onInvalid).toHaveBeenCalledTimes(1);
    expect(HexColorExtension.toColorOr(undefined, 7, onInvalid)).toBe(7);
  });
});

describe('colour helpers', () => {
  it('replaces alpha with 0.4 rather than multiplying it', () => {
    // 0.4 of 255 is 102, or 0x66. Multiplying the old alpha of 0x80 would give about 51, or 0x33,
    // so the two behaviours cannot be confused.
    expect(DisabledColorExtension.disabled(0x80123456)).toBe(0x66123456);
  });
});

describe('DateTimeExtension.toServerUtc', () => {
  it('reads the UTC calendar as local time and drops milliseconds', () => {
    // Month 2 is March. The local getters are compared with the UTC figures, and the 999 ms must
    // come back as 0, not rounded up to second 16.
    const moment = new Date(Date.UTC(2024, 2, 10, 6, 30, 15, 999));
    const server = DateTimeExtension.toServerUtc(moment);
    expect([server.getFullYear(), server.getMonth(), server.getDate()]).toEqual([2024, 2, 10]);
    expect([server.getHours(), server.getMinutes(), server.getSeconds(), server.getMilliseconds()]).toEqual([
      6, 30, 15, 0,
    ]);
  });
});

describe('ListExtension.reorderListForColumnBasedGrid', () => {
  const letters = (n: number) => 'abcdefghijklmnop'.slice(0, n).split('');

  // The result is laid out row by row but should read alphabetically down the columns. Seven items
  // in three columns form abc, de and fg, so the rows are adf, beg and c. The items left over
  // lengthen the first columns.
  it.each([
    [6, 3, 'acebdf'],
    [5, 2, 'adbec'],
    [4, 3, 'acdb'],
    [7, 3, 'adfbegc'],
    [8, 3, 'adgbehcf'],
    [9, 2, 'afbgchdie'],
  ])('%d items in %d columns', (n, columns, expected) => {
    expect(ListExtension.reorderListForColumnBasedGrid(letters(n), columns).join('')).toBe(expected);
  });

  it('reads down each column in source order for any length', () => {
    for (let columns = 1; columns <= 5; columns++) {
      for (let n = 0; n <= 23; n++) {
        const source = Array.from({ length: n }, (_, i) => i);
        const result = ListExtension.reorderListForColumnBasedGrid(source, columns);
        // Sorting a copy proves that no item is lost or doubled. The numeric comparison is needed
        // because the default sort compares as text and would put 10 before 2.
        expect([...result].sort((x, y) => x - y)).toEqual(source);
        const rows = Math.ceil(n / columns);
        const columnFirst: number[] = [];
        for (let c = 0; c < columns; c++) {
          // Walks the row-by-row result one column at a time. The bound skips the empty cells at
          // the end of the last row, as with 7 items in 3 columns, where only index 6 is filled
          // there.
          for (let r = 0; r < rows; r++) if (r * columns + c < n) columnFirst.push(result[r * columns + c]!);
        }
        expect(columnFirst).toEqual(source);
      }
    }
  });

  it('returns short lists as the same object and rejects bad column counts', () => {
    // toBe compares identity, so a caller may get its own array back; changing the result can then
    // change the source.
    const short = ['a', 'b'];
    expect(ListExtension.reorderListForColumnBasedGrid(short, 3)).toBe(short);
    const empty: string[] = [];
    expect(ListExtension.reorderListForColumnBasedGrid(empty, 2)).toBe(empty);
    expect(() => ListExtension.reorderListForColumnBasedGrid(short, 0)).toThrow(RangeError);
  });
});

describe('geometry and text checks', () => {
  // A query after the extension is accepted, but the match is case-sensitive, so an upper-case
  // extension does not count.
  it.each([
    ['cover.svg', true],
    ['a.svg?x=1', true],
    ['COVER.SVG', false],
    ['cover.png', false],
  ])('isSvg(%s) is %s', (text, expected) => {
    expect(SvgCheckExtension.isSvg(text)).toBe(expected);
  });

  it('normalizes offsets', () => {
    // The length of (3, 4) is 5, hence 0.6 and 0.8. The zero offset has no direction and must stay
    // zero, because dividing by its length would give NaN.
    expect(OffsetExtensions.normalized({ dx: 3, dy: 4 })).toEqual({ dx: 0.6, dy: 0.8 });
    expect(OffsetExtensions.normalized({ dx: 0, dy: 0 })).toEqual({ dx: 0, dy: 0 });
  });

  const screen = { left: 0, top: 0, width: 400, height: 800 };

  // The popover is 220 wide and 50 high. Centred, x is 200 - 110 = 90 and y is 140 + 6 = 146. At
  // the right edge 275 is held to 400 - 220 - 6 = 174, and at the left edge -100 is raised to 6.
  // In the last row 790 + 50 exceeds 800, so y becomes 760 - 50 = 710.
  it.each([
    ['below a centred anchor', { left: 150, top: 100, width: 100, height: 40 }, { dx: 90, dy: 146 }],
    ['clamped at the right edge', { left: 370, top: 100, width: 30, height: 40 }, { dx: 174, dy: 146 }],
    ['clamped at the left edge', { left: 0, top: 100, width: 20, height: 40 }, { dx: 6, dy: 146 }],
    ['above when no room below', { left: 150, top: 760, width: 100, height: 30 }, { dx: 90, dy: 710 }],
  ])('places a popover %s', (_, anchor, expected) => {
    expect(CalculateRectPositionExtension.calculateRectPosition(anchor, screen, 50, 400, 220)).toEqual(expected);
  });

  it('keeps 6 from the top when the anchor is at the top and nothing fits below', () => {
    // The anchor ends at 40, and 40 + 50 goes past the container's 60, so the popover moves above.
    // That would be 10 - 50 = -40, which is raised to 6, and the popover then overlaps its anchor.
    const container = { left: 0, top: 0, width: 400, height: 60 };
    const anchor = { left: 150, top: 10, width: 100, height: 30 };
    expect(CalculateRectPositionExtension.calculateRectPosition(anchor, container, 50, 400, 220).dy).toBe(6);
  });
});
