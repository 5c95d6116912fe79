/*
 * Checks how pushes and pops on a drawer navigator move the static flag for the floating menu. The
 * table calls didPush and didPop directly, while the last test feeds whole stacks to observe,
 * which derives the same events by comparing route keys.
 */
import { FLOATING_CONTEXTUAL_MENU } from './drawer_route_names';
import { QXDrawerNavigationObserver } from './qx_drawer_navigation_observer';

const MENU = FLOATING_CONTEXTUAL_MENU;
const route = (name: string | null) => ({ name });

describe('QXDrawerNavigationObserver', () => {
  afterEach(() => {
    // The flag is static and outlives each observer, so it is cleared to keep one test from
    // deciding the next.
    QXDrawerNavigationObserver.floatingMenuOnTop = false;
  });

  // The booleans are the flag before and after the event. The two plain pops start from either
  // value to show that they leave it alone.
  it.each<[string, boolean, boolean, (o: QXDrawerNavigationObserver) => void]>([
    ['the menu pushed', false, true, (o) => o.didPush(route(MENU))],
    ['a page pushed over the menu', true, false, (o) => o.didPush(route('/publisher'))],
    ['the error page pushed', true, false, (o) => o.didPush(route(null))],
    ['the menu popped', false, true, (o) => o.didPop(route(MENU), route('consumption-details-overlay'))],
    ['a page popped back onto the menu', true, false, (o) => o.didPop(route('/publisher'), route(MENU))],
    ['a plain page popped, flag set', true, true, (o) => o.didPop(route('/publisher'), route('settings'))],
    ['a plain page popped, flag clear', false, false, (o) => o.didPop(route('/publisher'), route('settings'))],
  ])('%s: the flag goes from %s to %s', (_, before, after, event) => {
    QXDrawerNavigationObserver.floatingMenuOnTop = before;
    event(new QXDrawerNavigationObserver());
    expect(QXDrawerNavigationObserver.floatingMenuOnTop).toBe(after);
  });

  it('reads pushes and pops out of successive stacks', () => {
    const observer = new QXDrawerNavigationObserver();
    const page = { key: 'a', name: 'consumption-details-overlay' };
    const menu = { key: 'b', name: MENU };
    // The first stack is only remembered and raises no event. The next one shares key 'a', so just
    // 'b' counts as pushed.
    observer.observe([page]);
    expect(QXDrawerNavigationObserver.floatingMenuOnTop).toBe(false);
    observer.observe([page, menu]);
    expect(QXDrawerNavigationObserver.floatingMenuOnTop).toBe(true);
    // The menu closing keeps the page still until it is gone.
    observer.observe([page]);
    expect(QXDrawerNavigationObserver.floatingMenuOnTop).toBe(true);
    observer.observe([page, { key: 'c', name: '/publisher' }]);
    expect(QXDrawerNavigationObserver.floatingMenuOnTop).toBe(false);
  });
});
