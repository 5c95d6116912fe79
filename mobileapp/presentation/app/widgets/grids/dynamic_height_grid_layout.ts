/** How many cards a grid builds: all of them, or as many as `maxRows` rows hold. */
export function builtCardCount(itemCount: number, columnCount: number, maxRows?: number | null): number {
  if (maxRows === null || maxRows === undefined) return itemCount;
  return Math.min(itemCount, columnCount * maxRows);
}

/** The rows of a grid: each a list of card indexes, null for the empty cells after the last card. */
export function gridRows(count: number, columnCount: number): (number | null)[][] {
  const rows: (number | null)[][] = [];
  for (let start = 0; start < count; start += columnCount) {
    rows.push(Array.from({ length: columnCount }, (_, j) => (start + j < count ? start + j : null)));
  }
  return rows;
}

/** The closing message shows when asked for and the cards do not fill the allowed rows. */
export function showsEndMessage(args: {
  itemCount: number;
  columnCount: number;
  maxRows?: number | null;
  showEndMessage: boolean;
  endMessage?: string | null;
}): boolean {
  const { itemCount, columnCount, maxRows, showEndMessage, endMessage } = args;
  if (!showEndMessage || !endMessage || maxRows === null || maxRows === undefined) return false;
  return Math.ceil(itemCount / columnCount) < maxRows;
}

/** The horizontal shift of the card in column `column`, as a share of its own width. */
export function cardShift(column: number, slideFactor: number): number {
  return column * slideFactor;
}
