import { STAYING_PAGE, type PageLifecycle } from '../page_lifecycle/page_lifecycle';
import type { SystemBack, SystemBackGuardHandle } from './system_back';

/** The part of the browser's `window` used here. */
export interface HistoryWindow {
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string): void;
    back(): void;
  };
  /** The Navigation API, where the browser has it: it steps through this page's own entries. */
  readonly navigation?: {
    readonly canGoBack: boolean;
    back(): { readonly committed?: Promise<unknown>; readonly finished?: Promise<unknown> };
  };
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
}

const MARKER = '__qxSystemBack';

const isOurEntry = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARKER] === true;

interface Guard {
  readonly onBack: () => void;
}

/**
 * In the browser, Back leaves the page's history entry. While any guard is
 * active, one entry of our own sits on top of the page's, so Back lands on the
 * page again and is handed to the top-most guard. With no guard left the entry
 * is taken away again, so a later Back does what it did before.
 *
 * The entry is put back or taken away a moment after guards change, so that a
 * guard that removes itself in answer to Back (a drawer that closes) costs no
 * extra history step. Taking it away is a history navigation, which would cancel
 * one the reader has just started (a link, a typed address, a reload): once the
 * page is leaving, the entry stays.
 */
export class HistorySystemBack implements SystemBack {
  private readonly guards: Guard[] = [];
  /** Our entry is the current one. */
  private onOurEntry: boolean;
  /** Steps back we took ourselves, whose `popstate` is not a Back of the user. */
  private ownPops = 0;
  private syncScheduled = false;

  constructor(
    private readonly window: HistoryWindow,
    private readonly schedule: (run: () => void) => void = (run) => void setTimeout(run, 0),
    private readonly page: PageLifecycle = STAYING_PAGE,
  ) {
    // A reload keeps the entry the previous page pushed: it is still ours to take away.
    this.onOurEntry = isOurEntry(window.history.state);
    window.addEventListener('popstate', this.onPopState);
    if (this.onOurEntry) this.scheduleSync();
  }

  addGuard(onBack: () => void): SystemBackGuardHandle {
    const guard: Guard = { onBack };
    this.guards.push(guard);
    this.scheduleSync();
    return {
      remove: () => {
        const index = this.guards.indexOf(guard);
        if (index < 0) return;
        this.guards.splice(index, 1);
        this.scheduleSync();
      },
    };
  }

  /** Stops listening; the entry, if any, stays. */
  dispose(): void {
    this.window.removeEventListener('popstate', this.onPopState);
  }

  private readonly onPopState = (event: { readonly state: unknown }): void => {
    if (this.ownPops > 0) {
      this.ownPops -= 1;
      this.scheduleSync();
      return;
    }
    if (isOurEntry(event.state)) {
      // Forward onto our entry again.
      this.onOurEntry = true;
      this.scheduleSync();
      return;
    }
    if (!this.onOurEntry) return;
    this.onOurEntry = false;
    this.guards[this.guards.length - 1]?.onBack();
    this.scheduleSync();
  };

  private scheduleSync(): void {
    if (this.syncScheduled) return;
    this.syncScheduled = true;
    this.schedule(() => {
      this.syncScheduled = false;
      this.sync();
    });
  }

  private sync(): void {
    // Our own step back is still under way; its popstate schedules the next sync.
    if (this.ownPops > 0) return;
    if (this.page.isLeaving) return;
    const wanted = this.guards.length > 0;
    if (wanted && !this.onOurEntry) {
      this.window.history.pushState({ [MARKER]: true }, '');
      this.onOurEntry = true;
    } else if (!wanted && this.onOurEntry) {
      this.onOurEntry = false;
      this.ownPops += 1;
      this.stepBack();
    }
  }

  /**
   * A framed page's own moves (the in-app browser's) add entries to the tab's history above ours,
   * all with our state: `history.back()` steps only through those, with no `popstate`, and the
   * entry would stay for good. The Navigation API steps back over this page's own entries.
   */
  private stepBack(): void {
    const navigation = this.window.navigation;
    if (!navigation?.canGoBack) {
      this.window.history.back();
      return;
    }
    const { committed, finished } = navigation.back();
    finished?.catch(() => undefined);
    committed?.catch(() => {
      // Stopped (by a navigation the reader began, say): we are still on our entry.
      if (this.ownPops === 0) return;
      this.ownPops -= 1;
      this.onOurEntry = isOurEntry(this.window.history.state);
      this.scheduleSync();
    });
  }
}
