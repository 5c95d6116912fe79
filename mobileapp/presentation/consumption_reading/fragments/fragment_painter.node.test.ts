/*
 * Checks how panel outlines given as fractions of a page become vector paths, then painter data,
 * then the SVG cut-out. The shared `square` on `PAGE` spans (20, 40) to (100, 120) in pixels.
 * Selection comes between the last two steps, because the cut-out is taken only from an entry
 * marked as selected.
 */
import {
  cutOutPath,
  FragmentPainterExtension,
  FragmentPathExtension,
  FragmentsHelper,
  selectPaint,
} from './fragment_painter';

const PAGE = { width: 200, height: 400 };
const square = [
  { x: 0.1, y: 0.1 },
  { x: 0.5, y: 0.1 },
  { x: 0.5, y: 0.3 },
  { x: 0.1, y: 0.3 },
];

describe('FragmentPathExtension.toPath', () => {
  it.each<[number]>([[3], [5]])('a panel of %d points gives a move, one line per point and a close', (n) => {
    const points = Array.from({ length: n }, (_, i) => ({ x: i / n, y: (i * i) / (n * n) }));
    const path = FragmentPathExtension.toPath(FragmentsHelper.toListOfMap(points, PAGE));
    const ops = path.commands.map((c) => c.op);
    // The first point is used twice, for the move and for the first line, so n points give n + 2
    // commands and `commands[n]` is the line to the last point.
    expect(ops).toEqual(['moveTo', ...Array(n).fill('lineTo'), 'close']);
    expect(path.commands[1]).toEqual({ op: 'lineTo', x: 0, y: 0 });
    expect(path.commands[n]).toEqual({
      op: 'lineTo',
      x: ((n - 1) / n) * 200,
      y: (((n - 1) * (n - 1)) / (n * n)) * 400,
    });
  });

  it('a missing coordinate counts as 0, and no points give an empty path', () => {
    expect(FragmentPathExtension.toPath([{ y: 5 }]).commands[0]).toEqual({ op: 'moveTo', x: 0, y: 5 });
    expect(FragmentPathExtension.toPath([]).isEmpty).toBe(true);
  });
});

describe('the cut-out', () => {
  const paints = FragmentPainterExtension.toFragmentPainterData(
    [
      { id: 11, path: square },
      { id: null, path: [] },
    ],
    PAGE,
  );

  it('follows the selected panel, shifted over the page image centred on the canvas', () => {
    // The shift is half the spare room on each axis, (300 − 200) / 2 = 50 and (600 − 400) / 2 =
    // 100, so (20, 40) lands on (70, 140).
    expect(cutOutPath(selectPaint(paints, 0), PAGE, { width: 300, height: 600 })).toBe(
      'M70 140 L70 140 L150 140 L150 220 L70 220 Z',
    );
  });

  it.each<[string, number]>([
    ['the current panel is on another page (none selected)', -1],
    ['the selected panel has no points', 1],
  ])('is nothing when %s, so the page stays darkened', (_case, index) => {
    expect(cutOutPath(selectPaint(paints, index), PAGE, PAGE)).toBeNull();
  });
});

describe('painter data', () => {
  it('is equal only with the very same path, and reads as its fields', () => {
    const [a] = FragmentPainterExtension.toFragmentPainterData([{ id: 4, path: square }], PAGE);
    const [sameShape] = FragmentPainterExtension.toFragmentPainterData([{ id: 4, path: square }], PAGE);
    // `copyWith` hands on the same path object and paths are compared by reference. `sameShape`
    // has equal coordinates in a newly built path, so it is unequal.
    expect(a!.equals(a!.copyWith({}))).toBe(true);
    expect(a!.equals(sameShape)).toBe(false);
    expect(a!.copyWith({ isSelected: true }).equals(a)).toBe(false);
    expect(a!.toString()).toMatch(
      /^FragmentPainterData\(opacity: 0, fragmentPath: .+, fragmentId: 4, isSelected: false\)$/,
    );
  });
});
