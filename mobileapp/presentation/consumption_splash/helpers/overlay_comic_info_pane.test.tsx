/*
 * Renders the overlay inside the reader's drawer manager on a tablet-sized screen, opens the
 * settings drawer, taps the release information and checks where the comic info pane lands. The
 * session's presenter and navigator record what happened, so the test can tell a pane stacked in
 * the drawer from a route pushed over the reader. Time is faked and moves just when the test
 * advances it.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { AppLocalizationsProvider } from '@quillora/app_ui';
import { setHydratedStorage } from '@quillora/cubit';
import { resetSession } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { OpenDrawerNavigatorProvider } from '#/presentation/app/drawer/widgets/open_drawer_navigator';
import { QXDrawerManagerContent } from '#/presentation/app/drawer/widgets/qx_drawer_manager';
import { ConnectivityCheckState } from '#/presentation/app/state_management/connectivity_check_state';
import { CONSUMPTION_DETAILS_OVERLAY_ROUTE } from '#/presentation/app/helpers/comic_info_pane/comic_info_pane_presenter';
import { OverlayHost, splashRelease, splashSession } from '../__fixtures__/splash_harness';

const TABLET = { width: 1024, height: 1366 };

beforeEach(() => jest.useFakeTimers());
// The session is reset while the fake clock is still installed, since its timers belong to that
// clock; real timers come back last.
afterEach(async () => {
  await resetSession();
  setHydratedStorage(undefined);
  jest.useRealTimers();
});

describe('the comic info pane from the reader overlay', () => {
  it('on a tablet with the reader drawer open, it is stacked in that drawer, not over the reader', async () => {
    const session = await splashSession({ screen: TABLET, connectivity: ConnectivityCheckState.connected('wifi') });
    // The reader's own drawer manager, on the session's drawer holder.
    await session.render(
      <AppLocalizationsProvider>
        <OpenDrawerNavigatorProvider>
          <QXDrawerManagerContent>
            <OverlayHost />
          </QXDrawerManagerContent>
        </OpenDrawerNavigatorProvider>
      </AppLocalizationsProvider>,
    );
    await session.showOverlay(splashRelease());
    // The drawer has to be open before the tap, because the open drawer is the condition under
    // test.
    await act(async () => session.drawer.openSettingDrawer());
    await act(async () => void jest.advanceTimersByTime(400));
    await act(async () =>
      fireGestureHandler(getByGestureTestId('splash-info-tap'), [
        { state: State.BEGAN, x: 4, y: 4 },
        { state: State.ACTIVE, x: 4, y: 4 },
        { state: State.END, x: 4, y: 4 },
      ]),
    );
    // Gives the tap time to be claimed and the pane time to open.
    await act(async () => void jest.advanceTimersByTime(400));
    // One entry means that the single tap opened the pane once.
    expect(session.presenter.calls.map((c) => c.kind)).toEqual(['overlay']);
    expect(session.navigator.routes.map((r) => r.name)).not.toContain(CONSUMPTION_DETAILS_OVERLAY_ROUTE);
    // Hidden elements are included so that the match does not depend on how the drawer exposes its
    // content to accessibility.
    expect(screen.getAllByTestId('comic-details-view', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });
});
