/*
 * Checks when the offline view replaces a screen's content, what its two actions do, and which
 * connection states dim a control. Each test builds session holders with a chosen connection and
 * account state, renders inside that session, then changes the holders or presses a control and
 * looks at the screen or the navigator's routes. Timers are fake, so delayed taps have to be moved
 * on by hand.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Assets } from '@quillora/app_ui';
import { ConnectivityType } from '#/domain/connectivity_check/enums/connectivity_type';
import {
  renderInSession,
  resetSession,
  sessionHolders,
  type SessionHolders,
} from '../../drawer/__fixtures__/session_harness';
import { ConnectivityCheckState } from '../../state_management/connectivity_check_state';
import { OfflineDisableOpacity } from './offline_disable_opacity';
import { OfflineViewContent } from './offline_view_content';
import { OfflineViewHandler } from './offline_view_handler';

const offline = ConnectivityCheckState.disconnected();

async function mountHandler(holders: SessionHolders, replacement?: React.ReactNode) {
  await renderInSession(
    <OfflineViewHandler replacement={replacement}>
      <Text>Shelf</Text>
    </OfflineViewHandler>,
    holders,
  );
}

describe('the offline views', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Runs before the real timers return, so whatever the session clears or schedules is still on
    // the fake clock.
    await resetSession();
    jest.useRealTimers();
  });

  it('offline, shows the standard view once the account is loaded, and the content again online', async () => {
    // Offline alone is not enough: while the account is not loaded the handler keeps showing the
    // content.
    const holders = await sessionHolders({ connectivity: offline, accountLoaded: false });
    await mountHandler(holders);
    expect(screen.getByText('Shelf')).toBeTruthy();
    // Loading the account meets the second condition, and the view changes without a new mount.
    await act(async () => holders.account.initialize());
    expect(screen.queryByText('Shelf')).toBeNull();
    expect(screen.getByText('No connection')).toBeTruthy();
    expect(screen.getByText("Dont' panic. We have options.")).toBeTruthy();
    expect(screen.getByText('READ DOWNLOADED COMICS')).toBeTruthy();
    // Moves the connection out of the disconnected state, which brings the children back.
    await act(async () => holders.connectivity.analyzeConnectivityType('wifi'));
    expect(screen.getByText('Shelf')).toBeTruthy();
  });

  it('offline with a replacement shows the replacement', async () => {
    const holders = await sessionHolders({ connectivity: offline });
    await mountHandler(holders, <Text>Nothing downloaded</Text>);
    expect(screen.getByText('Nothing downloaded')).toBeTruthy();
    // The replacement takes the place of the whole standard view, title and buttons included.
    expect(screen.queryByText('No connection')).toBeNull();
  });

  it('"Try reconnecting" only checks: the view changes when the check finds the connection', async () => {
    const holders = await sessionHolders({ connectivity: offline });
    // The first check finds no connection either, so the offline view has to stay after the press.
    holders.answerChecksWith(ConnectivityType.none);
    await mountHandler(holders);
    await act(async () => void fireEvent.press(screen.getByText('Try reconnecting')));
    expect(holders.fakes.connectivityService.checks).toBe(1);
    expect(screen.getByText('No connection')).toBeTruthy();
    holders.answerChecksWith(ConnectivityType.wifi);
    await act(async () => void fireEvent.press(screen.getByText('Try reconnecting')));
    expect(screen.getByText('Shelf')).toBeTruthy();
    // Only the root route is there: reconnecting uncovers the content in place and opens no
    // screen.
    expect(holders.navigator.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('"Read downloaded comics" opens the downloads on the nearest navigator', async () => {
    const holders = await sessionHolders({ connectivity: offline });
    await mountHandler(holders);
    await act(async () => {
      fireGestureHandler(getByGestureTestId('offline-view-primary-tap'), [
        { state: State.BEGAN, x: 4, y: 4 },
        { state: State.ACTIVE, x: 4, y: 4 },
        { state: State.END, x: 4, y: 4 },
      ]);
    });
    // The button reports a tap only some time after release; with fake timers the push would not
    // happen unless the clock moved on.
    await act(async () => jest.advanceTimersByTime(300));
    expect(holders.navigator.routes.map((r) => r.name)).toEqual(['/', '/my-downloads-navigator']);
  });

  it('without a secondary label shows the icon, both texts and the primary button only', async () => {
    // No offline state is needed, since the content component never reads the connection.
    const holders = await sessionHolders();
    await renderInSession(
      <OfflineViewContent
        icon={Assets.icons.noConnection1px}
        title="T"
        text="X"
        primaryLabel="Go"
        onPrimary={() => {}}
      />,
      holders,
    );
    expect(screen.getByTestId('offline-view-icon')).toBeTruthy();
    expect(screen.getByText('GO')).toBeTruthy();
    expect(screen.queryByTestId('offline-view-secondary')).toBeNull();
  });

  // Only the disconnected state dims. A failed check and the state before the first check leave
  // the control at full opacity, as neither says the connection is gone.
  it.each([
    [offline, 0.4],
    [ConnectivityCheckState.errorCheckingConnectivityStatus('failed'), 1],
    [ConnectivityCheckState.initial(), 1],
  ])('dims a control while %s to %d', async (state, opacity) => {
    const holders = await sessionHolders({ connectivity: state });
    await renderInSession(
      <OfflineDisableOpacity>
        <Text testID="control">Follow</Text>
      </OfflineDisableOpacity>,
      holders,
    );
    // The opacity sits on the View around the control, hence the parent; flatten resolves its
    // style to one plain object.
    expect(StyleSheet.flatten(screen.getByTestId('control').parent!.props.style).opacity).toBe(opacity);
  });
});
