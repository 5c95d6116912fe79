/** Whether the page the app runs in is on its way out. */
export interface PageLifecycle {
  /**
   * True from the moment a reload or a navigation away has begun. The page goes on running
   * until the next one arrives, and what fails for it meanwhile says nothing about the session.
   */
  readonly isLeaving: boolean;
}

type PageEvent = 'beforeunload' | 'pagehide' | 'pageshow';

/** The part of the browser's `window` used here. */
export interface PageEventTarget {
  addEventListener(type: PageEvent, listener: () => void): void;
}

/** A browser page: leaving once asked to unload or hidden; staying again when shown from the back-forward cache. */
export class WindowPageLifecycle implements PageLifecycle {
  private leaving = false;

  constructor(target: PageEventTarget) {
    const leave = () => {
      this.leaving = true;
    };
    target.addEventListener('beforeunload', leave);
    target.addEventListener('pagehide', leave);
    target.addEventListener('pageshow', () => {
      this.leaving = false;
    });
  }

  get isLeaving(): boolean {
    return this.leaving;
  }
}

/** A device app (and Node) is never reloaded under its own feet. */
export const STAYING_PAGE: PageLifecycle = { isLeaving: false };
