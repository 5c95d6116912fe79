import type { JsonObject } from '../catalog/records';
import { SeededRandom, hashText } from '../random';

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** A panel in page-relative units: fractions of the page's width and height from its top-left corner. */
export interface Panel {
  id: number;
  order: number;
  top: number;
  left: number;
  width: number;
  height: number;
  /** The outline when it is not the box's rectangle (a slanted panel, or none at all: `[]`). */
  outline?: Point[];
}

/** The half of a two-page picture that one page shows. */
export interface SpreadHalf {
  /** Where the half starts, as a fraction of the whole picture's width: 0 or 0.5. */
  offset: number;
  /** The panels of the whole picture, in fractions of its width and height. */
  panels: Panel[];
  /** Both page numbers, as drawn on each half ("6–7"). */
  label: string;
}

export interface PagePlan {
  id: number;
  order: number;
  isDouble: boolean;
  doubleWithNext: boolean;
  doubleWithPrev: boolean;
  desktop: Size;
  mobile: Size;
  panels: Panel[];
  /** Each panel shows the page number, so that any part of a tall page names its page. */
  numberEveryPanel: boolean;
  spread: SpreadHalf | null;
}

/** Pages whose panels are the odd cases of the panel reader (page orders). */
export interface SpecialPages {
  splash: number;
  no_panels: number;
  five_point: number;
  empty_path: number;
}

/** Pairing flags without a proper partner (page orders). */
export interface BrokenPairs {
  prev_only: number;
  both: number;
  next_on_last: number;
}

/** The release fields the pages are planned from; the rest of its record is not read here. */
export type PagedRelease = JsonObject & {
  id: number;
  page_count: number;
  is_vertical_format: boolean;
  _double_page: number | null;
};

export const TALL_PAGE = { desktop: { width: 800, height: 16000 }, mobile: { width: 480, height: 9600 } };
export const TALL_PAGE_ROWS = 12;

const MARGIN = 0.04;
const GUTTER = 0.025;

function round4(n: number): number {
  return Math.round(n * 10_000) / 10_000;
}

export function pageId(releaseId: number, order: number): number {
  return releaseId * 100 + order;
}

function marker<T>(release: PagedRelease, key: string): T | null {
  const value = release[key];
  return value === undefined || value === null || value === false ? null : (value as T);
}

/**
 * The pages of a release with their panels. Both the page data and the drawn images come from
 * this one plan, so the panel outlines the client reads are the panels on the picture.
 */
export function planPages(release: PagedRelease, rightToLeft = false): PagePlan[] {
  return Array.from({ length: release.page_count }, (_, i) => planPage(release, i + 1, rightToLeft));
}

/** Panels in rows of equal height, `columns[r]` side by side in row r, within the given box. */
function gridPanels(
  id: number,
  rows: number[],
  rightToLeft: boolean,
  box = { top: MARGIN, left: MARGIN, width: 1 - 2 * MARGIN, height: 1 - 2 * MARGIN },
  gutter = { x: GUTTER, y: GUTTER },
): Panel[] {
  const panels: Panel[] = [];
  const rowHeight = (box.height - gutter.y * (rows.length - 1)) / rows.length;
  rows.forEach((columns, r) => {
    const top = box.top + r * (rowHeight + gutter.y);
    const width = (box.width - gutter.x * (columns - 1)) / columns;
    const lefts = Array.from({ length: columns }, (_, c) => box.left + c * (width + gutter.x));
    if (rightToLeft) lefts.reverse();
    for (const left of lefts) {
      const index = panels.length + 1;
      panels.push({
        id: id * 10 + index,
        order: index,
        top: round4(top),
        left: round4(left),
        width: round4(width),
        height: round4(rowHeight),
      });
    }
  });
  return panels;
}

/** The picture two facing pages share: a wide panel and the middle one of three cross the spine. */
function spreadPanels(): Panel[] {
  const rows = gridPanels(
    0,
    [1, 3, 2],
    false,
    { top: MARGIN, left: 0.02, width: 0.96, height: 1 - 2 * MARGIN },
    {
      x: 0.0125,
      y: GUTTER,
    },
  );
  return rows.map((p) => ({ ...p, id: 0 }));
}

/** The part of the shared picture on one half, in that half's own fractions, in reading order. */
function halfPanels(id: number, whole: Panel[], offset: number, rightToLeft: boolean): Panel[] {
  const clipped = whole
    .map((p) => {
      const from = Math.max(p.left, offset);
      const to = Math.min(p.left + p.width, offset + 0.5);
      return to - from > 0.001 ? { ...p, left: round4((from - offset) * 2), width: round4((to - from) * 2) } : null;
    })
    .filter((p) => p !== null)
    .sort((a, b) => a.top - b.top || (rightToLeft ? b.left - a.left : a.left - b.left));
  return clipped.map((p, k) => ({ ...p, id: id * 10 + k + 1, order: k + 1 }));
}

/** The odd panels of the panel reader's showcase pages. */
function specialPanels(id: number, order: number, special: SpecialPages, rightToLeft: boolean): Panel[] | null {
  if (order === special.splash) {
    // One panel over 92 % of the page: large enough to stand for the whole page.
    return [{ id: id * 10 + 1, order: 1, top: 0.02, left: 0.02, width: 0.96, height: 0.96 }];
  }
  if (order === special.no_panels) return [];
  if (order === special.five_point) {
    const [a, b] = gridPanels(id, [2], rightToLeft, { top: MARGIN, left: MARGIN, width: 1 - 2 * MARGIN, height: 0.22 });
    const slanted: Point[] = [
      { x: 0.04, y: 0.34 },
      { x: 0.96, y: 0.29 },
      { x: 0.96, y: 0.62 },
      { x: 0.5, y: 0.68 },
      { x: 0.04, y: 0.63 },
    ];
    const bottom = { id: id * 10 + 4, order: 4, top: 0.72, left: MARGIN, width: 1 - 2 * MARGIN, height: 0.24 };
    return [
      a,
      b,
      { id: id * 10 + 3, order: 3, top: 0.29, left: 0.04, width: 0.92, height: 0.39, outline: slanted },
      bottom,
    ];
  }
  if (order === special.empty_path) {
    const panels = gridPanels(id, [1, 1, 1], rightToLeft);
    panels[1] = { ...panels[1], outline: [] };
    return panels;
  }
  return null;
}

export function planPage(release: PagedRelease, order: number, rightToLeft = false): PagePlan {
  const rnd = new SeededRandom(hashText(`${release.id}:${order}`));
  const id = pageId(release.id, order);
  const first = release._double_page;
  const spreadFirst = first !== null && first < release.page_count && (order === first || order === first + 1);
  const broken = marker<BrokenPairs>(release, '_broken_pairs');
  const special = marker<SpecialPages>(release, '_special_pages');
  const plan: PagePlan = {
    id,
    order,
    isDouble: spreadFirst,
    doubleWithNext: spreadFirst && order === first,
    doubleWithPrev: spreadFirst && order === first! + 1,
    desktop: { width: 1000, height: 1500 },
    mobile: { width: 600, height: 900 },
    panels: [],
    numberEveryPanel: false,
    spread: null,
  };
  if (broken) {
    plan.doubleWithPrev ||= order === broken.prev_only || order === broken.both;
    plan.doubleWithNext ||= order === broken.both || order === broken.next_on_last;
  }
  if (marker<boolean>(release, '_tall_pages')) {
    plan.desktop = { ...TALL_PAGE.desktop };
    plan.mobile = { ...TALL_PAGE.mobile };
    plan.numberEveryPanel = true;
    plan.panels = gridPanels(
      id,
      Array<number>(TALL_PAGE_ROWS).fill(1),
      false,
      {
        top: 0.004,
        left: MARGIN,
        width: 1 - 2 * MARGIN,
        height: 0.992,
      },
      { x: GUTTER, y: 0.003 },
    );
    return plan;
  }
  if (release.is_vertical_format) {
    plan.desktop = { width: 800, height: 2400 };
    plan.mobile = { width: 480, height: 1440 };
    plan.panels = gridPanels(id, Array<number>(rnd.int(3, 4)).fill(1), rightToLeft);
    return plan;
  }
  if (marker<boolean>(release, '_no_panels')) return plan;
  if (spreadFirst) {
    // Right to left, the earlier page is the right half of the picture.
    const leftHalf = (order === first) !== rightToLeft;
    const offset = leftHalf ? 0 : 0.5;
    const whole = spreadPanels();
    plan.spread = { offset, panels: whole, label: `${first}–${first + 1}` };
    plan.panels = halfPanels(id, whole, offset, rightToLeft);
    return plan;
  }
  const odd = special ? specialPanels(id, order, special, rightToLeft) : null;
  if (odd) {
    plan.panels = odd;
    return plan;
  }
  const count = order === 1 ? 1 : rnd.int(2, 4);
  const rows: number[] = [];
  for (let r = 0; r < count; r++) rows.push(order === 1 ? 1 : rnd.int(1, 2));
  plan.panels = gridPanels(id, rows, rightToLeft);
  return plan;
}

/** The outline of a panel: its own, or its box clockwise from the top-left corner. */
export function panelPath(panel: Panel): Point[] {
  if (panel.outline) return panel.outline;
  const right = round4(panel.left + panel.width);
  const bottom = round4(panel.top + panel.height);
  return [
    { x: panel.left, y: panel.top },
    { x: right, y: panel.top },
    { x: right, y: bottom },
    { x: panel.left, y: bottom },
  ];
}
