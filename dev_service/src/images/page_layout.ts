import { SeededRandom, hashText } from '../random';

export interface Size {
  width: number;
  height: number;
}

/** A panel in page-relative units: fractions of the page's width and height from its top-left corner. */
export interface Panel {
  id: number;
  order: number;
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface PagePlan {
  id: number;
  order: number;
  isDouble: boolean;
  desktop: Size;
  mobile: Size;
  panels: Panel[];
}

export interface PagedRelease {
  id: number;
  page_count: number;
  is_vertical_format: boolean;
  _double_page: number | null;
}

const MARGIN = 0.04;
const GUTTER = 0.025;

function round4(n: number): number {
  return Math.round(n * 10_000) / 10_000;
}

export function pageId(releaseId: number, order: number): number {
  return releaseId * 100 + order;
}

/**
 * The pages of a release with their panels. Both the page data and the drawn images come from
 * this one plan, so the panel outlines the client reads are the panels on the picture.
 */
export function planPages(release: PagedRelease, rightToLeft = false): PagePlan[] {
  return Array.from({ length: release.page_count }, (_, i) => planPage(release, i + 1, rightToLeft));
}

export function planPage(release: PagedRelease, order: number, rightToLeft = false): PagePlan {
  const rnd = new SeededRandom(hashText(`${release.id}:${order}`));
  const id = pageId(release.id, order);
  const isDouble = release._double_page === order;
  let desktop: Size;
  let mobile: Size;
  const rows: number[] = [];
  if (release.is_vertical_format) {
    desktop = { width: 800, height: 2400 };
    mobile = { width: 480, height: 1440 };
    const count = rnd.int(3, 4);
    for (let r = 0; r < count; r++) rows.push(1);
  } else if (isDouble) {
    desktop = { width: 2000, height: 1500 };
    mobile = { width: 1200, height: 900 };
    rows.push(rnd.int(2, 3), 2);
  } else {
    desktop = { width: 1000, height: 1500 };
    mobile = { width: 600, height: 900 };
    const count = order === 1 ? 1 : rnd.int(2, 4);
    for (let r = 0; r < count; r++) rows.push(order === 1 ? 1 : rnd.int(1, 2));
  }
  const panels: Panel[] = [];
  const rowHeight = (1 - 2 * MARGIN - GUTTER * (rows.length - 1)) / rows.length;
  rows.forEach((columns, r) => {
    const top = MARGIN + r * (rowHeight + GUTTER);
    const width = (1 - 2 * MARGIN - GUTTER * (columns - 1)) / columns;
    const lefts = Array.from({ length: columns }, (_, c) => MARGIN + c * (width + GUTTER));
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
  return { id, order, isDouble, desktop, mobile, panels };
}

/** The outline of a rectangular panel, clockwise from its top-left corner. */
export function panelPath(panel: Panel): { x: number; y: number }[] {
  const right = round4(panel.left + panel.width);
  const bottom = round4(panel.top + panel.height);
  return [
    { x: panel.left, y: panel.top },
    { x: right, y: panel.top },
    { x: right, y: bottom },
    { x: panel.left, y: bottom },
  ];
}
