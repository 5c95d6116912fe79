/*
 * Checks the all-pages grid on two levels: first the pure functions for ratios, the first scroll
 * offset and image fit, then the whole view inside a reader drawer session. Two recording caches,
 * one for thumbnails and one for reader pages, note the links requested, so a test can tell which
 * cache the grid used. A view test prepares the release and active page first, then calls `show`,
 * which opens the drawer, renders and lets 400 ms pass. Cubit states and card test ids are read
 * afterwards.
 */
import React, { type ReactNode } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { HttpExceptionWithStatus, type FileEvent, type StreamListener } from '@quillora/reader_cache_manager';
import type { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';
import { ReaderCacheProvider, type ReaderImageCache } from '#/presentation/app/widgets/images/reader_cache_context';
import { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { renderInSession } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { ReleaseState } from '#/presentation/consumption/state_management/release_state';
import {
  readerDrawerSession,
  readerRelease,
  type ReaderDrawerSession,
} from '#/presentation/consumption/widgets/__fixtures__/reader_drawer_harness';
import { pageOf } from '#/presentation/consumption_reading/__fixtures__/reader_fixtures';
import { ThumbnailCacheProvider } from '../helpers/thumbnail_cache';
import { pageCardFit } from '../widgets/page_card';
import { firstJumpOffset, gridRatiosOf } from '../widgets/all_pages_grid';
import { AllPagesView } from './all_pages_view';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };

/** A page of the given shape whose thumbnail is "t/<id>". */
function page(id: number, aspectRatio = 0.7, desktop = { width: 700, height: 1000 }): ReleasePageEntity {
  // The "?v=1" ending marks a link as not yet renewed; the refusal test tells old links from new
  // ones by it.
  return pageOf(id, `m/${id}`, `d/${id}`).copyWith({
    aspectRatio,
    thumbnailUrl: `https://img.example/t/${id}?v=1`,
    desktopWidth: desktop.width,
    desktopHeight: desktop.height,
  });
}
/**
 * Page 3 alone has the smallest ratio, so a grid that measured just the first page would get 0.75
 * and a different first jump.
 */
const pages = (count: number, ratio = (i: number) => (i === 3 ? 0.7 : 0.75)) =>
  Array.from({ length: count }, (_, i) => page(100 + i, ratio(i)));

/** A cache that hands out every file at once; links listed in `refused` are answered 403. */
function recordingCache(refused: (url: string) => boolean = () => false) {
  // A link is recorded when someone listens, not when the stream is requested. The answer comes
  // synchronously, before `listen` returns its subscription, so no waiting for a download is
  // needed.
  const urls: string[] = [];
  const cache: ReaderImageCache = {
    emptyCache: async () => undefined,
    getFileStream: (url) => ({
      listen: (l: StreamListener<FileEvent>) => {
        urls.push(url);
        if (refused(url)) l.onError?.(new HttpExceptionWithStatus(403, url));
        else l.onData?.({ type: 'file', file: { name: 'f.png', uri: url }, validTill: new Date(2100, 0) });
        return { cancel() {} };
      },
    }),
  };
  return { cache, urls };
}

/**
 * The pattern is anchored at both ends, so that image ids such as "page-card-3-image" do not count
 * as cards.
 */
const cards = () => screen.queryAllByTestId(/^page-card-\d+$/);
/**
 * The current card is recognised by its accessibility selected state, not by its border style.
 */
const bordered = () =>
  cards()
    .filter((c) => c.props.accessibilityState?.selected)
    .map((c) => c.props.testID);

describe('the all-pages grid', () => {
  // The cell ratio is the card ratio less 0.1: the smallest of 0.75, 0.7 and 0.8 gives 0.7 and
  // 0.6. The vertical case ignores its pages' 0.05, yet an empty list gives null even there.
  it.each<[string, number[] | null, boolean, { card: number; cell: number } | null]>([
    ['the smallest page ratio', [0.75, 0.7, 0.8], false, { card: 0.7, cell: 0.6 }],
    ['a vertical-format release, whatever its pages', [0.05, 0.05], true, { card: 0.625, cell: 0.525 }],
    ['no page list', null, false, null],
    ['an empty page list: no ratio at all', [], true, null],
  ])('card and cell ratios: %s', (_, ratios, vertical, expected) => {
    const given = ratios?.map((r, i) => page(i, r)) ?? null;
    const got = gridRatiosOf(given, vertical);
    if (expected === null) expect(got).toBeNull();
    else {
      expect(got!.card).toBeCloseTo(expected.card, 9);
      expect(got!.cell).toBeCloseTo(expected.cell, 9);
    }
  });

  // On the phone a column is 390 / 2 = 195, the reckoned cell 195 - 24 = 171 wide and 171 / 0.6 =
  // 285 high. Index 5 lies in row 2, so the offset is 2 × 285 plus two row gaps of 6, that is 582.
  // Indexes 0 and 1 share row 0 and need no jump.
  it.each<[string, number, number, number, number, number]>([
    ['a phone at index 5', 390, 2, 0.6, 5, 582],
    ['a phone at index 0', 390, 2, 0.6, 0, 0],
    ['a phone at index 1', 390, 2, 0.6, 1, 0],
    [
      'a tablet at index 9: the reckoned cell is 24 narrower than a column',
      1024,
      4,
      0.6,
      9,
      ((256 - 24) / 0.6) * 2 + 12,
    ],
  ])('first jump on %s', (_, width, columns, cell, index, offset) => {
    expect(firstJumpOffset(width, columns, cell, index)).toBeCloseTo(offset, 6);
  });

  // The box ratio is 0.7. A portrait page at 0.75 is wider, so "cover" fills the height and crops
  // the sides; at 0.05 "contain" already reaches full height. A landscape page uses "contain", so
  // its whole width stays visible.
  it.each<[string, boolean, number, string]>([
    ['a portrait page wider than the box fills its height', true, 0.75, 'cover'],
    ['a portrait page narrower than the box fills its height', true, 0.05, 'contain'],
    ['a landscape page fills the width', false, 1.5, 'contain'],
  ])('%s', (_, portrait, ratio, fit) => {
    expect(pageCardFit(portrait, ratio, 0.7)).toBe(fit);
  });
});

describe('AllPagesView', () => {
  let s: ReaderDrawerSession;
  let thumbnails: ReturnType<typeof recordingCache>;
  let readerPages: ReturnType<typeof recordingCache>;
  // Fake timers go in before the session is created, so that whatever it schedules runs on the
  // fake clock. Both caches are new for each test, so recorded links do not carry over.
  beforeEach(async () => {
    jest.useFakeTimers();
    s = await readerDrawerSession();
    thumbnails = recordingCache();
    readerPages = recordingCache();
  });
  // The session is disposed of before real timers return; restoring the mocks removes the spy on
  // the shared `ScrollController` prototype.
  afterEach(async () => {
    await s.dispose();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The cache variables are read when this runs, so a test that wants another thumbnail cache must
  // assign it before calling.
  async function show(screenSize = PHONE, wrap = (n: ReactNode) => n) {
    s.drawer.openAllPages();
    await s.render(
      <ReaderCacheProvider cache={readerPages.cache}>
        <ThumbnailCacheProvider cache={thumbnails.cache}>{wrap(<AllPagesView />)}</ThumbnailCacheProvider>
      </ReaderCacheProvider>,
      screenSize,
    );
    await s.step(() => undefined, 400);
  }

  it('a phone: ten pages from their thumbnails, started at the current row, the current card bordered', async () => {
    // The spy must be in place before the view mounts, because the first jump happens while it is
    // being shown.
    const jumps = jest.spyOn(ScrollController.prototype, 'jumpTo');
    s.reader.release.load(readerRelease({}).copyWith({ pageObjects: pages(10) }));
    // Id and index have to name the same page: ids start at 100, so index 5 is 105.
    s.reader.activePage.setActivePage(105, 5);
    await show();
    // The smallest ratio 0.7 gives a cell ratio of 0.6, which makes this the 582 of the phone row
    // above. The last jump is the one compared.
    expect(jumps.mock.calls.at(-1)?.[0]).toBeCloseTo(582, 6);
    expect(screen.getByText('Page 1')).toBeTruthy();
    expect(bordered()).toEqual(['page-card-5']);
    // The grid's images never go through the page cache being read from.
    expect(thumbnails.urls).toContain('https://img.example/t/100?v=1');
    expect(readerPages.urls).toEqual([]);
    // The border follows the reader's page.
    await s.step(() => s.reader.activePage.setActivePage(102, 2));
    expect(bordered()).toEqual(['page-card-2']);
  });

  it('landscape pages fit the box by width, square ones count as portrait', async () => {
    const shaped = [
      page(1, 0.7, { width: 700, height: 1000 }),
      page(2, 1.5, { width: 1500, height: 1000 }),
      page(3, 1, { width: 1000, height: 1000 }),
    ];
    s.reader.release.load(readerRelease({}).copyWith({ pageObjects: shaped }));
    await show();
    // The smallest ratio, 0.7, sets the card. Page 0 equals it and stays "contain", page 1 is
    // landscape, and the square page counts as portrait with 1 above 0.7, hence "cover".
    const fits = [0, 1, 2].map((i) => screen.getByTestId(`page-card-${i}-image`).props.contentFit);
    expect(fits).toEqual(['contain', 'contain', 'cover']);
  });

  it('a tap reads from that page: go, the overlay hides, the drawer closes', async () => {
    s.reader.release.load(readerRelease({}).copyWith({ pageObjects: pages(10) }));
    // The overlay is displayed first, so that "hiding" later proves a change made by the tap.
    await s.step(() => s.reader.splash.display());
    await show(TABLET);
    await fireEvent.press(screen.getByTestId('page-card-6'));
    // The page to go to is the zero-based index, so card 6 leads to the seventh page.
    expect(s.reader.goPage.state).toMatchObject({ kind: 'go', pageToGo: 6 });
    expect([s.reader.splash.state.kind, s.drawer.isNotOpened]).toEqual(['hiding', true]);
  });

  it('"Continue reading" closes the drawer and the overlay and changes no page', async () => {
    s.reader.release.load(readerRelease({}).copyWith({ pageObjects: pages(4) }));
    await s.step(() => s.reader.splash.display());
    await show();
    // The app's tap detector claims a tap 150 ms after the finger lifts.
    await s.step(() =>
      fireGestureHandler(getByGestureTestId('all-pages-continue-reading-tap'), [
        { state: State.BEGAN, x: 4, y: 4 },
        { state: State.ACTIVE, x: 4, y: 4 },
        { state: State.END, x: 4, y: 4 },
      ]),
    );
    await s.step(() => undefined, 400);
    // A go-page state still "initial" shows that no page was requested, unlike a tap on a card.
    expect([s.reader.goPage.state.kind, s.reader.splash.state.kind, s.drawer.isNotOpened]).toEqual([
      'initial',
      'hiding',
      true,
    ]);
  });

  // The table is built before `beforeEach` has assigned `s`, so each row holds a function that
  // touches the session just when its test runs.
  it.each<[string, () => void]>([
    ['a release still loading', () => s.reader.release.set(ReleaseState.loading())],
    ['a release without a page list', () => s.reader.release.load(readerRelease({}).copyWith({ pageObjects: null }))],
    ['an empty page list', () => s.reader.release.load(readerRelease({}).copyWith({ pageObjects: [] }))],
  ])('%s: only the bars', async (_, setUp) => {
    setUp();
    await show();
    expect(cards()).toEqual([]);
    expect(screen.getByText('All pages')).toBeTruthy();
    expect(screen.getByText('CONTINUE READING')).toBeTruthy();
  });

  it('outside the reader, with no release holder at all, it shows only the bars', async () => {
    // Rendered without the reader's own providers, so the view has to cope when looking up the
    // release finds nothing.
    await renderInSession(<AllPagesView />, s.session);
    expect(cards()).toEqual([]);
    expect(screen.getByText('All pages')).toBeTruthy();
  });

  it('refused thumbnails renew the release links once and show the renewed ones', async () => {
    // Old links are refused with 403 and links ending in "?v=2" are served, so the grid can
    // recover only by asking for new ones.
    thumbnails = recordingCache((url) => url.endsWith('?v=1'));
    s.reader.release.load(readerRelease({}).copyWith({ pageObjects: pages(4) }));
    await show();
    // Four thumbnails are refused, yet a single request may go out; one request per failed card
    // would make this list longer.
    expect(s.releases.calls.filter((c) => c.method === 'getReleasePages')).toEqual([
      { method: 'getReleasePages', args: [5] },
    ]);
    const renewed = pages(4).map((p) => p.copyWith({ thumbnailUrl: p.thumbnailUrl.replace('?v=1', '?v=2') }));
    // The request stays pending until answered here, which is why the call could be checked before
    // any renewed link existed.
    await s.step(() => s.releases.answer('getReleasePages', renewed));
    await s.step(() => undefined, 400);
    // Sorted because the order in which the cards load is not part of the rule.
    expect(thumbnails.urls.filter((u) => u.endsWith('?v=2')).sort()).toEqual(
      [100, 101, 102, 103].map((id) => `https://img.example/t/${id}?v=2`),
    );
    expect(screen.getAllByTestId(/^page-card-\d-image$/)).toHaveLength(4);
    // Nothing pending means that the renewed links did not set off a second renewal.
    expect(s.releases.pending('getReleasePages')).toBe(0);
  });
});
