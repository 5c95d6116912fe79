/*
 * Exercises the panel reader's step functions with fakes that record their calls, and uses a real
 * manager cubit for the navigation cases. Page and panel ids are tied by arithmetic, so an
 * expected id names both the page and the panel. Recorded calls are compared as whole arrays,
 * which checks their order and number as well as their arguments.
 */
import { FragmentEntity } from '#/domain/releases/entities/fragment/fragment_entity';
import { ReadingView } from '#/domain/releases/enums/reading_view';
import { FragmentManagerCubit } from '#/presentation/consumption/state_management/fragment_manager_cubit';
import { ActivePageState } from '#/presentation/consumption/state_management/page_navigation_states';
import { pagesOf } from '../__fixtures__/reader_fixtures';
import { immersivePageChanged, readBack, readForward, trackFragment } from './immersive_steps';

const pages = pagesOf(4);
/**
 * Page 100 with order 2 gets id 1002. An explicit null stays null, since a default replaces only
 * undefined, and that is how a full-page panel is made.
 */
const panel = (pageId: number, order: number, id: number | null = pageId * 10 + order) =>
  new FragmentEntity({ pageId, releaseId: 5, top: 0, left: 0, width: 0.5, height: 0.5, order, path: [], id });

describe('trackFragment', () => {
  it.each<[string, FragmentEntity | null, unknown[][]]>([
    ['a panel with an id on its page', panel(100, 2), [[100, ReadingView.interactive, 5, 1002]]],
    ['a generated full-page panel', panel(100, 0, null), []],
    ['a panel of another page', panel(101, 1), []],
    ['no panel', null, []],
  ])('%s', (_case, fragment, expected) => {
    const calls: unknown[][] = [];
    trackFragment(fragment, pages[0]!, (...args) => calls.push(args));
    expect(calls).toEqual(expected);
  });
});

describe('immersivePageChanged', () => {
  // `i` is the item that settled and `shownIndex` the page that was active before it.
  function run(i: number, shownIndex: number, jumped = false) {
    const calls: unknown[][] = [];
    let jump = jumped;
    immersivePageChanged(i, pages, 'r-5', {
      activePage: () => new ActivePageState(shownIndex, pages[shownIndex]!.id),
      setActivePage: (...args) => calls.push(['setActivePage', ...args]),
      preload: (index) => calls.push(['preload', index]),
      changePage: (...args) => calls.push(['changePage', ...args]),
      // Clears the flag on reading, as the reader's own `takeJump` does.
      takeJump: () => {
        const j = jump;
        jump = false;
        return j;
      },
      updateReadProgress: (...args) => calls.push(['updateReadProgress', ...args]),
    });
    return calls;
  }

  // Item 2 after 1 is forward, and item 1 after 2 is back, so the last panel is asked for. Item 1
  // after 3 is also back, but the jump flag overrides that.
  it.each<[string, number, number, boolean, boolean]>([
    ['forward lands on the first panel', 2, 1, false, false],
    ['back lands on the last panel', 1, 2, false, true],
    ['a jump back lands on the first panel', 1, 3, true, false],
  ])('%s', (_case, i, shown, jumped, last) => {
    const comicId = pages[i]!.comicId;
    // The order is part of the check. Progress counts pages from one, hence `i + 1`.
    expect(run(i, shown, jumped)).toEqual([
      ['preload', i],
      ['changePage', pages[i]!.id, last],
      ['setActivePage', pages[i]!.id, i],
      ['updateReadProgress', comicId, i + 1, 'r-5'],
    ]);
  });

  it('the end page keeps the active page and marks it, without a panel change', () => {
    // Four pages have indexes 0 to 3, so item 4 is the end page; page 3 stays active and nothing
    // is preloaded or recorded as read.
    expect(run(4, 3)).toEqual([['setActivePage', pages[3]!.id, 3, { isInterstitial: true }]]);
  });
});

describe('reading forward and back', () => {
  function setUp(shownPageId: number) {
    const manager = new FragmentManagerCubit();
    // Page 101 has no panels on purpose: showing it leaves the manager on a panel of page 100.
    manager.initialize([panel(100, 1), panel(100, 2), panel(102, 1)], false, false);
    // Starts on 1002, the last panel of page 100, whichever page is passed as shown.
    manager.changePage(100, { goToLastFragment: true });
    const turns: string[] = [];
    const pager = {
      nextPage: () => turns.push('next'),
      previousPage: () => turns.push('previous'),
      animateToPage: () => turns.push('jump'),
    };
    return { manager, turns, pager, active: new ActivePageState(shownPageId - 100, shownPageId) };
  }

  it('on the page of the current panel, back moves to the previous panel', () => {
    const { manager, turns, pager, active } = setUp(100);
    readBack(manager, active, pager);
    // From 1002 the manager steps to 1001 and the pager is not touched.
    expect([turns, manager.state.currentFragment?.id]).toEqual([[], 1001]);
  });

  it.each<['forward' | 'back', string]>([
    ['forward', 'next'],
    ['back', 'previous'],
  ])('on a page without panels (the current one kept before it), %s turns the page', (move, turn) => {
    const { manager, turns, pager, active } = setUp(101);
    (move === 'forward' ? readForward : readBack)(manager, active, pager);
    // The id is still 1002: the page turned and the manager did not walk page 100's panels.
    expect([turns, manager.state.currentFragment?.id]).toEqual([[turn], 1002]);
  });
});
