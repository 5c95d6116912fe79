/*
 * Checks how the panel reader's state holder arranges a release's panels and moves through them.
 * Panels are built by a small factory and named by short labels, so an expected walk reads as a
 * list such as 11, 12, 13, 21. The `read` helper plays the part of the reader: it asks the cubit
 * whether a turn is due and then changes page or steps by one panel. Other tests call the cubit
 * directly to cover empty input, failing input and repeated states.
 */
import { FragmentEntity } from '#/domain/releases/entities/fragment/fragment_entity';
import { PointEntity } from '#/domain/releases/entities/point/point_entity';
import { FragmentManagerCubit, type FragmentManagerState } from './fragment_manager_cubit';

/** A panel of page `pageId` covering `area` of it (a square), with id pageId × 10 + order. */
function panel(pageId: number, order: number, area = 0.3): FragmentEntity {
  // The root makes width times height equal the wanted share of the page: an area of 0.3 gives
  // sides of about 0.55.
  const side = Math.sqrt(area);
  return new FragmentEntity({
    pageId,
    releaseId: 9,
    top: 0,
    left: 0,
    width: side,
    height: side,
    order,
    path: [new PointEntity({ x: 0, y: 0 }), new PointEntity({ x: side, y: side })],
    id: pageId * 10 + order,
  });
}

/**
 * Generated full pages have no id, so they are shown by page and order: `7:full0` leads page 7 and
 * `7:full4` follows its three panels.
 */
const label = (f: FragmentEntity | null) => (f ? (f.id == null ? `${f.pageId}:full${f.order}` : `${f.id}`) : 'none');

/** Pages 1…4 with three ordinary panels each. */
const release = [1, 2, 3, 4].flatMap((page) => [1, 2, 3].map((order) => panel(page, order)));

/**
 * Listening starts after `initialize`, so `seen` holds only what later calls emit.
 */
function manager(fragments: FragmentEntity[], first = false, last = false) {
  const cubit = new FragmentManagerCubit();
  cubit.initialize(fragments, first, last);
  const seen: FragmentManagerState[] = [];
  cubit.listen((s) => seen.push(s));
  return { cubit, seen, current: () => label(cubit.state.currentFragment) };
}

/** Reading forward or back as the panel reader does: a turn lands where the page-change handler puts it. */
function read(cubit: FragmentManagerCubit, direction: 'forward' | 'back') {
  // Needs a current panel, so it must not be used on an empty release. A turn adds or subtracts 1
  // from the page id, which works because the walked pages have consecutive ids.
  const current = cubit.state.currentFragment!;
  if (direction === 'forward') {
    if (cubit.shouldGoToNextPage()) cubit.changePage(current.pageId + 1);
    else cubit.nextFragment();
  } else if (cubit.shouldGoToPrevPage()) cubit.changePage(current.pageId - 1, { goToLastFragment: true });
  else cubit.previousFragment();
}

describe('FragmentManagerCubit', () => {
  // The percentages are the panels' shares of the page. A first panel of 40 % gets a full page
  // before it, while one of 92 % or 95 % does not. The last row gives page 8 before page 7 and
  // expects that order to stay.
  it.each<[string, FragmentEntity[], string[]]>([
    [
      'a leading and a trailing full page around 1 (40 %), 2 (95 %), 3 (30 %)',
      [panel(7, 1, 0.4), panel(7, 2, 0.95), panel(7, 3, 0.3)],
      ['7:full0', '71', '72', '73', '7:full4'],
    ],
    ['nothing around one panel of order 1 covering 92 %', [panel(7, 1, 0.92)], ['71']],
    [
      'a trailing one only when the large first panel is not also the last',
      [panel(7, 1, 0.95), panel(7, 2)],
      ['71', '72', '7:full3'],
    ],
    ['pages in the order they first occur', [panel(8, 1, 0.95), panel(7, 1, 0.95)], ['81', '71']],
  ])('initialize puts %s', (_case, given, expected) => {
    const { cubit } = manager(given);
    expect(cubit.state.fragments.map(label)).toEqual(expected);
    const generated = cubit.state.fragments.find((f) => f.id == null);
    if (generated) {
      expect(generated).toMatchObject({ pageId: 7, releaseId: 9, top: 0, left: 0, width: 1, height: 1 });
      expect(generated.path.map((p) => [p.x, p.y])).toEqual([
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 1],
      ]);
    }
  });

  it.each<[boolean, string]>([
    [false, '11'],
    [true, '1:full0'],
  ])('opens with showFullPageFirst %s on %s', (first, expected) => {
    expect(manager(release, first).current()).toBe(expected);
  });

  it('a release without panels has no current panel, and nothing moves or turns it', () => {
    const { cubit, seen } = manager([]);
    expect(cubit.state.currentFragment).toBeNull();
    cubit.changePage(1);
    cubit.nextFragment();
    cubit.previousFragment();
    expect([cubit.shouldGoToNextPage(), cubit.shouldGoToPrevPage()]).toEqual([false, false]);
    expect(seen).toEqual([]);
  });

  it('falls back to the given list when building it fails, with the first element current', () => {
    // Reading `width` throws, which makes building the list fail partway.
    const broken = Object.defineProperty({ pageId: 1 }, 'width', {
      get: () => {
        throw new Error('no width');
      },
    }) as unknown as FragmentEntity;
    const { cubit } = manager([broken], true, true);
    expect(cubit.state.fragments).toEqual([broken]);
    expect(cubit.state.currentFragment).toBe(broken);
    // Both flags were passed as true, yet the fallback state has them false, since no full pages
    // were generated to show.
    expect([cubit.state.showFullPageFirst, cubit.state.showFullPageLast]).toEqual([false, false]);
  });

  it('without the full pages: forward and back walk own panels and turn at a page end', () => {
    const { cubit, current } = manager(release);
    cubit.changePage(1);
    const walk: string[] = [current()];
    // Three steps forward go 12, 13, 21, the third being a page turn. The first step back returns
    // to page 1's last panel, 13, then come 12 and 11, and the fourth changes nothing.
    for (const step of ['forward', 'forward', 'forward', 'back', 'back', 'back', 'back'] as const) {
      read(cubit, step);
      walk.push(current());
    }
    // Back on the release's first own panel (index 1, behind its skipped full page) does nothing.
    expect(walk).toEqual(['11', '12', '13', '21', '13', '12', '11', '11']);
  });

  it('forward from page 3 lands on page 4’s first, back from there on page 3’s last, a jump on page 7’s first', () => {
    const seven = [...release, ...[5, 6, 7].flatMap((page) => [1, 2].map((order) => panel(page, order)))];
    const { cubit, current } = manager(seven);
    cubit.changePage(3, { goToLastFragment: true });
    expect(current()).toBe('33');
    read(cubit, 'forward');
    expect(current()).toBe('41');
    read(cubit, 'back');
    expect(current()).toBe('33');
    cubit.changePage(7);
    expect(current()).toBe('71');
    // The previous panel is the one current before the jump, not the neighbour of 71 in the list.
    expect(label(cubit.state.previousFragment)).toBe('33');
  });

  it.each<[boolean, string]>([
    [false, '23'],
    [true, '2:full4'],
  ])('changePage to a page’s last with showFullPageLast %s lands on %s', (last, expected) => {
    const { cubit, current } = manager(release, false, last);
    cubit.changePage(2, { goToLastFragment: true });
    expect(current()).toBe(expected);
  });

  it('with the full pages shown they are visited; showFullPageLast false turns past the trailing one', () => {
    const { cubit, current } = manager(release, true, false);
    const walk = [current()];
    for (let i = 0; i < 5; i++) {
      read(cubit, 'forward');
      walk.push(current());
    }
    // After 13 the trailing full page of page 1 is passed over, because its flag is off, and the
    // turn lands on page 2's leading one, because that flag is on.
    expect(walk).toEqual(['1:full0', '11', '12', '13', '2:full0', '21']);
  });

  it('emits no state equal to the current one', () => {
    const { cubit, seen } = manager(release);
    cubit.changePage(2);
    cubit.changePage(2);
    cubit.setFullPageVisibility(false, false);
    cubit.setFullPageVisibility(true, false);
    // Four calls give three states. The second `changePage(2)` still emits, since the previous
    // panel goes from 11 to 21; the visibility call with both flags false changes nothing and is
    // silent. Turning the first flag on leaves 21 current.
    expect(seen.map((s) => [label(s.currentFragment), label(s.previousFragment), s.showFullPageFirst])).toEqual([
      ['21', '11', false],
      ['21', '21', false],
      ['21', '21', true],
    ]);
  });
});
