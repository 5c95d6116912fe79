/*
 * Exercises the overlay's right-hand block through the whole splash view instead of rendering the
 * block alone. A test mounts a session, shows the overlay for a release built with the fields that
 * matter to it, taps by test id, and then reads the drawer, the reader's state or the screen. The
 * `session` variable is shared across the module and filled by `mounted`, which must therefore run
 * first. Timers are fake during the tests, and the teardown undoes mocks, session and storage.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setHydratedStorage } from '@quillora/cubit';
import { resetSession } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { UrlHelper } from '#/presentation/app/helpers/url_helper';
import { ConnectivityCheckState } from '#/presentation/app/state_management/connectivity_check_state';
import { splashRelease, splashSession, type SplashOptions, type SplashSession } from '../__fixtures__/splash_harness';
import { ConsumptionSplashView } from '../views/consumption_splash_view';
import { SplashDownloadButtonProvider, type SplashDownloadButtonProps } from './splash_download_button';

const OFFLINE_WARNING = "You can't perform this action while offline";
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };

/**
 * Plays a whole tap, from began through active to end, on one unmoving point. The gesture is
 * registered under the test id plus a suffix, so tap('splash-share') looks up 'splash-share-tap'.
 */
function tap(testID: string) {
  fireGestureHandler(getByGestureTestId(`${testID}-tap`), [
    { state: State.BEGAN, x: 4, y: 4 },
    { state: State.ACTIVE, x: 4, y: 4 },
    { state: State.END, x: 4, y: 4 },
  ]);
}

/**
 * Prints the props it receives as text, such as 'r-5 400', so a test can read which release and
 * which file size the actions block chose.
 */
function FakeDownloadButton({ release, sizeKb }: SplashDownloadButtonProps) {
  return <Text testID="fake-download">{`${release.uuid} ${sizeKb}`}</Text>;
}

let session: SplashSession;

/**
 * The download provider is wrapped around the view on request only, because its absence is a case
 * of its own: the actions then leave the button out.
 */
async function mounted(options: SplashOptions & { withDownloads?: boolean } = {}) {
  session = await splashSession(options);
  const view = <ConsumptionSplashView />;
  await session.render(
    options.withDownloads ? (
      <SplashDownloadButtonProvider button={FakeDownloadButton}>{view}</SplashDownloadButtonProvider>
    ) : (
      view
    ),
  );
  return session;
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back last, so the session reset is awaited while the fake ones are still
// installed.
afterEach(async () => {
  jest.restoreAllMocks();
  await resetSession();
  setHydratedStorage(undefined);
  jest.useRealTimers();
});

describe('the overlay tools', () => {
  // The ids found are compared as a list, so the order of the tools matters as well as their
  // presence. Panel data adds the panel switch at the end.
  it.each([
    ['without panel data', ['splash-tool-viewer-settings', 'splash-tool-all-pages'], 0],
    ['with panel data', ['splash-tool-viewer-settings', 'splash-tool-all-pages', 'splash-tool-panels-on'], 1],
  ])('a release %s offers %j', async (_case, tools, augmented) => {
    await mounted();
    await session.showOverlay(splashRelease({ is_augmented: augmented }));
    expect(screen.getAllByTestId(/^splash-tool-/).map((t) => t.props.testID)).toEqual(tools);
  });

  it.each([
    ['the gear opens the viewer settings for the release', 'splash-tool-viewer-settings', 'viewerSettings'],
    ['the releases tool opens all the pages', 'splash-tool-all-pages', 'allPages'],
  ])('%s', async (_case, tool, drawerKind) => {
    await mounted();
    // Both flags are set so that the viewer settings case can check that they travel from the
    // release into the drawer state.
    await session.showOverlay(splashRelease({ is_augmented: 1, is_vertical_format: true }));
    await act(async () => tap(tool));
    expect(session.drawer.state.kind).toBe(drawerKind);
    if (drawerKind === 'viewerSettings') {
      expect(session.drawer.state).toMatchObject({ isVerticalFormat: true, supportsImmersiveReading: true });
    }
  });

  it('the panel switch flips the setting, starts hiding, resets the swipe and brings up the hints, in that order', async () => {
    await mounted();
    const { reader } = session;
    await session.showOverlay(splashRelease({ is_augmented: 1 }));
    // The listeners write into one array, which makes the order across separate cubits visible;
    // separate arrays would show what changed but not which came first.
    const seen: string[] = [];
    reader.settings.listen((s) => seen.push(`panels ${s.enableImmersiveReading}`));
    reader.splash.listen((s) => seen.push(`overlay ${s.kind}`));
    // The swipe is set running before its listener is attached. The run itself stays out of the
    // log, and the later return to initial is a real change to record.
    await act(async () => reader.swipeAnimation.run());
    reader.swipeAnimation.listen((s) => seen.push(`swipe ${s.kind}`));
    reader.swipeIndicator.listen((s) => seen.push(`hints ${s.kind}`));
    await act(async () => tap('splash-tool-panels-on'));
    // The first entry is 'panels false' because the switch starts on; the tool's id changes from
    // on to off to match.
    expect(seen).toEqual(['panels false', 'overlay hiding', 'swipe initial', 'hints show']);
    expect(reader.swipeIndicator.state).toMatchObject({ kind: 'show', showReaderHints: true });
    expect(screen.getByTestId('splash-tool-panels-off')).toBeTruthy();
  });
});

describe('the overlay actions', () => {
  // The cases stand on the edges: 0 removes the bubble, 999 is the last count written out, and
  // 1000 is the first to be shortened to '999+'.
  it.each([
    [0, null],
    [7, '7'],
    [999, '999'],
    [1000, '999+'],
  ])('%d comments show the bubble %p', async (count, label) => {
    await mounted();
    await session.showOverlay(splashRelease({ total_comments: count }));
    const bubble = screen.queryByTestId('splash-comments-bubble');
    if (label === null) expect(bubble).toBeNull();
    else expect(bubble).toHaveTextContent(label);
  });

  // A release closed to comments still opens the drawer; what changes is the areCommentsDisabled
  // flag, so existing comments can be read.
  it.each([
    ['open comments', 1, false],
    ['closed comments, read-only', 0, true],
  ])('the comments button opens %s', async (_case, isOpen, disabled) => {
    await mounted();
    await session.showOverlay(splashRelease({ is_open: isOpen }));
    await act(async () => tap('splash-comments'));
    expect(session.drawer.state).toMatchObject({
      kind: 'releaseComments',
      releaseId: 5,
      areCommentsDisabled: disabled,
    });
  });

  it('a release without an id opens no comments', async () => {
    await mounted();
    // With no id there is nothing to ask comments for, so the tap must leave the drawer in its
    // 'close' state.
    await session.showOverlay(splashRelease({ id: null }));
    await act(async () => tap('splash-comments'));
    expect(session.drawer.state.kind).toBe('close');
  });

  it.each([
    ['a phone gives no origin', PHONE, false],
    ['a tablet points the sheet at its anchor', TABLET, true],
  ])('share: %s', async (_case, screenSize, anchored) => {
    // The share helper is replaced, so no share sheet opens and its arguments can be inspected.
    const share = jest.spyOn(UrlHelper, 'share').mockResolvedValue();
    await mounted({ screen: screenSize });
    await session.showOverlay(splashRelease());
    await act(async () => tap('splash-share'));
    expect(share).toHaveBeenCalledTimes(1);
    const [text, options] = share.mock.calls[0]!;
    expect(text).toBe('https://quillora.example/r/lanterns/1');
    const origin = options?.originPositionForTablets;
    // Reduces the origin to a yes or no. Null on a phone gives false; a tablet must pass a ref
    // whose current view is already mounted, since an empty ref would also give false.
    expect(origin !== null && typeof origin === 'object' && origin.current !== null).toBe(anchored);
  });

  // These two buttons sit inside the offline wrapper in the actions block, so the tap ends in the
  // warning and the drawer stays closed.
  it.each([['splash-bookmark'], ['splash-comments']])('offline %s warns and opens nothing', async (button) => {
    await mounted({ connectivity: ConnectivityCheckState.disconnected() });
    await session.showOverlay(splashRelease());
    await act(async () => tap(button));
    expect(screen.getByText(OFFLINE_WARNING)).toBeTruthy();
    expect(session.drawer.state.kind).toBe('close');
  });

  // The counterpart of the test above: share and the tools are outside that wrapper, so the same
  // lost connection must neither stop them nor raise the warning.
  it('offline share and the tools still act', async () => {
    const share = jest.spyOn(UrlHelper, 'share').mockResolvedValue();
    await mounted({ connectivity: ConnectivityCheckState.disconnected() });
    await session.showOverlay(splashRelease());
    await act(async () => tap('splash-share'));
    expect(share).toHaveBeenCalledTimes(1);
    await act(async () => tap('splash-tool-all-pages'));
    expect(session.drawer.state.kind).toBe('allPages');
    expect(screen.queryByText(OFFLINE_WARNING)).toBeNull();
  });

  it('online the bookmark opens the library drawer for the comic', async () => {
    await mounted();
    await session.showOverlay(splashRelease());
    await act(async () => tap('splash-bookmark'));
    // The id expected here is the comic's, 77, not the release's, which is 5 in the comments test.
    expect(session.drawer.state).toMatchObject({ kind: 'manageLibrary', comicId: 77, title: 'Lanterns' });
  });

  // The two sizes differ, 400 for mobile and 900 for desktop, so the printed number shows which
  // variant was picked.
  it.each([
    ['no download service leaves the button out', false, PHONE, null],
    ['a phone sizes the download by the mobile variant', true, PHONE, 'r-5 400'],
    ['a tablet by the desktop variant', true, TABLET, 'r-5 900'],
  ])('%s', async (_case, withDownloads, screenSize, shown) => {
    await mounted({ withDownloads, screen: screenSize });
    await session.showOverlay(splashRelease());
    const button = screen.queryByTestId('fake-download');
    if (shown === null) expect(button).toBeNull();
    else expect(button).toHaveTextContent(shown);
  });
});
