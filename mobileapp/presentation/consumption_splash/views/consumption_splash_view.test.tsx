/*
 * Runs the reader overlay against a test session: a test mounts the view, feeds the session's
 * release and splash cubits, fires gestures by test id, then checks the splash state, the
 * navigator's routes or the presenter's recorded calls. Mounting comes first, because the release
 * and the overlay are put into a session that already exists. Fake timers are on for every test,
 * so slides move with the mocked clock and the short-lived "hiding" state can be told apart from
 * the final "hide".
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setHydratedStorage } from '@quillora/cubit';
import { comicJson, releaseJson } from '#/domain/core/__fixtures__/service_json';
import { resetSession } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { RouteNames } from '#/presentation/app/navigation/route_names';
import { InAppBrowserArguments } from '#/presentation/in_app_browser/route_arguments/in_app_browser_arguments';
import { splashRelease, splashSession, type SplashSession } from '../__fixtures__/splash_harness';
import { ConsumptionSplashView } from './consumption_splash_view';

/**
 * The group stays 6 while the option varies, so the two facets in the tag test differ only by
 * option id.
 */
const facet = (option: number) => ({ comic_facet_group_option_id: option, comic_facet_group_id: 6 });

/**
 * Gestures are registered under the widget's test id plus "-tap", so callers pass the plain id.
 * All three events share one point, which keeps the touch a tap with no movement in it.
 */
function tap(testID: string) {
  fireGestureHandler(getByGestureTestId(`${testID}-tap`), [
    { state: State.BEGAN, x: 4, y: 4 },
    { state: State.ACTIVE, x: 4, y: 4 },
    { state: State.END, x: 4, y: 4 },
  ]);
}

/** In steps of one act each, so that what an animation's end sets in React lands. */
async function advance(ms: number) {
  // The last step is cut to what remains: 25 ms runs as 10, 10 and 5, and 350 ms as 35 steps of
  // 10. Zero runs no step at all.
  for (let left = ms; left > 0; left -= 10) {
    await act(async () => jest.advanceTimersByTimeAsync(Math.min(10, left)));
  }
}

/**
 * The options go to the session before the first render, so a screen size given here already holds
 * when the view first measures itself.
 */
async function mounted(options: Parameters<typeof splashSession>[0] = {}) {
  const session = await splashSession(options);
  await session.render(<ConsumptionSplashView />);
  return session;
}

describe('the reader overlay', () => {
  let session: SplashSession | null = null;
  beforeEach(() => jest.useFakeTimers());
  // The session is torn down while the fake clock is still installed; real timers return last, so
  // nothing it scheduled moves over to them.
  afterEach(async () => {
    await resetSession();
    setHydratedStorage(undefined);
    session = null;
    jest.useRealTimers();
  });

  // Displaying the splash is not enough by itself: the view returns null until the release cubit
  // reports "loaded", whatever the splash state says.
  it('is empty while the release is not loaded', async () => {
    session = await mounted();
    await act(async () => session!.reader.splash.display());
    expect(screen.queryByTestId('reader-overlay')).toBeNull();
  });

  it('a release without pages reads "1 of 0" and invites to start', async () => {
    session = await mounted();
    await session.showOverlay(splashRelease({ page_objects: [] }));
    expect(screen.getByTestId('reader-page-position')).toHaveTextContent('1 of 0');
    expect(screen.getByText('Swipe or tap to start reading')).toBeTruthy();
  });

  // The heights sit on both sides of each limit: 750 still shows none and 751 shows five, while
  // 849 keeps five and 850 shows eight. The release is the same in every row, so height alone
  // changes the count.
  it.each([
    [750, 0],
    [751, 5],
    [849, 5],
    [850, 8],
  ])('a phone %d high shows %d tags', async (height, count) => {
    session = await mounted({ screen: { width: 390, height } });
    await session.showOverlay(
      splashRelease(
        { is_augmented: 1, is_nsfw: 1, comic_type: { id: 1, name: 'Series', plural_name: 'Series', is_active: 1 } },
        {
          category_name: 'Mystery',
          comic_facets: [facet(57), facet(58)],
          crowdfunding_campaign: comicJson().crowdfunding_campaign,
        },
      ),
    );
    // The anchored pattern counts only ids that end in the tag's number, so a longer id inside a
    // tag would not be counted twice. The queryAll form gives an empty list for the row that
    // expects 0, where getAll would throw.
    expect(screen.queryAllByTestId(/^splash-tag-\d+$/)).toHaveLength(count);
  });

  // The body and the button differ once hiding has begun: a body tap is ignored, while the button
  // turns the overlay back to "display". Both lead from "display" to "hiding".
  it.each([
    ['a free tap while shown hides it', 'display', 'reader-overlay-body', 'hiding'],
    ['a free tap while hiding does nothing', 'hiding', 'reader-overlay-body', 'hiding'],
    ['the button while shown hides it', 'display', 'splash-start', 'hiding'],
    ['the button while hiding shows it again', 'hiding', 'splash-start', 'display'],
  ] as const)('%s', async (_case, before, target, after) => {
    session = await mounted();
    await session.showOverlay(splashRelease());
    if (before === 'hiding') await act(async () => session!.reader.splash.hide());
    await act(async () => tap(target));
    expect(session.reader.splash.state.kind).toBe(after);
  });

  // Two stages are checked: the end of the drag sets "hiding" at once, and "hide" follows only
  // after the clock has moved on, here by 350 ms.
  it('a drag over it hides it, and once the blocks have slid out it is gone', async () => {
    session = await mounted();
    await session.showOverlay(splashRelease());
    await act(async () => {
      fireGestureHandler(getByGestureTestId('reader-overlay-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 40 },
        { state: State.END, translationY: 80 },
      ]);
    });
    expect(session.reader.splash.state.kind).toBe('hiding');
    await advance(350);
    expect(session.reader.splash.state.kind).toBe('hide');
  });

  // The release is shown without display(), so the overlay first appears in a session that is then
  // told to hide. It must still reach "hide", or it would be stuck in "hiding"; 50 ms is enough
  // here.
  it('an overlay put up while already hiding takes itself away', async () => {
    session = await mounted();
    await act(async () => session!.reader.release.show(splashRelease()));
    await act(async () => session!.reader.splash.hide());
    await advance(50);
    expect(session.reader.splash.state.kind).toBe('hide');
  });

  // The reader route is pushed first so that there is something to pop; afterwards only the root
  // route is left.
  it('back pops the signed-in navigator even while the overlay slides in', async () => {
    session = await mounted();
    await act(async () => void session!.navigator.push(RouteNames.consumption));
    await session.showOverlay(splashRelease());
    await act(async () => tap('splash-back'));
    expect(session.navigator.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('the release information opens the comic info pane, which counts as open until it closes', async () => {
    session = await mounted();
    await session.showOverlay(splashRelease());
    expect(screen.getByText('Lanterns')).toBeTruthy();
    expect(screen.getByText('The Lamplighter')).toBeTruthy();
    expect(screen.getByText('Ines Calloway')).toBeTruthy();
    const opened: string[] = [];
    // Listening starts before the tap because the pane opens and closes within that one act; a
    // later listener would miss both changes.
    session.reader.detailsModal.listen((s) => opened.push(s));
    await act(async () => tap('splash-information'));
    const call = session.presenter.calls[0];
    expect(call?.kind).toBe('sheet');
    expect(call?.kind === 'sheet' && call.options.readComicActionContext?.area).toBe('consumption');
    // The recording sheet closes at once.
    expect(opened).toEqual(['open', 'closed']);
  });

  // Both callbacks are called straight from the recorded sheet options, as the pane itself would
  // call them. Picking r-9 has to load it through the current release cubit, and the unchanged
  // list of two routes shows that no second reader was pushed and none was popped.
  it('reading on or picking a release in the pane stays in this reader: the overlay goes, the reader route stays', async () => {
    session = await mounted();
    await act(async () => void session!.navigator.push(RouteNames.consumption));
    await session.showOverlay(splashRelease());
    await act(async () => tap('splash-information'));
    const call = session.presenter.calls[0];
    // Narrows the call to the sheet kind so that its options can be read, and fails with a clear
    // message if something else was presented.
    if (call?.kind !== 'sheet') throw new Error('expected the sheet');
    await act(async () => void call.options.onStartContinueReading?.(null));
    expect(session.reader.splash.state.kind).toBe('hiding');
    await act(async () => call.options.onReleaseCardTap?.(splashRelease({ key: 'r-9' })));
    expect(session.reader.release.loads.map((l) => l.uuid)).toEqual(['r-9']);
    expect(session.navigator.routes.map((r) => r.name)).toEqual(['/', RouteNames.consumption]);
  });

  it.each([
    ['with a tracked website', 'https://shop.example/lanterns', true],
    ['without one', '', false],
  ])('the print edition %s', async (_case, url, shown) => {
    session = await mounted();
    await session.showOverlay(splashRelease({ tracked_website_url: url }));
    expect(screen.queryByText('BUY PRINT EDITION') !== null).toBe(shown);
    // The row without a website ends here, since there is no button to tap.
    if (!shown) return;
    await act(async () => tap('splash-print-edition'));
    const top = session.navigator.routes.at(-1)!;
    expect(top.name).toBe(RouteNames.inAppBrowser);
    // toEqual compares the fields, so a fresh arguments object matches the one that was pushed.
    expect(top.arguments).toEqual(new InAppBrowserArguments(url));
  });

  it('the title and creator are left out when absent', async () => {
    session = await mounted();
    // The fixture's comic is spread into the override so that only the artist is cleared; the
    // comic name must still be there for the last check.
    const comic = releaseJson().comic as Record<string, unknown>;
    await session.showOverlay(splashRelease({ title: null }, { ...comic, artist: null }));
    expect(screen.queryByTestId('splash-release-title')).toBeNull();
    expect(screen.queryByTestId('splash-creator')).toBeNull();
    expect(screen.getByTestId('splash-comic-name')).toHaveTextContent('Lanterns');
  });
});
