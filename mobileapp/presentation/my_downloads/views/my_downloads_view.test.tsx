/*
 * Drives the downloads screens through a rendered harness: lists are pushed into the fake
 * service's streams, taps move through the pages, and checks read the screen, the recorded service
 * calls or the outer routes. Time is faked, so steps that change a page or start an animation are
 * followed by settle. The last block checks route generation without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ConnectivityCheckState } from '#/presentation/app/state_management/connectivity_check_state';
import { userIdOf } from '../extensions/account_user_id_extension';
import { MyDownloadsRoutes } from '../navigation/my_downloads_routes';
import { DownloadedReleaseRouteArguments } from '../route_arguments/downloaded_release_route_arguments';
import { comicDownload, releaseDownload } from '../__fixtures__/my_downloads_fixtures';
import {
  publish,
  renderMyDownloads,
  settle,
  tapGesture,
  type MyDownloadsHarness,
} from '../__fixtures__/my_downloads_harness';

const EMPTY_TITLE = 'No downloaded comics to read just yet';

/**
 * Kept outside the tests so that afterEach can dispose of the harness even when a test fails
 * midway; it stays null for the route tests, hence the optional call.
 */
let page: MyDownloadsHarness | null = null;
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Snack bars leave on their own clock.
  await settle(5000);
  await page?.dispose();
  page = null;
  // Comes last, since the settling and disposal above belong to the test's fake clock.
  jest.useRealTimers();
});

const cards = () => screen.queryAllByTestId('my-downloads-comic-card');
/**
 * Gives the check marks in screen order, such as [true, false], or an empty array when no item
 * shows an icon.
 */
const checked = () =>
  screen.queryAllByTestId('multi-select-item-icon').map((i) => i.props.accessibilityState.checked as boolean);

async function openComicList(harness: MyDownloadsHarness, comics: ReturnType<typeof comicDownload>[]) {
  // Both streams are given a list, so neither section is left in its starting state. With nothing
  // downloading, the first card is the first comic of this list.
  await publish(harness.service.downloadedComics, comics);
  await publish(harness.service.downloadingComics, []);
}

/** Opens the first comic's releases with these downloaded releases. */
async function openReleases(harness: MyDownloadsHarness, downloaded: ReturnType<typeof releaseDownload>[]) {
  await openComicList(harness, [comicDownload(40)]);
  // The press has to come before the releases are published: the releases page, and with it the
  // holder that listens to those streams, is opened by it.
  await act(async () => fireEvent.press(cards()[0]));
  await settle();
  await publish(harness.service.downloadedReleases, downloaded);
  await publish(harness.service.downloadingReleases, []);
}

async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
}

/** Edit, pick every item with "Select All", then the remove button. */
async function selectAllAndRemove() {
  await press('Edit');
  await press('Select All');
  // Ends at the open confirmation dialog; nothing is deleted until a test taps the dialog's
  // action.
  await tapGesture('delete-downloads-button');
}

/**
 * Each row holds a name, the way to open the page, the dialog's question and the message after
 * removal. One comic and three releases cover both pages as well as singular and plural wording.
 */
const PAGES: [string, (h: MyDownloadsHarness) => Promise<void>, string, string][] = [
  [
    'one comic',
    (h) => openComicList(h, [comicDownload(40)]),
    'Are you sure you want to remove 1 downloaded comic?',
    '1 comic has been removed',
  ],
  [
    'three releases',
    (h) => openReleases(h, [releaseDownload(1, 1), releaseDownload(2, 2), releaseDownload(3, 3)]),
    'Are you sure you want to remove 3 downloaded releases?',
    '3 releases have been removed',
  ],
];

describe('the downloaded comics list', () => {
  it('shows the empty header before the first lists and while both are empty; none once a comic downloads', async () => {
    page = await renderMyDownloads();
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    await openComicList(page, []);
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    await publish(page.service.downloadingComics, [comicDownload(5, { downloaded: 0, inProgress: true })]);
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
    // Comics that only download cannot be edited, and their card tells no downloaded count.
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.getByText('Comic 5')).toBeTruthy();
    expect(screen.queryByText('0 downloaded')).toBeNull();
  });

  it('a downloading card follows its comic only for what it shows, not for progress alone', async () => {
    page = await renderMyDownloads();
    await publish(page.service.downloadingComics, [comicDownload(5, { downloaded: 1, size: '2 MB' })]);
    // Same counts, flag and size: the card is not built again, so even a new name waits.
    await publish(page.service.downloadingComics, [comicDownload(5, { name: 'Renamed', downloaded: 1, size: '2 MB' })]);
    expect(screen.getByText('Comic 5')).toBeTruthy();
    // The downloaded count goes from 1 to 2, which the card shows, so it is built again and picks
    // up the name that was waiting.
    await publish(page.service.downloadingComics, [comicDownload(5, { name: 'Renamed', downloaded: 2, size: '2 MB' })]);
    expect(screen.getByText('Renamed')).toBeTruthy();
    expect(screen.getByText('2 downloaded')).toBeTruthy();
  });

  it('a list of the same length with another comic shows that comic, not the removed one', async () => {
    page = await renderMyDownloads();
    await openComicList(page, [comicDownload(1), comicDownload(2)]);
    // Two comics before and two after: a comparison by length alone would see no change and leave
    // Comic 2 on the screen.
    await publish(page.service.downloadedComics, [comicDownload(1), comicDownload(3)]);
    expect(screen.queryByText('Comic 2')).toBeNull();
    expect(screen.getByText('Comic 3')).toBeTruthy();
    // The same check for the downloading list, where one comic gives way to another and the length
    // stays 1.
    await publish(page.service.downloadingComics, [comicDownload(7, { inProgress: true })]);
    await publish(page.service.downloadingComics, [comicDownload(8, { inProgress: true })]);
    expect(screen.queryByText('Comic 7')).toBeNull();
    expect(screen.getByText('Comic 8')).toBeTruthy();
  });

  it('opens a comic without an id as comic 0', async () => {
    page = await renderMyDownloads();
    await openComicList(page, [comicDownload(null)]);
    await act(async () => fireEvent.press(cards()[0]));
    await settle();
    const user = userIdOf(page.holders.account.state);
    // The route arguments need a number, so the null id travels as 0 and shows up in the stream
    // the releases page asks for.
    expect(page.service.calls).toContain(`downloadedReleasesStream(0, ${user})`);
  });

  it('back: from a comic to the list, from the list out of the downloads, from a reader above to the downloads', async () => {
    page = await renderMyDownloads();
    await openComicList(page, [comicDownload(40)]);
    await act(async () => fireEvent.press(cards()[0]));
    await settle();
    expect(screen.getByText('Downloaded Releases')).toBeTruthy();
    // The reader over the downloads screen takes Back for itself.
    await act(async () => void page!.holders.navigator.push('/consumption'));
    // With the reader on top, the downloads hold no back guard, so Back is not caught by the pages
    // beneath. The guard returns once the reader is popped, because a releases page still lies
    // over the list.
    expect(page.holders.back.guardCount).toBe(0);
    await act(async () => void page!.holders.navigator.maybePop());
    expect(page.holders.back.guardCount).toBe(1);
    // The system back action goes down the downloads' own stack first.
    await act(async () => void page!.holders.back.press());
    await settle();
    expect(screen.queryByText('Downloaded Releases')).toBeNull();
    // Only the list is left on the inner stack, so there is nothing for a guard to pop.
    expect(page.holders.back.guardCount).toBe(0);
    await act(async () => fireEvent.press(cards()[0]));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('qx-back-button')));
    await settle();
    expect(cards()).toHaveLength(1);
    // The button on the releases page popped the inner stack alone; the downloads route is still
    // on the outer one. The next press, made on the list, takes that route away too.
    expect(page.outerRoutes()).toEqual(['/', '/my-downloads-navigator']);
    await act(async () => fireEvent.press(screen.getByTestId('qx-back-button')));
    await settle();
    expect(page.outerRoutes()).toEqual(['/']);
  });

  it('"Select All" then "Cancel" selects nothing, and "Edit" again starts empty', async () => {
    page = await renderMyDownloads();
    await openComicList(page, [comicDownload(1), comicDownload(2)]);
    await press('Edit');
    await press('Select All');
    expect(checked()).toEqual([true, true]);
    await press('Cancel');
    await press('Edit');
    // Leaving select mode has to clear the selection, not just hide the icons, or both comics
    // would come back checked here.
    expect(checked()).toEqual([false, false]);
    expect(screen.queryByText('REMOVE COMICS')).toBeNull();
  });
});

describe('removing downloads', () => {
  it.each(PAGES)('%s: the dialog counts them, and a tap outside closes it without deleting', async (_n, open, ask) => {
    page = await renderMyDownloads();
    await open(page);
    await selectAllAndRemove();
    expect(screen.getByText(ask)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('qx-dialog-backdrop')));
    await settle();
    expect(screen.queryByText(ask)).toBeNull();
    // The fake records stream subscriptions in the same list, so the deletions are picked out by
    // their prefix.
    expect(page.service.calls.filter((c) => c.startsWith('delete'))).toEqual([]);
  });

  it.each(PAGES)('%s: a removal is told and leaves select mode', async (_n, open, _ask, told) => {
    page = await renderMyDownloads();
    await open(page);
    await selectAllAndRemove();
    await tapGesture('qx-dialog-action');
    // The number has to be the one from before the selection was cleared; counted afterwards, the
    // message would speak of 0.
    expect(screen.getByText(told)).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
    // Holds as well when no icons are shown, since every is true of an empty array.
    expect(checked().every((c) => !c)).toBe(true);
  });

  // A failure from the service and an answer of false must look alike to the user, so both run
  // through the same checks.
  it.each<[string, boolean | 'failure']>([
    ['fails', 'failure'],
    ['removes nothing', false],
  ])('a removal that %s is told as such; select mode and the selection stay', async (_n, answer) => {
    page = await renderMyDownloads();
    page.service.deletion = answer;
    await openReleases(page, [releaseDownload(1, 1), releaseDownload(2, 2)]);
    await selectAllAndRemove();
    await tapGesture('qx-dialog-action');
    expect(screen.getByText('Something went wrong when deleting your downloads')).toBeTruthy();
    expect(screen.queryByText(/been removed/)).toBeNull();
    expect(checked()).toEqual([true, true]);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('offline, the banner shows at the bottom and the remove button slides over it', async () => {
    page = await renderMyDownloads({ connectivity: ConnectivityCheckState.disconnected() });
    await openComicList(page, [comicDownload(1)]);
    const bar = () => screen.getByTestId('delete-downloads-bottom-bar');
    // Takes the vertical shift from the first transform: 100 moves the bar down out of its place,
    // 0 puts it there.
    const offset = () => (bar().props.style as { transform: { translateY: number }[] }).transform[0].translateY;
    expect(screen.getByText('Quillora is offline')).toBeTruthy();
    // Nothing is selected yet, so the bar is shifted away and the offline banner can be seen.
    expect(offset()).toBe(100);
    await press('Edit');
    await act(async () => fireEvent.press(screen.getByTestId('multi-select-item')));
    await settle();
    expect(offset()).toBe(0);
    expect(screen.getByText('REMOVE COMICS')).toBeTruthy();
  });
});

describe('one comic’s releases', () => {
  it('with nothing completed: the separator, the empty box, "0 downloaded" and "0 B"; downloading ones above', async () => {
    page = await renderMyDownloads();
    await openReleases(page, []);
    expect(screen.getByText('Downloaded Releases')).toBeTruthy();
    expect(screen.getByText('No downloaded releases for this comic to read')).toBeTruthy();
    expect(screen.getByText('0 downloaded')).toBeTruthy();
    expect(screen.getByText('0 B')).toBeTruthy();
    expect(screen.queryByText('Downloading releases')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
    // The completed list stays empty while release 9 arrives, so the heading depends on the
    // downloading stream alone.
    await publish(page.service.downloadingReleases, [releaseDownload(9, 4)]);
    expect(screen.getByText('Downloading releases')).toBeTruthy();
  });

  it('the name switches to the smaller style once the list has moved', async () => {
    page = await renderMyDownloads();
    await openReleases(page, [releaseDownload(1, 1)]);
    // A function, so that the style is read anew after each scroll.
    const size = () => (screen.getByTestId('downloaded-releases-title').props.style as { fontSize: number }).fontSize;
    expect(size()).toBe(20);
    const scroll = (y: number) =>
      act(async () =>
        fireEvent.scroll(screen.getByTestId('my-downloads-releases-list'), { nativeEvent: { contentOffset: { y } } }),
      );
    // An offset of 3 is enough for the small style, well before the header has folded, and going
    // back to 0 restores the large one. Where between 0 and 3 the switch happens is not pinned
    // down.
    await scroll(3);
    expect(size()).toBe(16);
    await scroll(0);
    expect(size()).toBe(20);
  });
});

describe('MyDownloadsRoutes', () => {
  // Complete arguments for the releases route. The row with a plain object that has only a comicId
  // shows that less is turned away, just like an unknown path.
  const args = new DownloadedReleaseRouteArguments(4, 'Dawn', 'Ann', 3);
  it.each<[string, unknown, string | null]>([
    ['/', undefined, '/'],
    ['/downloaded-releases', args, '/downloaded-releases'],
    ['/downloaded-releases', { comicId: 4 }, null],
    ['/elsewhere', undefined, null],
  ])('%s with %p is the route %p', (name, routeArguments, routeName) => {
    // A request that cannot be served still gives back a route object; its null name is what tells
    // it apart.
    expect(MyDownloadsRoutes.onGenerateRoute({ name, arguments: routeArguments }).name).toBe(routeName);
  });
});
