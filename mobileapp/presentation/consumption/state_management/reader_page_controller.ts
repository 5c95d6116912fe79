export type PageTurnCurve = 'linear' | 'easeOutExpo';

/** What the page turns ask of a reader's pager. */
export interface PageController {
  animateToPage(page: number, durationMs: number, curve: PageTurnCurve): void;
  nextPage(durationMs: number, curve: PageTurnCurve): void;
  previousPage(durationMs: number, curve: PageTurnCurve): void;
}

/** The readers' own controller base: it knows when the next page change is a jump. */
export abstract class ReaderPageController implements PageController {
  /** Set before a jump; the panel reader then starts the target page at its first panel. */
  isJump = false;

  abstract animateToPage(page: number, durationMs: number, curve: PageTurnCurve): void;
  abstract nextPage(durationMs: number, curve: PageTurnCurve): void;
  abstract previousPage(durationMs: number, curve: PageTurnCurve): void;
}

export const PAGE_TURN_MS = 300;
export const PAGE_JUMP_MS = 1;
