/*
 * Checks the bottom bar's timing and its effects on the reader, mostly by stepping a fake clock to
 * either side of a delay. `mounted` builds the shared `session` and renders the overlay host; a
 * test then prepares the reader's state, shows the overlay and advances time. That preparation has
 * to come before the overlay is shown, because the bar acts on pending requests as soon as it
 * appears. Results are read from the reader's cubits, the drawer, and the presenter's log of
 * calls.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setHydratedStorage } from '@quillora/cubit';
import { resetSession } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { ConnectivityCheckState } from '#/presentation/app/state_management/connectivity_check_state';
import {
  OverlayHost,
  splashRelease,
  splashSession,
  type SplashOptions,
  type SplashSession,
} from '../__fixtures__/splash_harness';

const OFFLINE_WARNING = "You can't perform this action while offline";
const TABLET = { width: 1024, height: 1366 };

/**
 * Puts the release at order 3 with 4 after it and 2 before it, so a mix-up of direction shows in
 * both the uuid and the order.
 */
const neighbours = {
  order: 3,
  has_next_release: true,
  next_release_uuid: 'r-6',
  next_release_order: 4,
  has_previous_release: true,
  previous_release_uuid: 'r-4',
  previous_release_order: 2,
};

function tap(testID: string) {
  fireGestureHandler(getByGestureTestId(`${testID}-tap`), [
    { state: State.BEGAN, x: 4, y: 4 },
    { state: State.ACTIVE, x: 4, y: 4 },
    { state: State.END, x: 4, y: 4 },
  ]);
}

/**
 * The async form also lets promises settle between timers. The release change needs this, since
 * its second wait starts only after the code behind the first has resumed.
 */
async function advance(ms: number) {
  await act(async () => jest.advanceTimersByTimeAsync(ms));
}

let session: SplashSession;

async function mounted(options: SplashOptions = {}) {
  session = await splashSession(options);
  await session.render(<OverlayHost />);
  return session;
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await resetSession();
  setHydratedStorage(undefined);
  jest.useRealTimers();
});

describe('changing the release from the bottom bar', () => {
  // The columns after the button are the page already read, then the expected uuid, order,
  // starting page and trigger. A release with no recorded progress starts at page 1.
  it.each([
    ['next, never read here', 'next', null, 'r-6', 4, 1, 'next-release-button'],
    ['next, read to page 6 here', 'next', 6, 'r-6', 4, 6, 'next-release-button'],
    ['previous', 'previous', null, 'r-4', 2, 1, 'previous-release-button'],
  ])(
    '%s: the overlay goes at 250 ms and the release loads at 500 ms',
    async (_case, button, readTo, uuid, order, page, trigger) => {
      await mounted();
      const { reader } = session;
      // Progress is stored under the release being opened, not the one on screen, because the
      // starting page is looked up by the target's uuid.
      if (readTo !== null) reader.readProgress.updateReadProgress(77, readTo, uuid);
      await session.showOverlay(splashRelease({ ...neighbours, comic_slug: 'lanterns', lang_id: 'es' }));
      await act(async () => tap(`splash-${button}-release`));
      // One millisecond short of the first delay the overlay must still be there; the next step
      // reaches 250 and removes it.
      await advance(249);
      expect(reader.splash.state.kind).toBe('display');
      await advance(1);
      expect(reader.splash.state.kind).toBe('hide');
      expect(screen.queryByTestId('reader-overlay')).toBeNull();
      // The second wait begins when the overlay goes, so nothing may load at 499 ms, and exactly
      // one load must exist at 500.
      await advance(249);
      expect(reader.release.loads).toEqual([]);
      await advance(1);
      expect(reader.release.loads).toHaveLength(1);
      const { uuid: asked, options } = reader.release.loads[0]!;
      expect(asked).toBe(uuid);
      expect(options).toMatchObject({
        comicSlug: 'lanterns',
        langId: 'es',
        order,
        initialPage: page,
        shouldShowReaderHints: false,
        readComicActionContext: { area: 'consumption', trigger },
      });
      // Compares by identity: the navigation context and the load must carry the very same object,
      // not two equal ones.
      expect(reader.navigationContext.state.readComicActionContext).toBe(
        (options as { readComicActionContext: unknown }).readComicActionContext,
      );
    },
  );

  it('a disabled button takes the tap and does nothing', async () => {
    await mounted();
    const { reader } = session;
    await session.showOverlay(splashRelease({ ...neighbours, has_next_release: false }));
    await act(async () => tap('splash-next-release'));
    // Runs past the full 500 ms of a real change, so a load that was merely late would still be
    // caught.
    await advance(600);
    expect(reader.splash.state.kind).toBe('display');
    expect(reader.release.loads).toEqual([]);
  });
});

describe('the reading progress bar', () => {
  // A function rather than a value, so the bar is looked up again after the page has changed.
  const fill = () => screen.queryByTestId('splash-progress-fill');

  // The widths fit (index + 1) / count: 2 of 8 gives 25%, 2 of the 4 pages carried gives 50%, and
  // 5 of 4 is held at 100%. With no pages there is no fill, rather than a division by zero.
  it.each([
    ['the pages carried when no count is stated', {}, 1, '50%'],
    ['the stated count', { page_count: 8 }, 1, '25%'],
    ['the end page after the last never overfills', {}, 4, '100%'],
    ['a release without pages shows none', { page_objects: [] }, 0, null],
  ])('counts %s', async (_case, fields, index, width) => {
    await mounted();
    await session.showOverlay(splashRelease(fields));
    await act(async () => session.reader.activePage.setActivePage(900 + index, index));
    if (width === null) expect(fill()).toBeNull();
    else expect(fill()).toHaveStyle({ width });
  });
});

describe('the requests the reader was opened with', () => {
  it('the comic details open on the first appearance only, and the next appearance closes them', async () => {
    await mounted({ screen: TABLET });
    const { reader } = session;
    // The request is placed before the overlay appears, since the bar looks at it once on
    // mounting.
    reader.details.initialize(true);
    await session.showOverlay(splashRelease());
    expect(session.presenter.calls.map((c) => c.kind)).toEqual(['drawer']);
    expect(session.drawer.state.kind).toBe('consumptionDetails');
    expect(reader.details.state.kind).toBe('closed');
    await act(async () => reader.splash.hideComplete());
    // Hiding removes the bar, so showing it again mounts a new one that runs its opening step
    // afresh. The request is spent by then, and the tablet branch closes the drawer instead.
    await act(async () => reader.splash.display());
    expect(session.presenter.calls).toHaveLength(1);
    expect(session.drawer.state.kind).toBe('close');
  });

  // Both cases end with the comments request closed, so a warning given offline does not leave the
  // comments waiting for a later appearance.
  it.each([
    ['online, the comments open', ConnectivityCheckState.connected('wifi'), 'releaseComments', false],
    ['offline, a warning and no comments', ConnectivityCheckState.disconnected(), 'close', true],
  ])('%s; the request is dropped either way', async (_case, connectivity, drawerKind, warned) => {
    await mounted({ connectivity });
    const { reader } = session;
    reader.comments.initialize(true);
    await session.showOverlay(splashRelease());
    expect(session.drawer.state.kind).toBe(drawerKind);
    expect(screen.queryByText(OFFLINE_WARNING) !== null).toBe(warned);
    expect(reader.comments.state.kind).toBe('closed');
  });
});

describe('the comic info pane after a rotation', () => {
  it('a phone in portrait moves the details from the drawer into the sheet 100 ms later', async () => {
    await mounted({ screen: { width: 390, height: 844 } });
    // The drawer is opened first and survives the bar's opening step, which closes the drawer on
    // tablets only. The delayed check is what moves the pane.
    session.drawer.openConsumptionDetails('lanterns', null, {});
    await session.showOverlay(splashRelease());
    await advance(99);
    expect(session.presenter.calls).toEqual([]);
    await advance(1);
    expect(session.drawer.state.kind).toBe('close');
    expect(session.presenter.calls.map((c) => c.kind)).toEqual(['sheet']);
  });

  it('a phone in landscape moves an open sheet into the drawer', async () => {
    await mounted({ screen: { width: 844, height: 390 } });
    session.reader.detailsModal.openModal();
    await session.showOverlay(splashRelease());
    await advance(100);
    // The order matters: the sheet must close before the drawer opens, or the pane would be shown
    // twice.
    expect(session.presenter.calls.map((c) => c.kind)).toEqual(['closeSheet', 'drawer']);
    expect(session.drawer.state.kind).toBe('consumptionDetails');
  });

  it('nothing moves when the pane is where the screen shows it', async () => {
    await mounted({ screen: { width: 844, height: 390 } });
    await session.showOverlay(splashRelease());
    // Waits twice the delay with neither sheet nor drawer open, so the check has run and found
    // nothing to move.
    await advance(200);
    expect(session.presenter.calls).toEqual([]);
  });
});
