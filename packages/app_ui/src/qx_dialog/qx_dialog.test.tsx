/*
 * Tests the dialog inside a real overlay, so that closing can be measured by counting the store's
 * entries. `show` mounts the host, inserts the dialog through `showQXDialog` and returns the
 * store. The cases cover the button layouts, the ways of closing, custom content and the card's
 * width.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { FakeSystemBack, setDeviceSystemBack } from '@quillora/platform';
import { withTheme } from '../__fixtures__/with_theme';
import { OverlayHost, OverlayStore } from '../overlay/overlay';
import { showQXDialog } from './dialog_navigator';
import { QXDialog, type QXDialogProps } from './qx_dialog';

/**
 * The defaults have no action, no title and no dismissal by backdrop, so each case turns on just
 * what it checks.
 */
const base: QXDialogProps = {
  message: 'Something happened',
  isPrimaryAction: true,
  canPop: true,
  dismissOnTapOutside: false,
};

/**
 * The action buttons listen to a gesture, so a full BEGAN, ACTIVE, END sequence is played. The
 * sub-action and the backdrop are pressed with `fireEvent.press` instead.
 */
async function tapButton(testID: string) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`${testID}-tap`), [
      { state: State.BEGAN, x: 4, y: 4 },
      { state: State.ACTIVE, x: 4, y: 4 },
      { state: State.END, x: 4, y: 4 },
    ]);
  });
}

/** Shows the dialog in an overlay entry, as callers do, and returns the store. */
async function show(props: Partial<QXDialogProps>) {
  // Inserting the entry updates the mounted host, which is why it is wrapped in `act`.
  const store = new OverlayStore();
  await render(withTheme(<OverlayHost store={store} />));
  await act(async () => {
    showQXDialog(store, () => <QXDialog {...base} {...props} />);
  });
  return store;
}

describe('QXDialog', () => {
  // Fake timers let a test step past delays by hand; real ones are restored afterwards so that the
  // setting does not leak into other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['action only', { actionText: 'OK' }, ['OK'], 'qx-dialog-single-action'],
    [
      'action and secondary',
      { actionText: 'OK', secondaryActionText: 'Cancel' },
      ['CANCEL', 'OK'],
      'qx-dialog-two-actions',
    ],
    ['secondary only', { secondaryActionText: 'Cancel' }, [], null],
  ] as const)('%s', async (_, props, labels, container) => {
    await show(props);
    // The query returns matches in tree order, so this also fixes Cancel before OK. The anchored
    // pattern keeps the message out of the result. A secondary text without an action text yields
    // no button at all.
    expect(screen.queryAllByText(/^(OK|CANCEL)$/).map((t) => t.props.children)).toEqual(labels);
    if (container) expect(screen.getByTestId(container)).toBeTruthy();
    else expect(screen.queryByTestId('qx-dialog-action')).toBeNull();
  });

  it('runs the button callbacks without closing itself', async () => {
    const onAction = jest.fn();
    const onSecondaryAction = jest.fn();
    const store = await show({ actionText: 'OK', onAction, secondaryActionText: 'Cancel', onSecondaryAction });
    await tapButton('qx-dialog-action');
    // Moves the clock on after each tap, so that timers started by the first one have run before
    // the second begins.
    await act(async () => jest.advanceTimersByTime(200));
    await tapButton('qx-dialog-secondary-action');
    await act(async () => jest.advanceTimersByTime(200));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onSecondaryAction).toHaveBeenCalledTimes(1);
    // One entry left means the dialog is still up: closing after these two buttons is the
    // callback's business.
    expect(store.entries).toHaveLength(1);
  });

  it('runs the sub-action, then closes, and leaves 8 instead of 24 below', async () => {
    const order: string[] = [];
    const store = await show({ subActionText: 'Not now', onSubAction: () => order.push('sub') });
    // The space below the card's content is 8 when a sub-action is shown; the backdrop test, which
    // has none, expects 24.
    expect(StyleSheet.flatten(screen.getByTestId('qx-dialog-bottom-space').props.style).height).toBe(8);
    await fireEvent.press(screen.getByText('Not now'));
    order.push(`entries ${store.entries.length}`);
    expect(order).toEqual(['sub', 'entries 0']);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('backdrop tap with dismissOnTapOutside %s leaves %d entries', async (dismissOnTapOutside, left) => {
    const store = await show({ dismissOnTapOutside });
    expect(StyleSheet.flatten(screen.getByTestId('qx-dialog-bottom-space').props.style).height).toBe(24);
    await fireEvent.press(screen.getByTestId('qx-dialog-backdrop'));
    expect(store.entries).toHaveLength(left);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('system back with canPop %s leaves %d entries', async (canPop, left) => {
    const back = new FakeSystemBack();
    // The fake must be in place before the dialog is shown, because the dialog registers its guard
    // with whichever system back is current. The `finally` block clears it even when an assertion
    // fails, so later tests do not inherit it.
    setDeviceSystemBack(back);
    try {
      const store = await show({ canPop });
      let taken = false;
      await act(async () => {
        taken = back.press();
      });
      // The back action never falls through to the screen behind the dialog.
      expect(taken).toBe(true);
      // With `canPop` false the press is still taken but the entry stays, and its guard stays with
      // it. That is why `left` serves as the expected value for both counts.
      expect(store.entries).toHaveLength(left);
      // Closed, the dialog no longer claims the back action.
      expect(back.guardCount).toBe(left);
    } finally {
      setDeviceSystemBack(undefined);
    }
  });

  it('replaces the column with custom content but keeps the card', async () => {
    // Title and action are passed along with `content` to show that custom content wins over both.
    await show({ title: 'Title', actionText: 'OK', content: <Text>Custom</Text> });
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.getByTestId('qx-dialog-card')).toBeTruthy();
  });

  it.each([
    [1024, 768, undefined, 1024 * 0.3],
    [390, 844, undefined, 390 * 0.75],
    [390, 844, 0.5, 195],
  ])('on a %dx%d screen with widthFactor %s the card is %d wide', async (width, height, widthFactor, expected) => {
    // The spy goes on the actual module object so that the dialog's own call to the hook sees the
    // chosen window size.
    const rn = jest.requireActual('react-native') as typeof import('react-native');
    const spy = jest.spyOn(rn, 'useWindowDimensions').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    await show({ widthFactor });
    // The wide screen gives 1024 * 0.3 = 307.2 and the narrow one 390 * 0.75 = 292.5. An explicit
    // factor of 0.5 replaces the default and gives 195.
    expect(StyleSheet.flatten(screen.getByTestId('qx-dialog-card').props.style).width).toBeCloseTo(expected);
    spy.mockRestore();
  });
});
