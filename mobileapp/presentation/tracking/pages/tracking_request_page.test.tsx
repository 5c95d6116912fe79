/*
 * Tests the tracking page through its rendered tree, with a real TrackingTransparencyCubit on top
 * of a scripted device service. Each case queues the answers the service will give, taps Continue,
 * and checks whether goBack was called. Closing depends on a change of status, so the cases differ
 * mainly in what the cubit held before the tap.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { CubitProvider } from '@quillora/cubit';
import { AppTheme, AppThemeProvider } from '@quillora/app_ui';
import { error, success, type Result } from '#/domain/core/result/result';
import type { TrackingTransparencyStatus } from '#/domain/devices/enums/tracking_transparency_status';
import { DeviceFailure } from '#/domain/devices/failures/device_failure';
import { TrackingTransparencyCubit } from '../state_management/tracking_transparency_cubit';
import { TrackingRouteNames } from '../constants/tracking_route_names';
import { TrackingRequestPage } from './tracking_request_page';

type Answer = Result<DeviceFailure, TrackingTransparencyStatus>;

/**
 * Answers are handed out in order, one per request, so a test must queue as many as it triggers;
 * an empty array suits tests that never ask. The before hook runs ahead of the render, so a status
 * it sets is already held when the page starts listening.
 */
async function open(answers: Answer[], before?: (cubit: TrackingTransparencyCubit) => Promise<void>) {
  const cubit = new TrackingTransparencyCubit({ requestTrackingPermission: async () => answers.shift()! });
  await before?.(cubit);
  const goBack = jest.fn();
  await render(
    <GestureHandlerRootView>
      <AppThemeProvider theme={new AppTheme().themeData}>
        <CubitProvider type={TrackingTransparencyCubit} value={cubit}>
          <TrackingRequestPage navigation={{ goBack }} />
        </CubitProvider>
      </AppThemeProvider>
    </GestureHandlerRootView>,
  );
  return { cubit, goBack };
}

async function tapContinue() {
  await act(async () => {
    // The button reacts to a gesture handler, so the tap is played as the full BEGAN, ACTIVE, END
    // sequence.
    fireGestureHandler(getByGestureTestId('tracking-continue-tap'), [
      { state: State.BEGAN, x: 4, y: 4 },
      { state: State.ACTIVE, x: 4, y: 4 },
      { state: State.END, x: 4, y: 4 },
    ]);
  });
  // A second, empty act lets the pending promise of the request and the updates that follow it
  // settle before the test asserts.
  await act(async () => undefined);
}

describe('TrackingRequestPage', () => {
  it('is the named route "/tracking"', () => {
    expect(TrackingRequestPage.route.name).toBe('/tracking');
    expect(TrackingRouteNames.trackingRequest).toBe('/tracking');
  });

  it('shows its texts, and the purpose rows do nothing', async () => {
    // No answers are queued: pressing the purpose rows must not reach the service, and the status
    // staying null confirms it.
    const { cubit, goBack } = await open([]);
    expect(screen.getByText('Make your experience\neven better')).toBeTruthy();
    expect(screen.getByText(/won’t share data without consent\.$/)).toBeTruthy();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    await fireEvent.press(screen.getByText('See where customers are coming from'));
    await fireEvent.press(screen.getByText('Improve recommendations in the app'));
    expect(cubit.state.status).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('closes once Continue brings a new status', async () => {
    const { goBack } = await open([success('notSupported')]);
    await tapContinue();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open when the answer is the status already held', async () => {
    // The first 'denied' is used up by the before hook, the second by the tap. The status goes
    // from 'denied' to 'denied', so the listener is not called.
    const { goBack } = await open([success('denied'), success('denied')], (cubit) => cubit.requestTrackingPermission());
    await tapContinue();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('stays open after a failed first request, so Continue can be tapped again', async () => {
    // The failure leaves the status at null, where it began, so nothing closes; the second tap
    // moves it from null to 'authorized' and closes the page once.
    const { goBack } = await open([error(DeviceFailure.unexpected(new Error('no'))), success('authorized')]);
    await tapContinue();
    expect(goBack).not.toHaveBeenCalled();
    await tapContinue();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1000, 400],
    [390, undefined],
  ])('on a screen %d wide the column is at most %s wide', async (width, maxWidth) => {
    const rn = jest.requireActual('react-native') as typeof import('react-native');
    // Must be in place before open() renders, since the column's width is worked out during
    // render: 1000 * 0.4 = 400, while at 390 no limit is set.
    const spy = jest.spyOn(rn, 'useWindowDimensions').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    await open([]);
    expect(StyleSheet.flatten(screen.getByTestId('tracking-request-column').props.style).maxWidth).toBe(maxWidth);
    spy.mockRestore();
  });
});
