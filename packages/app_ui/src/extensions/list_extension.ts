/**
 * Reorders a list so that a grid laid out row by row in `columns` columns reads down
 * each column in source order. With rows = ceil(n / columns), the first
 * n - (rows - 1) * columns columns hold `rows` items and the others one fewer, so every
 * item lands inside the list exactly once.
 */
function reorderListForColumnBasedGrid<T>(list: readonly T[], columns: number): readonly T[] {
  if (!Number.isInteger(columns) || columns < 1) {
    throw new RangeError(`columns must be a positive integer, got ${columns}`);
  }
  const n = list.length;
  if (n === 0 || n <= columns) return list;
  const rows = Math.ceil(n / columns);
  const fullColumns = n - (rows - 1) * columns;
  const inFullColumns = fullColumns * rows;
  const result = new Array<T>(n);
  for (let i = 0; i < n; i++) {
    let column: number;
    let row: number;
    if (i < inFullColumns) {
      column = Math.floor(i / rows);
      row = i % rows;
    } else {
      const j = i - inFullColumns;
      column = fullColumns + Math.floor(j / (rows - 1));
      row = j % (rows - 1);
    }
    result[row * columns + column] = list[i]!;
  }
  return result;
}

export const ListExtension = { reorderListForColumnBasedGrid };
