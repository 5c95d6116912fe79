/*
 * Renders the release details page, and its page strip alone, over fake services, and checks what
 * is on screen, which requests go out and how the reader is opened. Page-level cases go through
 * openPage, which fills a service container, mounts the page in a signed-in session and hands back
 * the fakes that recorded the calls. Timers are fake during every test, so work started by a
 * render or a tap is finished by settle before anything is asserted.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppLocalizationsProvider } from '@quillora/app_ui';
import { CubitProvider } from '@quillora/cubit';
import { ServiceContainer } from '@quillora/service_container';
import { bundleJson } from '#/domain/core/__fixtures__/service_json';
import { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { Tokens } from '#/injection_container/tokens';
import { renderInSession, resetSession, sessionHolders } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { ServiceContainerProvider } from '#/presentation/app/hooks/use_service_container';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { appInitHolder, withApp, fireTap } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { ManageLibraryCubit } from '#/presentation/manage_library/state_management/manage_library_cubit';
import {
  COMIC_JSON,
  fullRelease,
  listingComicsService,
  ReadingReleases,
  releaseAt,
  thumbnailsJson,
} from '../__fixtures__/release_details_fixtures';
import { ReleaseDetailsPageArguments } from '../route_arguments/release_details_page_arguments';
import { ReleasePagesHorizontalList } from '../widgets/release_pages_horizontal_list';
import { carrouselStartOffset, sortedByOrder } from '../widgets/releases_carrousel';
import { ReleaseDetailsPage } from './release_details_page';

const VISIT = new ReadComicActionContextEntity({ area: 'home' });

/** The page in a signed-in session whose services know the given list and full reads. */
async function openPage(listed: readonly ReleaseEntity[] | 'fails', readable: readonly ReleaseEntity[], uuid = 'r-1') {
  const holders = await sessionHolders();
  const comics = listingComicsService(listed);
  const reads = new ReadingReleases(readable);
  // The page's cubits look their services up in this container when they are created, so the
  // registrations have to be in place before the render below.
  const container = new ServiceContainer('prod');
  container.registerSingleton(Tokens.comicsService, comics.service);
  container.registerSingleton(Tokens.releasesService, reads.asContract);
  container.registerSingleton(Tokens.artistsService, holders.fakes.artists);
  // No release or list is given here, so the list has to be fetched by slug and language, and the
  // uuid then picks the selected release.
  const args = new ReleaseDetailsPageArguments({
    releaseUuid: uuid,
    comicSlug: 'lanterns',
    langId: 'en',
    readComicActionContext: VISIT,
  });
  await renderInSession(
    <ServiceContainerProvider container={container}>
      <AppLocalizationsProvider>
        <CubitProvider type={AppInitCubit} value={appInitHolder(true)}>
          <CubitProvider type={ManageLibraryCubit} value={new ManageLibraryCubit(holders.fakes.comics)}>
            <ReleaseDetailsPage arguments={args} />
          </CubitProvider>
        </CubitProvider>
      </AppLocalizationsProvider>
    </ServiceContainerProvider>,
    holders,
  );
  // The list request and the full read that may follow it resolve after the first render; settling
  // here lets callers assert on the finished page.
  await settle();
  return { ...holders, comics, reads };
}

/**
 * Advancing the clock inside act lets timers and promise continuations run and applies their state
 * updates before the call returns. It relies on the fake timers set in beforeEach.
 */
async function settle(ms = 700) {
  await act(async () => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Takes a node already found, where tap goes by test id. Both settle before returning, so callers
 * can assert straight away.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(node));
  await settle();
}

/** A tap on a control of the app's tap detector. */
async function tap(testID: string) {
  await fireTap(testID);
  await settle();
}

/**
 * The id carries the release's order value, not its index: order 1 is the first item.
 */
const carrouselItem = (order: number) => screen.getByTestId(`releases-carrousel-item-${order}`);

beforeEach(() => jest.useFakeTimers());
// The session is reset while the clock is still the fake one the test ran on; real timers come
// back only afterwards.
afterEach(async () => {
  await resetSession();
  jest.useRealTimers();
});

describe('the releases carrousel', () => {
  // Out of order, so a carrousel that kept the list as given would show 3, 1, 2 and fail the label
  // check.
  const listed = [releaseAt(3), releaseAt(1), releaseAt(2)];

  // The offset follows the place in the sorted list. Orders 3, 1, 2 sort to 1, 2, 3, so order 3 is
  // at index 2 and starts at 232, while the first place and a release the list lacks both give 0.
  it.each<[string, ReleaseEntity, number]>([
    ['the first release', releaseAt(1), 0],
    ['order 3, third in order', releaseAt(3), 232],
    ['an order it does not list', releaseAt(8), 0],
  ])('starts with %s at offset %p', (_, selected, offset) => {
    expect(carrouselStartOffset(sortedByOrder(listed), selected)).toBe(offset);
  });

  it('shows the releases in order, whatever the order of the list, and starts on the selected one', async () => {
    // Each entry is given a comic because the list cubit reads the release by uuid when neither
    // the entry nor the arguments supply one.
    await openPage(
      listed.map((r) => r.copyWith({ comic: fullRelease(1).comic })),
      [fullRelease(3)],
      'r-3',
    );
    const labels = screen.getAllByTestId('releases-carrousel-label').map((l) => l.props.children);
    // Each pattern is tied to the end of the label only, so the text before the number is left
    // open.
    expect(labels).toEqual([' #1', ' #2', ' #3'].map((l) => expect.stringMatching(new RegExp(`${l}$`))));
    expect(screen.getByTestId('releases-carrousel-list').props.contentOffset).toEqual({ x: 232, y: 0 });
    expect(carrouselItem(3).props.accessibilityState).toEqual({ selected: true });
  });
});

describe('the page strip', () => {
  // The "more" count comes from the page count and not from the thumbnails: 25 pages with 4
  // thumbnails show 4 cards, yet the text says 25 - 10 = 15. With 11 pages the remainder is 1 and
  // the wording turns singular.
  it.each<[string, number, number, string | null]>([
    ['10 pages', 10, 10, null],
    ['11 pages', 11, 11, '1 more page'],
    ['25 pages', 25, 25, '15 more pages'],
    ['25 pages with 4 thumbnails', 25, 4, '15 more pages'],
    ['no page count', 0, 3, null],
  ])('%s', async (_, pages, thumbnails, more) => {
    // A page count of 0 becomes null here, so the last row stands for a release whose count is
    // missing.
    const release = releaseAt(1, { page_count: pages || null, page_thumbnails: thumbnailsJson(thumbnails) });
    await act(async () => {
      render(withApp(<ReleasePagesHorizontalList release={release} onPageTap={() => {}} />));
    });
    // Cards are capped by three limits at once: the page count, ten, and the thumbnails there are.
    // A missing count gives min(0, 10, 3) = 0 cards.
    expect(screen.queryAllByTestId('release-page-card')).toHaveLength(Math.min(pages, 10, thumbnails));
    if (more === null) expect(screen.queryByTestId('more-pages-card')).toBeNull();
    else expect(within(screen.getByTestId('more-pages-card')).getByText(more)).toBeTruthy();
  });

  it('labels the cover and the pages after it, and opens the reader on the tapped page', async () => {
    // The listed entry has a comic but no thumbnails, so the three cards come from the full read.
    const page = await openPage([releaseAt(1, { comic: COMIC_JSON })], [fullRelease(1)]);
    const labels = screen.getAllByTestId('release-page-card-label').map((l) => l.props.children);
    expect(labels).toEqual(['Cover', 'Page 1', 'Page 2']);
    // The third card is labelled "Page 2" because the cover takes no number, but the reader opens
    // at 3, since its count includes the cover.
    await press(screen.getAllByTestId('release-page-card')[2]!);
    expect(page.reader.calls).toEqual([
      expect.objectContaining({
        kind: 'fromRelease',
        initialPage: 3,
        readComicActionContext: VISIT.copyWith({ trigger: 'page-thumbnail-card' }),
      }),
    ]);
  });
});

describe('the read button', () => {
  // The last page read is expected to reach the reader unchanged: 7 here opens it at 7, not at the
  // page after.
  const lastPage = (page: number) => ({
    release_id: 501,
    user_id: 1,
    create_time: '2026-03-01 10:00:00',
    comic_id: 77,
    last_read_date: '2026-03-01 10:00:00',
    last_page_read: page,
  });

  it.each<[string, Record<string, unknown>, string, number | null, string]>([
    ['without a read status', {}, 'START READING', null, 'start-reading-button-release-details'],
    [
      'read up to page 7',
      { user_read_status: lastPage(7) },
      'CONTINUE READING',
      7,
      'continue-reading-button-release-details',
    ],
  ])('%s reads %p and opens the reader at %p', async (_, status, label, initialPage, trigger) => {
    const release = fullRelease(1, status);
    const page = await openPage([release], []);
    expect(within(screen.getByTestId('release-details-read-button')).getByText(label)).toBeTruthy();
    await tap('release-details-read-button');
    // A full release in the list already has its thumbnails and a bundle, so the details cubit
    // uses it without a read.
    expect(page.reads.requests).toEqual([]);
    expect(page.reader.calls).toEqual([
      expect.objectContaining({
        kind: 'fromRelease',
        initialPage,
        readComicActionContext: VISIT.copyWith({ trigger }),
      }),
    ]);
  });
});

describe('the details and bundles switcher', () => {
  it('is there only when the full release has a bundle', async () => {
    await openPage([releaseAt(1, { comic: COMIC_JSON })], [fullRelease(1, { bundles: [] })]);
    // Finding the details list first shows that the page has loaded, so the missing switcher is
    // not just a page still loading.
    expect(screen.getByTestId('release-details-list')).toBeTruthy();
    expect(screen.queryByTestId('release-details-switcher')).toBeNull();
  });

  it('shows the bundles, and another release brings back the details and asks for its full read', async () => {
    const one = fullRelease(1, { bundles: [bundleJson({ uuid: 'b-9', display_name: 'Box Set' })] });
    const page = await openPage(
      [releaseAt(1, { comic: COMIC_JSON }), releaseAt(2, { comic: COMIC_JSON })],
      [one, fullRelease(2)],
    );
    await press(screen.getByTestId('qx-content-switcher-item-Bundles'));
    expect(screen.getByText('Box Set')).toBeTruthy();
    expect(screen.queryByTestId('release-details-list')).toBeNull();

    await press(within(carrouselItem(2)).getByTestId('releases-carrousel-image'));
    // One read for each selection: r-1 on opening and r-2 after the tap. The listed entries carry
    // a comic, so the list cubit adds no read of its own.
    expect(page.reads.requests).toEqual(['/v1/readV2/r-1?releaseDetails=1', '/v1/readV2/r-2?releaseDetails=1']);
    expect(screen.getByTestId('release-details-list')).toBeTruthy();
    expect(screen.queryByText('Box Set')).toBeNull();
    expect(carrouselItem(2).props.accessibilityState).toEqual({ selected: true });
  });
});

describe('the error content', () => {
  it('shows when the comic has no releases, and "try reloading" asks again', async () => {
    const page = await openPage([], []);
    expect(screen.getByText('Opps, I mean Arrr!')).toBeTruthy();
    expect(screen.getByText('Look like we be having issues\nloading this view')).toBeTruthy();
    await tap('offline-view-primary');
    // The reload must use the same slug and language as the opening, which makes the two requests
    // identical.
    expect(page.comics.requests).toEqual([
      '/v1/comics/lanterns/releases?lang_id=en',
      '/v1/comics/lanterns/releases?lang_id=en',
    ]);
  });
});
