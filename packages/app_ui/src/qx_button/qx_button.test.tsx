/*
 * Checks the buttons through what they render: flattened styles, label text, the serialized native
 * gradient and the calls that reach onTap. `renderButton` lays each case's props over a shared
 * base, and `tap` drives the gesture that QXButton listens to. QXTextButton is built on a
 * Pressable, so its test uses an ordinary press event instead.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet } from 'react-native';
import {
  Assets,
  AppTheme,
  ComponentColorsExtension,
  defaultComponentColors,
  QXButton,
  type QXButtonProps,
  QXTextButton,
} from '@quillora/app_ui';
import { withTheme } from '../__fixtures__/with_theme';

const base: QXButtonProps = { size: 'large', style: 'primary', isFullWidth: false, hasShadow: true };

async function renderButton(props: Partial<QXButtonProps>, theme = new AppTheme().themeData) {
  await render(withTheme(<QXButton {...base} {...props} />, theme));
}

/**
 * Looks the gesture up by the button's testID plus `-tap` and plays a whole tap on one spot, from
 * BEGAN through ACTIVE to END. `act` lets the resulting state updates settle before the assertions
 * run.
 */
async function tap(testID = 'qx-button') {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`${testID}-tap`), [
      { state: State.BEGAN, x: 4, y: 4 },
      { state: State.ACTIVE, x: 4, y: 4 },
      { state: State.END, x: 4, y: 4 },
    ]);
  });
}

/**
 * Reads the frame inside the tap detector, because that is where QXButton sets its opacity.
 */
const opacityOf = () => StyleSheet.flatten(screen.getByTestId('qx-button-frame').props.style).opacity;

describe('QXButton', () => {
  it('shows the label in capitals unless told otherwise', async () => {
    await renderButton({ text: 'Continue' });
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    await renderButton({ text: 'Continue', isUpperCase: false });
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('calls onTap on a tap when enabled', async () => {
    const onTap = jest.fn();
    await renderButton({ text: 'Go', onTap });
    await tap();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(opacityOf()).toBe(1);
  });

  // Opacity follows `isEnabled` alone, while tapping needs the button to be both enabled and not
  // loading. So a loading button stays at 1 yet ignores taps, and one that is disabled and loading
  // still drops to 0.5.
  it.each([
    ['disabled', { isEnabled: false }, 0.5],
    ['disabled and loading', { isEnabled: false, isLoading: true }, 0.5],
    ['loading', { isLoading: true }, 1],
  ])('ignores taps when %s', async (_, props, opacity) => {
    const onTap = jest.fn();
    await renderButton({ text: 'Go', onTap, ...props });
    await tap();
    expect(onTap).not.toHaveBeenCalled();
    expect(opacityOf()).toBe(opacity);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // The fake measurer draws each character half the font size wide.
  it.each([
    ['text only', { text: 'Continue' }, 8 * 6, 12 * 1.171875],
    [
      'text and both icons',
      { text: 'Continue', prefixIcon: Assets.icons.bell, suffixIcon: Assets.icons.bell },
      16 + 6 + 48 + 8 + 16,
      16,
    ],
    ['icon only', { prefixIcon: Assets.icons.bell }, 16, 16],
    ['nothing', {}, 0, 0],
    ['small text', { text: 'Go', size: 'small' as const }, 2 * 5, 10 * 1.171875],
    ['extra small text', { text: 'Go', size: 'extraSmall' as const, prefixIcon: Assets.icons.bell }, 12 + 6 + 12, 12],
  ])('keeps its size while loading (%s)', async (_, props, width, height) => {
    // For 'Continue' at font size 12 each of the 8 characters is 6 wide, giving 48. With both
    // icons the sum is 16 + 6 + 48 + 8 + 16 = 94, and the height becomes the icon's 16 instead of
    // the text's 12 * 1.171875. The extra small case keeps font size 12, so 'Go' adds 12 to a 12
    // icon and a gap of 6, making 30.
    await renderButton({ ...props, isLoading: true });
    const box = StyleSheet.flatten(screen.getByTestId('qx-button-spinner-box').props.style);
    expect(box.width).toBeCloseTo(width);
    expect(box.height).toBeCloseTo(height);
    expect(screen.queryByTestId('qx-button-label')).toBeNull();
  });

  // Extra small sets no font size of its own, so it falls back to the 12 of the button style
  // although its padding is tighter than small's.
  it('uses font size 10 only for small', async () => {
    await renderButton({ text: 'a', size: 'small' });
    expect(StyleSheet.flatten(screen.getByTestId('qx-button-label').props.style).fontSize).toBe(10);
    await renderButton({ text: 'a', size: 'extraSmall' });
    expect(StyleSheet.flatten(screen.getByTestId('qx-button-label').props.style).fontSize).toBe(12);
  });

  it('takes border colours only on outlined styles and the channel gradient only on filled ones', async () => {
    await renderButton({ text: 'a', style: 'warning', borderColor: 0xff00ff00 });
    expect(StyleSheet.flatten(screen.getByTestId('qx-button-outline').props.style).borderColor).toBe(
      'rgba(0, 255, 0, 1)',
    );
    // `hasShadow` is true here on purpose: the outlined branch does not read it, so no boxShadow
    // may appear.
    await renderButton({ text: 'a', style: 'tertiary', hasShadow: true });
    expect(StyleSheet.flatten(screen.getByTestId('qx-button-outline').props.style).boxShadow).toBeUndefined();

    const channel = new AppTheme().themeData.withExtension(
      new ComponentColorsExtension({
        ...defaultComponentColors(),
        btnPrimaryBg1: 0xff010203,
        btnPrimaryText: 0xff00ff00,
      }),
    );
    // The red `borderColor` must have no effect on a filled style, which draws no outline view.
    // The gradient colours are compared after `| 0`, which turns an unsigned ARGB value into the
    // signed 32-bit number the native side holds: 0xff010203 becomes -16711165.
    await renderButton({ text: 'a', style: 'primary', borderColor: 0xffff0000 }, channel);
    expect(screen.queryByTestId('qx-button-outline')).toBeNull();
    // The native gradient holds [offset, signed ARGB] pairs; the frame starts from the channel's colour.
    expect(JSON.stringify(screen.toJSON())).toContain(`"gradient":[0,${0xff010203 | 0},1,${0xfff4953c | 0}]`);
    expect(StyleSheet.flatten(screen.getByTestId('qx-button-label').props.style).color).toBe('rgba(0, 255, 0, 1)');
  });

  it('paints the opaque shadow on filled buttons only when asked', async () => {
    // The expected colour is 0xff12151a split into channels: 0x12 is 18, 0x15 is 21, 0x1a is 26,
    // and the ff alpha is 1.
    await renderButton({ text: 'a', hasShadow: true });
    expect(StyleSheet.flatten(screen.getByTestId('qx-button-gradient-border').props.style).boxShadow).toBe(
      '0px 8px 12px 0px rgba(18, 21, 26, 1)',
    );
    await renderButton({ text: 'a', hasShadow: false });
    expect(StyleSheet.flatten(screen.getByTestId('qx-button-gradient-border').props.style).boxShadow).toBeUndefined();
  });
});

describe('QXTextButton', () => {
  it('shows its text in blue and calls onTap', async () => {
    const onTap = jest.fn();
    await render(withTheme(<QXTextButton text="Forgot password?" onTap={onTap} />));
    const label = screen.getByText('Forgot password?');
    expect(StyleSheet.flatten(label.props.style).color).toBe('rgba(91, 159, 224, 1)');
    await fireEvent.press(label);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
