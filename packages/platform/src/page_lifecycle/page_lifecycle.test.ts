/*
 * Replays browser page events on a bare event target and checks the resulting leaving flag.
 */
import { WindowPageLifecycle } from './page_lifecycle';

describe('WindowPageLifecycle', () => {
  it.each<[string, string[], boolean]>([
    ['a page that only runs', [], false],
    ['a reload or navigation that has begun', ['beforeunload'], true],
    ['a page being hidden on its way out', ['pagehide'], true],
    ['a page back from the back-forward cache', ['beforeunload', 'pagehide', 'pageshow'], false],
    ['a first show', ['pageshow'], false],
  ])('%s: leaving is %s', (_case, events, leaving) => {
    const target = new EventTarget();
    // Built before the events are sent, because the constructor attaches the listeners. The last
    // event decides: `pageshow` after `pagehide` gives false.
    const page = new WindowPageLifecycle(target);
    for (const type of events) target.dispatchEvent(new Event(type));
    expect(page.isLeaving).toBe(leaving);
  });
});
