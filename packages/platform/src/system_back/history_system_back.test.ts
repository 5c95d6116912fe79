/*
 * Tests the history layer against an in-memory tab, so that a case decides when the browser's
 * delayed work happens. The layer's syncs and the tab's popstates share one queue, in the order
 * they were set, and nothing in it runs until `settle` drains it. A case therefore changes guards
 * or presses a button, settles, and then reads the index, the entries or the guards called. Guard
 * changes made without settling in between are handled by one sync.
 */
import { HistorySystemBack, type HistoryWindow } from './history_system_back';

type Listener = (event: { readonly state: unknown }) => void;

/**
 * A tab's session history: entries with their states, the current index, and
 * traversals that report `popstate` later, as browsers do.
 */
class FakeTab implements HistoryWindow {
  readonly entries: unknown[] = [{ page: 'app' }];
  index = 0;
  private readonly listeners = new Set<Listener>();
  private readonly tasks: (() => void)[] = [];

  get history(): HistoryWindow['history'] {
    return {
      state: this.entries[this.index],
      pushState: (data: unknown) => {
        // As in a browser, a push drops the entries ahead of the current one: at index 0 of two
        // entries, the second is removed and the new one takes its place, so the length stays 2.
        this.entries.splice(this.index + 1, this.entries.length, data);
        this.index += 1;
      },
      back: () => this.traverse(-1),
    };
  }

  addEventListener(_type: 'popstate', listener: Listener) {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: Listener) {
    this.listeners.delete(listener);
  }

  /** The browser's own buttons. */
  pressBack() {
    this.traverse(-1);
  }

  pressForward() {
    this.traverse(1);
  }

  /** Work the page set for later (the layer's syncs, the browser's popstates). */
  later = (run: () => void) => void this.tasks.push(run);

  /** Runs everything queued, including what that queues. */
  settle() {
    // Taking one task at a time lets a step queue a popstate and that popstate queue a sync within
    // one call. A layer that kept stepping would never let this end.
    while (this.tasks.length > 0) this.tasks.shift()!();
  }

  /** How many entries lie above the page's own. */
  get stepsAbovePage(): number {
    return this.index;
  }

  private traverse(delta: number) {
    // The target is fixed when the step is asked for, not when it runs: two Backs from index 1
    // with no settle between both aim at 0.
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return;
    this.later(() => {
      this.index = next;
      for (const l of this.listeners) l({ state: this.entries[this.index] });
    });
  }
}
function setUp() {
  const browser = new FakeTab();
  const layer = new HistorySystemBack(browser, browser.later);
  return { browser, layer };
}

describe('HistorySystemBack', () => {
  it('keeps one entry above the page while any guard is active, and none without', () => {
    const { browser, layer } = setUp();
    const drawer = layer.addGuard(() => {});
    const dialog = layer.addGuard(() => {});
    browser.settle();
    expect(browser.stepsAbovePage).toBe(1);
    dialog.remove();
    browser.settle();
    expect(browser.stepsAbovePage).toBe(1);
    drawer.remove();
    browser.settle();
    expect(browser.stepsAbovePage).toBe(0);
    expect(browser.entries[0]).toEqual({ page: 'app' });
  });

  it('hands Back to the top-most guard only, and stays on the page', () => {
    const { browser, layer } = setUp();
    const calls: string[] = [];
    layer.addGuard(() => calls.push('drawer'));
    layer.addGuard(() => calls.push('dialog'));
    browser.settle();
    browser.pressBack();
    // The popstate calls the dialog's guard, then the sync finds two guards and no entry of ours,
    // and pushes again: index 1 to 0 to 1.
    browser.settle();
    expect(calls).toEqual(['dialog']);
    // Both guards are still there: the entry is back for the next Back.
    expect(browser.stepsAbovePage).toBe(1);
    browser.pressBack();
    browser.settle();
    expect(calls).toEqual(['dialog', 'dialog']);
  });

  it('a guard that removes itself on Back costs no further step, and Back then passes through', () => {
    const { browser, layer } = setUp();
    const closed: string[] = [];
    const guard = layer.addGuard(() => {
      closed.push('drawer');
      // The removal happens while the popstate is being answered, so the later sync finds neither
      // a guard nor our entry as the current one, and does nothing.
      guard.remove();
    });
    browser.settle();
    browser.pressBack();
    browser.settle();
    expect(closed).toEqual(['drawer']);
    expect(browser.stepsAbovePage).toBe(0);
    // The entry stepped off still lies ahead as a Forward target.
    expect(browser.entries).toHaveLength(2);
    // Nothing guards now: Back is the page's own again (the layer does not answer it).
    browser.pressBack();
    browser.settle();
    expect(closed).toEqual(['drawer']);
  });

  it('a guard removed without Back takes its entry away, unseen by other guards', () => {
    const { browser, layer } = setUp();
    const calls: string[] = [];
    const tapClosed = layer.addGuard(() => calls.push('drawer'));
    browser.settle();
    // With no Back pressed, the sync steps back itself and counts that step, so the popstate that
    // follows is swallowed.
    tapClosed.remove();
    browser.settle();
    expect(browser.stepsAbovePage).toBe(0);
    // The next guard gets a fresh entry; the step we took ourselves reached nobody.
    layer.addGuard(() => calls.push('dialog'));
    browser.settle();
    browser.pressBack();
    browser.settle();
    expect(calls).toEqual(['dialog']);
  });

  it('takes its entry away through the Navigation API where there is one, and again after a stopped step', async () => {
    const browser = new FakeTab();
    const steps: string[] = [];
    let stopped = true;
    const navigation = {
      get canGoBack() {
        return browser.index > 0;
      },
      back: () => {
        if (stopped) {
          steps.push('stopped');
          // Two separate rejected promises: the layer has to handle both, or one would surface as
          // an unhandled rejection.
          const aborted = () => Promise.reject(new DOMException('The navigation was aborted', 'AbortError'));
          return { committed: aborted(), finished: aborted() };
        }
        steps.push('back');
        browser.pressBack();
        return { committed: Promise.resolve(), finished: Promise.resolve() };
      },
    };
    // `Object.assign` adds to the tab itself, so `browser` and the layer's window stay one object.
    const layer = new HistorySystemBack(Object.assign(browser, { navigation }), browser.later);
    const guard = layer.addGuard(() => {});
    browser.settle();
    guard.remove();
    browser.settle();
    // A navigation stopped the step: the entry is still there, and the layer knows it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The wait let the rejection undo the counted step and queue another sync. That sync runs in
    // the settle below, so the flag has to change first.
    stopped = false;
    browser.settle();
    expect(steps).toEqual(['stopped', 'back']);
    expect(browser.stepsAbovePage).toBe(0);
    layer.addGuard(() => {});
    browser.settle();
    expect(browser.stepsAbovePage).toBe(1);
  });

  it('a guard added and removed before the page settles leaves the history untouched', () => {
    const { browser, layer } = setUp();
    layer.addGuard(() => {}).remove();
    browser.settle();
    expect(browser.entries).toEqual([{ page: 'app' }]);
  });

  it('takes away the entry a reload left behind once nothing guards it', () => {
    const first = setUp();
    first.layer.addGuard(() => {});
    first.browser.settle();
    // Without this the old layer would go on listening and answer the new layer's popstate too.
    first.layer.dispose();
    // The reloaded page starts on our entry.
    const reloaded = new HistorySystemBack(first.browser, first.browser.later);
    first.browser.settle();
    expect(first.browser.stepsAbovePage).toBe(0);
    reloaded.dispose();
  });

  it('Forward onto our entry with nothing guarding goes back off it', () => {
    const { browser, layer } = setUp();
    const guard = layer.addGuard(() => {});
    browser.settle();
    guard.remove();
    browser.settle();
    // The removed guard's entry is still ahead, so Forward lands on it with our state; the layer
    // marks it current and its sync steps back.
    browser.pressForward();
    browser.settle();
    expect(browser.stepsAbovePage).toBe(0);
  });

  it('once the page is leaving, leaves the history alone: stepping back would cancel the navigation', () => {
    const browser = new FakeTab();
    // The case changes this same object later: the layer reads `isLeaving` at sync time, not at
    // construction.
    const page = { isLeaving: false };
    const layer = new HistorySystemBack(browser, browser.later, page);
    const dialog = layer.addGuard(() => {});
    browser.settle();
    expect(browser.stepsAbovePage).toBe(1);
    // The reader follows a link; the dialog closes while the next page loads.
    page.isLeaving = true;
    dialog.remove();
    browser.settle();
    expect(browser.stepsAbovePage).toBe(1);
    layer.dispose();
  });
});
