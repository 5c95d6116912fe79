/*
 * Renders the end-of-release page on top of fakes and checks what it shows, requests and navigates
 * to. Most of the shared setup runs through open, which builds a session from options and draws
 * the page; the returned session holds the navigator, drawer and request fakes that the assertions
 * read. Related-comics and reaction requests stay pending until a test settles them with succeed
 * or fail, wrapped in act so that the redraw is finished before the next query. Ids run through
 * the whole file: the comic is 77, the release read is 5, and its download is 9.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { artistJson, releaseJson } from '#/domain/core/__fixtures__/service_json';
import { ComicsServiceFailure } from '#/domain/comics/failures/comics_service_failure';
import { ConnectivityType } from '#/domain/connectivity_check/enums/connectivity_type';
import { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { resetSession } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { ConnectivityCheckState } from '#/presentation/app/state_management/connectivity_check_state';
import { comicOf, releaseOf } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import {
  downloadOf,
  endPageSession,
  fakeDownloads,
  resetEndPageStorage,
  tap,
  type EndPageOptions,
} from '../__fixtures__/end_page_harness';
import type { ReaderDownloads } from '../downloads/reader_downloads';
import { deleteAndLeave } from '../widgets/interstitial_delete_release_button';
import { InMemoryNavigator } from '#/presentation/app/navigation/in_memory_navigator';
import { DownloadState } from '#/presentation/app/state_management/download/download_state';
import { InterstitialPage } from '../pages/interstitial_page';

/**
 * The roman_name differs on purpose from the 'Mara' that the bookmark test expects: libraryDataOf
 * hands over the artist's name, so a mix-up of the two fields would fail there.
 */
const artist = artistJson({ id: 12, roman_name: 'Mara Quill', accept_donations: 0 });
const releaseComic = { ...(releaseJson().comic as object), artist };

/** The release read: the comic's last one unless told otherwise. */
function endOf(overrides: Record<string, unknown> = {}, isLastRelease = true) {
  // Overrides are spread last, so a test can replace the next-release fields or the comic itself.
  // isLastRelease is set on the built entity instead; it alone decides whether the page draws the
  // delete button (true) or the next-release button (false).
  return releaseOf({ has_next_release: false, next_release_uuid: null, comic: releaseComic, ...overrides }).copyWith({
    isLastRelease,
  });
}

const related = [
  comicOf({ id: 201, slug: 'tidewater', name: 'Tidewater' }),
  comicOf({ id: 202, slug: 'gale', name: 'Gale' }),
];

/**
 * Returns only after the first draw, when the page's effects have run, so a related-comics request
 * is already recorded and can be settled.
 */
async function open(options: EndPageOptions) {
  const session = await endPageSession(options);
  await session.render(<InterstitialPage />);
  return session;
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The session is torn down first, still under the fake clock; real timers come back last.
  await resetSession();
  resetEndPageStorage();
  jest.useRealTimers();
});

describe('the end of a comic', () => {
  it.each<[string, ConnectivityCheckState]>([
    ['online', ConnectivityCheckState.connected(ConnectivityType.wifi)],
    ['offline', ConnectivityCheckState.disconnected()],
  ])('downloaded and set to go once read, %s', async (mode, connectivity) => {
    // The download matches on both comic 77 and release 5, and the second argument switches the
    // delete-after-reading setting on. Both are needed for the button to appear.
    const downloads = fakeDownloads([downloadOf(77, 5)], true);
    const session = await open({ release: endOf(), downloads: downloads.value, connectivity });
    // The request is made offline too, since it depends only on the release having no next one.
    // Offline the page still shows the publisher, because the view picks that block whenever it is
    // not connected.
    await act(async () => session.related.succeed(related));
    // Both navigators get a second route so that popping has something to remove. Without these
    // pushes the checks for a single remaining route would pass even if nothing was popped.
    void session.navigator.push('/consumption');
    void downloads.value.myDownloadsNavigator.navigator.push('/downloaded-series');
    expect(screen.getByText('End of Comic')).toBeTruthy();
    if (mode === 'online') {
      expect(screen.getByText('Tidewater')).toBeTruthy();
      expect(screen.queryByTestId('publisher-section')).toBeNull();
    } else {
      expect(screen.getByTestId('publisher-section')).toBeTruthy();
    }

    // The 9 expected below is the id of the download, not the release's 5: the release is used to
    // look the download up, and the download's own id is what gets deleted.
    await tap('interstitial-delete-release');
    // Deleted without waiting: the fake's deletion never finishes.
    expect(downloads.deleted).toEqual([9]);
    const names = session.navigator.routes.map((r) => r.name);
    if (mode === 'online') {
      expect(names).toEqual(['/']);
    } else {
      // Offline the reader goes back to '/' before the downloads route is pushed, so
      // '/consumption' is gone from the stack. The nested navigator is popped as well; otherwise
      // it would reopen on '/downloaded-series' instead of its first route.
      expect(names).toEqual(['/', '/my-downloads-navigator']);
      expect((downloads.value.myDownloadsNavigator.navigator as typeof session.navigator).routes).toHaveLength(1);
    }
  });

  // Each row breaks one condition of the button: downloads exist, one of them is for this release
  // (6 is not 5), and the setting is on. The rows hold functions so that the fakes are made inside
  // the test, not while the table is read.
  it.each<[string, () => ReaderDownloads | null]>([
    ['no downloads in the app', () => null],
    ['a download of another release', () => fakeDownloads([downloadOf(77, 6)], true).value],
    ['the setting off', () => fakeDownloads([downloadOf(77, 5)], false).value],
  ])('%s: no button between the panel and the related comics', async (_case, downloads) => {
    await open({ release: endOf(), downloads: downloads() });
    expect(screen.queryByTestId('interstitial-delete-release')).toBeNull();
    // The next-release button is missing for another reason: isLastRelease is true, so the view
    // takes the delete branch, which here draws nothing.
    expect(screen.queryByTestId('interstitial-next-release')).toBeNull();
    expect(screen.getByTestId('related-comics-section')).toBeTruthy();
  });

  it('the button follows the download list', async () => {
    const downloads = fakeDownloads([], true);
    await open({ release: endOf(), downloads: downloads.value });
    expect(screen.queryByTestId('interstitial-delete-release')).toBeNull();
    // Nothing but the list changes here. The button redraws because it subscribes to the download
    // cubit and repeats the lookup at each change.
    await act(async () => downloads.list.set(new DownloadState([downloadOf(77, 5)])));
    expect(screen.getByTestId('interstitial-delete-release')).toBeTruthy();
    await act(async () => downloads.list.set(new DownloadState([])));
    expect(screen.queryByTestId('interstitial-delete-release')).toBeNull();
  });

  // Calls deleteAndLeave directly, since a rendered button would disappear as soon as the setting
  // went off and could no longer be tapped.
  it('a setting switched off since the button was drawn skips the deletion but still leaves', () => {
    const downloads = fakeDownloads([downloadOf(77, 5)], true);
    const reader = new InMemoryNavigator((s) => ({ name: s.name, build: () => <></> }));
    void reader.push('/consumption');
    // Set after the fake was created with the setting on, which copies a change made between
    // drawing and tapping. The lookup inside deleteAndLeave then finds nothing to delete, and the
    // online branch still pops to '/'.
    downloads.settings.set({ kind: 'loaded', deleteReleaseAfterReading: false });
    deleteAndLeave(downloads.value, { comicId: 77, id: 5 }, true, reader);
    expect(downloads.deleted).toEqual([]);
    expect(reader.routes.map((r) => r.name)).toEqual(['/']);
  });
});

describe('the two hosts', () => {
  // With a screen height of 844 the panel minimum is 844 * 0.49 = 413.56. The view computes the
  // same product, so toBe can compare the two without rounding trouble.
  it.each<[string, number | undefined, boolean, number | undefined]>([
    ['a page of the paged readers scrolls itself, its panel at least 49 % of the screen', undefined, true, 844 * 0.49],
    ['the strip item is at least its given height and leaves the scrolling to the strip', 700, false, undefined],
  ])('%s', async (_case, minHeight, scrolls, panelMin) => {
    const session = await endPageSession({ release: endOf() });
    await session.render(<InterstitialPage minHeight={minHeight} />);
    expect(screen.getByTestId('interstitial-scroll').props.scrollEnabled).toBe(scrolls);
    expect(StyleSheet.flatten(screen.getByTestId('what-did-you-think-section').props.style).minHeight).toBe(panelMin);
    if (minHeight !== undefined) expect(screen.getByTestId('end-of-release')).toHaveStyle({ minHeight });
  });
});

describe('the end of a chapter', () => {
  it('without a next release the button is drawn at half opacity and ignores taps', async () => {
    // isLastRelease is false, so the next-release button is chosen, but its enabled state comes
    // from the reader's navigation state and not from the release. That is why hasNextRelease is
    // passed to the session separately.
    const session = await open({ release: endOf({}, false), hasNextRelease: false });
    expect(screen.getByText('End of Chapter')).toBeTruthy();
    expect(screen.getByTestId('interstitial-next-release-frame')).toHaveStyle({ opacity: 0.5 });
    await tap('interstitial-next-release');
    expect(session.release.requests).toEqual([]);
  });

  it('with a next release: the publisher, no related request, and the next release loads in place', async () => {
    const downloads = fakeDownloads([downloadOf(77, 5)], true);
    // has_next_release is what keeps the related request from being sent: the view asks only when
    // it is not true. The uuid and the order 2 come back in the recorded request below.
    const release = endOf({ has_next_release: true, next_release_uuid: 'r-6', next_release_order: 2 }, false);
    const session = await open({ release, downloads: downloads.value });
    expect(screen.getByTestId('publisher-section')).toBeTruthy();
    expect(session.related.calls).toEqual([]);
    await tap('interstitial-next-release');
    const context = new ReadComicActionContextEntity({ area: 'interstitial', trigger: 'start-next-release-button' });
    // The same context must reach both the navigation cubit and the release request, so it is
    // compared in both places.
    expect(session.navigationContext.state.readComicActionContext).toEqual(context);
    expect(downloads.deleted).toEqual([9]);
    expect(session.release.requests).toEqual([
      {
        uuid: 'r-6',
        options: {
          comicSlug: 'lanterns',
          langId: 'en',
          order: 2,
          shouldShowReaderHints: false,
          readComicActionContext: context,
        },
      },
    ]);
  });
});

describe('the actions capsule', () => {
  // The left edge moves 5 to the left with each extra digit: 5 sits at 40.5, 42 at 35.5, 420 at
  // 30.5. From 1000 the offset stays at 25.5 and the label stops at '999+'. Zero draws no bubble
  // at all.
  it.each<[number, number | null, string | null]>([
    [0, null, null],
    [5, 40.5, '5'],
    [42, 35.5, '42'],
    [420, 30.5, '420'],
    [4200, 25.5, '999+'],
  ])('%p comments: count bubble at left %p, reading %p', async (count, left, label) => {
    await open({ release: endOf({ total_comments: count }) });
    const bubble = screen.queryByTestId('interstitial-comments-count');
    if (left === null) {
      expect(bubble).toBeNull();
      return;
    }
    // The offset belongs to the wrapper around the tap target, so the check climbs two parents
    // from the element that has the testID.
    expect(bubble!.parent!.parent).toHaveStyle({ position: 'absolute', top: 0, left });
    expect(screen.getByText(label!)).toBeTruthy();
  });

  it('online the comments open in the drawer', async () => {
    const session = await open({ release: endOf({ total_comments: 3 }) });
    await tap('interstitial-comments');
    expect(session.drawer.state).toEqual(expect.objectContaining({ kind: 'releaseComments', releaseId: 5 }));
  });

  it('online the bookmark opens the library management of the comic in the drawer', async () => {
    const session = await open({ release: endOf() });
    await tap('interstitial-bookmark');
    // These values come from libraryDataOf by way of the bookmark's onTap, so this also covers the
    // renaming from comicName to title and from ownerName to artistName.
    expect(session.drawer.state).toEqual(
      expect.objectContaining({ kind: 'manageLibrary', comicId: 77, title: 'Lanterns', artistName: 'Mara' }),
    );
  });

  // The controls still receive the tap while offline. The warning must appear, and neither the
  // drawer nor the reaction request may be touched.
  it.each(['interstitial-comments', 'interstitial-bookmark', 'reaction-1'])(
    'offline, %s only warns',
    async (control) => {
      const session = await open({ release: endOf(), connectivity: ConnectivityCheckState.disconnected() });
      await tap(control);
      expect(screen.getByText("You can't perform this action while offline")).toBeTruthy();
      expect(session.drawer.isNotOpened).toBe(true);
      expect(session.react.calls).toEqual([]);
    },
  );
});

describe('the reaction chips', () => {
  // The emoji travels in display_name as a numeric character reference; null or plain text such as
  // 'Like' gives no emoji code, and the chip is left out.
  const kind = (id: number, displayName: string | null) => ({
    reaction_type_id: id,
    value: 1,
    is_clicked: false,
    reaction_type: { id, display_name: displayName },
  });

  it('a reaction without a readable emoji makes no chip; the others keep their order and counts', async () => {
    // Counts are cut down, not rounded: 1999 reads '1K' and 999999 reads '999K', while 1000000 is
    // the first to read '1M'.
    const values = [999, 1000, 1999, 999999, 1000000];
    const reactions = [
      ...values.map((v, i) => ({ ...kind(i + 1, `&#${128512 + i};`), value: v })),
      kind(8, null),
      kind(9, 'Like'),
    ];
    // Moves the 'Like' reaction from the end to index 2, giving the id order 1, 2, 9, 3, 4, 5, 8.
    // An unreadable reaction now stands between readable ones, so a gap or a shifted count would
    // show.
    reactions.splice(2, 0, reactions.pop()!);
    await open({ release: endOf({ reactions }) });
    const chips = screen.getAllByTestId(/^reaction-\d+-label$/);
    expect(chips.map((c) => c.props.children)).toEqual(['999', '1K', '1K', '999K', '1M']);
    expect(screen.queryByTestId('reaction-8')).toBeNull();
    expect(screen.queryByTestId('reaction-9')).toBeNull();
  });

  it('a tap changes the chip at once; a failed toggle puts it back', async () => {
    const session = await open({
      release: endOf({ reactions: [{ ...kind(1, '&#128077;'), value: 1, is_clicked: true }] }),
    });
    const capsule = () => screen.getByTestId('reaction-1-capsule');
    expect(capsule()).toHaveStyle({ borderWidth: 1 });
    // The chip starts selected with a count of 1, so the tap takes the reaction back: the count
    // drops to 0 and the outline goes before the request has been answered.
    await tap('reaction-1');
    expect(screen.getByText('0')).toBeTruthy();
    expect(capsule()).toHaveStyle({ borderWidth: 0 });
    expect(session.react.calls).toEqual([[1, 5]]);
    // The failure must restore both the count and the outline, not just one of them.
    await act(async () => session.react.fail(ComicsServiceFailure.unAuthenticated() as never));
    expect(screen.getByText('1')).toBeTruthy();
    expect(capsule()).toHaveStyle({ borderWidth: 1 });
  });
});

describe('the related comics', () => {
  it('are asked once per page, kept through rebuilds, and asked again after a failure when the connection returns', async () => {
    const session = await open({ release: endOf() });
    expect(session.related.calls).toEqual([[77]]);
    await act(async () => session.related.fail(ComicsServiceFailure.unexpected(new Error('offline'))));
    // A failed request leaves the loading placeholder in place; no error is shown.
    expect(screen.getByTestId('related-comics-loading')).toBeTruthy();
    // A rotation rebuilds the page without asking.
    await act(async () => Dimensions.set({ window: { ...Dimensions.get('window'), width: 844, height: 390 } }));
    expect(session.related.calls).toHaveLength(1);
    // Only the return to a connection triggers the retry, and it asks for the same comic 77 again.
    await act(async () => session.connectivity.analyzeConnectivityType(ConnectivityType.none));
    await act(async () => session.connectivity.analyzeConnectivityType(ConnectivityType.wifi));
    expect(session.related.calls).toEqual([[77], [77]]);
    await act(async () => session.related.succeed(related));
    // The same drop and return after a success must not ask again, so the count stays at 2 and the
    // list stays on screen.
    await act(async () => session.connectivity.analyzeConnectivityType(ConnectivityType.none));
    await act(async () => session.connectivity.analyzeConnectivityType(ConnectivityType.wifi));
    expect(session.related.calls).toHaveLength(2);
    expect(screen.getByText('Gale')).toBeTruthy();
  });
});
