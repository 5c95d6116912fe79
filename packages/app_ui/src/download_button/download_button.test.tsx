/*
 * Checks the download control on two levels: first the pure mapping from progress to look, then
 * the rendered button driven by simulated gestures. The rendered tests share fake timers and the
 * tap helper, which plays a whole gesture and moves the clock on, so callbacks can be checked
 * straight afterwards.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { withTheme } from '../__fixtures__/with_theme';
import { EdgeInsets } from '../widget_common/edge_insets';
import { DownloadActionIcon, DownloadButton } from './download_button';
import { downloadButtonLook } from './download_button_state';

/**
 * Three distinct numbers, so that a ringColor of 1 in the table can only be progressColor and 2
 * only baseColor.
 */
const colors = { progressColor: 1, baseColor: 2, faintTrack: 3 };

describe('downloadButtonLook', () => {
  // The last two rows lie outside 0 to 100: 150 is capped to a full ring and -5 raised to an empty
  // one, and neither offers an action.
  it.each([
    [undefined, 'idle', 'download', 0, 2, false],
    [0, 'queued', 'cancelQueued', null, 2, true],
    [50, 'downloading', 'cancelDownloading', 0.5, 1, true],
    [100, 'done', 'open', 1, 1, false],
    [150, 'other', 'none', 1, 2, false],
    [-5, 'other', 'none', 0, 2, false],
  ] as const)('progress %s is %s', (progress, phase, action, ringValue, ringColor, isActive) => {
    const look = downloadButtonLook(progress, colors);
    expect(look).toMatchObject({ phase, action, ringValue, ringColor, isActive });
  });
});

describe('DownloadButton', () => {
  // Installed before each render, so that timers started by the components are ones
  // advanceTimersByTime can move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Plays a complete gesture at one point, from BEGAN through ACTIVE to END; the button must
  // already be rendered.
  async function tap() {
    await act(async () => {
      fireGestureHandler(getByGestureTestId('download-button-tap'), [
        { state: State.BEGAN, x: 4, y: 4 },
        { state: State.ACTIVE, x: 4, y: 4 },
        { state: State.END, x: 4, y: 4 },
      ]);
      // Runs inside act, so state updates from timers due within these 200 ms are applied before
      // the test goes on.
      jest.advanceTimersByTime(200);
    });
  }

  // The third column holds the exact callback arguments: cancel gets true at 0 (still queued) and
  // false at 50, while an empty list means a call without arguments.
  it.each([
    [undefined, 'download', []],
    [0, 'cancel', [true]],
    [50, 'cancel', [false]],
    [100, 'open', []],
  ] as const)('progress %s taps %s', async (progress, expected, args) => {
    const calls = { download: jest.fn(), cancel: jest.fn(), open: jest.fn() };
    await render(
      withTheme(
        <DownloadButton
          progress={progress}
          size={24}
          onDownload={calls.download}
          onCancel={calls.cancel}
          onOpen={calls.open}
          isBold={false}
          padding={EdgeInsets.zero}
          isGlassy={false}
        />,
      ),
    );
    await tap();
    expect(calls[expected]).toHaveBeenCalledWith(...args);
    // The two callbacks that were not expected must stay untouched, so a tap triggers one action
    // and no other.
    const others = Object.entries(calls).filter(([k]) => k !== expected);
    others.forEach(([, fn]) => expect(fn).not.toHaveBeenCalled());
  });

  it('done without onOpen ignores taps; queued shows a spinning ring and the stop icon', async () => {
    const onDownload = jest.fn();
    const onCancel = jest.fn();
    // Passes no onOpen, which leaves a tap at 100 with nothing to call.
    const show = (progress: number) =>
      render(
        withTheme(
          <DownloadButton
            progress={progress}
            size={24}
            onDownload={onDownload}
            onCancel={onCancel}
            isBold
            padding={EdgeInsets.zero}
            isGlassy={false}
          />,
        ),
      );
    await show(100);
    await tap();
    expect(onDownload).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    // A second render, after which screen queries the new tree at progress 0.
    await show(0);
    expect(screen.getByTestId('download-ring-spinning')).toBeTruthy();
    expect(screen.getByLabelText('downloadStop')).toBeTruthy();
  });

  it('a glassy button on a phone narrower than 350 is padded 13', async () => {
    const rn = jest.requireActual('react-native') as typeof import('react-native');
    // A width of 340 falls under the 350 limit, which selects a padding of 13 instead of 17.
    const spy = jest
      .spyOn(rn, 'useWindowDimensions')
      .mockReturnValue({ width: 340, height: 700, scale: 1, fontScale: 1 });
    await render(
      withTheme(
        <DownloadButton
          size={24}
          onDownload={() => undefined}
          onCancel={() => undefined}
          isBold={false}
          padding={EdgeInsets.zero}
          isGlassy
        />,
      ),
    );
    // The padded view is found by position, so this depends on the order of the children
    // GlassyButton renders.
    const padded = screen.getByTestId('download-button').children[2] as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(padded.props.style)).toMatchObject({ paddingTop: 13, paddingLeft: 13 });
    spy.mockRestore();
  });

  it('shows its icon fully at once, also right after the icon changes', async () => {
    const icon = (isActive: boolean) =>
      withTheme(<DownloadActionIcon color={1} activeColor={2} isActive={isActive} isBold={false} />);
    // A style without an opacity counts as fully opaque. The function reads the tree anew on each
    // call, because the rerender replaces the keyed view.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('download-action-icon').props.style).opacity ?? 1;
    const { rerender } = await render(icon(false));
    expect(screen.getByTestId('download-arrow-icon')).toBeTruthy();
    expect(opacity()).toBe(1);
    await rerender(icon(true));
    expect(screen.getByTestId('download-stop-icon')).toBeTruthy();
    expect(opacity()).toBe(1);
  });
});
