/*
 * Checks the snack bar shortcuts by rendering them in a real overlay host and reading the styles
 * and texts that come out. Each test mounts a tiny tree at a chosen window size, takes the snack
 * bar context from inside it, calls a shortcut with that context and then moves fake time forward.
 * The window size is global state shared by the tests, so it is set on each mount and put back at
 * the end.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  AppTheme,
  AppThemeProvider,
  Assets,
  OverlayHost,
  type SnackBarType,
  SnackBarTypeExtension,
  toCssColor,
  withOpacity,
} from '@quillora/app_ui';
import { BuildContextExtension, type SnackBarContext, useSnackBarContext } from './build_context_extension';

// Replaces the native animation with a plain view that keeps the props it was given, so a test can
// read its source, size and loop setting. Jest lifts this call above the imports, which is why
// react-native is required inside the factory.
jest.mock('lottie-react-native', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <MockView {...props} testID="lottie" /> };
});

const theme = new AppTheme().themeData;
/**
 * Taken before any mount changes the dimensions, so the last hook can restore them.
 */
const original = Dimensions.get('window');

/**
 * Renders the providers at the given size and returns the context seen by a component inside the
 * overlay host. The default bottom inset of 34 is part of every expected bottom position below.
 */
async function mount(width: number, height: number, bottomInset = 34): Promise<SnackBarContext> {
  const window = { ...original, width, height };
  // Must come before the render, so the first layout already sees the requested size.
  Dimensions.set({ window, screen: window });
  let context: SnackBarContext | null = null;
  function Capture() {
    context = useSnackBarContext();
    return null;
  }
  await render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
      <AppThemeProvider theme={theme}>
        <OverlayHost>
          <Capture />
        </OverlayHost>
      </AppThemeProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  // Capture has rendered by the time the awaited render returns, so the variable is set although
  // the compiler can't tell.
  return context!;
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The icon's background is its own colour at 10% opacity, which tells the snack bar types apart
 * without looking at the icon.
 */
const iconTint = (type: SnackBarType) => toCssColor(withOpacity(SnackBarTypeExtension.getIconColor(type, theme), 0.1));

async function advance(ms: number) {
  // Timer callbacks set React state, so time has to advance inside act for the tree to be up to
  // date afterwards.
  await act(async () => jest.advanceTimersByTime(ms));
}

describe('snack bar shortcuts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  afterAll(() => Dimensions.set({ window: original, screen: original }));

  const { showInfoSnackBar, showSuccessSnackBar, showErrorSnackBar, showWarningSnackBar, showComingSoonSnackBar } =
    BuildContextExtension;

  // The last column is the distance from the bottom edge. An offset is added to the inset, so 70
  // gives 70 + 34 = 104 and 90 gives 124; without one the result is 50, which is 16 above the
  // inset.
  it.each<[string, (c: SnackBarContext) => void, SnackBarType, string, string | null, number]>([
    ['info with its offset', (c) => showInfoSnackBar(c, 'Added', 70), 'info', 'Added', null, 104],
    [
      'success with a second line',
      (c) => showSuccessSnackBar(c, 'Saved', { description: 'In your library' }),
      'success',
      'Saved',
      'In your library',
      50,
    ],
    ['error without an offset', (c) => showErrorSnackBar(c, 'Oops'), 'error', 'Oops', null, 50],
    [
      'error with an offset',
      (c) => showErrorSnackBar(c, 'Oops', { additionalBottomPadding: 90 }),
      'error',
      'Oops',
      null,
      124,
    ],
    ['offline warning', showWarningSnackBar, 'warning', "You can't perform this action while offline", null, 50],
    ['coming soon', showComingSoonSnackBar, 'warning', 'Coming soon', null, 50],
  ])('%s', async (_, call, type, message, description, bottom) => {
    const context = await mount(390, 844);
    await act(async () => call(context));
    expect(screen.getByText(message)).toBeTruthy();
    if (description) expect(screen.getByText(description)).toBeTruthy();
    expect(style('custom-snack-bar-icon').backgroundColor).toBe(iconTint(type));
    expect(style('bottom-snack-bar').bottom).toBe(bottom);
  });

  it('keeps a success message for the time asked, else 2 seconds after it has slid in', async () => {
    const context = await mount(390, 844);
    // Both are shown at the same moment, so only their durations can explain which one is left.
    await act(async () => {
      showSuccessSnackBar(context, 'Quick');
      showSuccessSnackBar(context, 'Slow', { displayDuration: 5000 });
    });
    // Past the default 2 seconds plus the slides, yet well short of the 5 seconds asked for the
    // other.
    await advance(3100);
    expect(screen.queryByText('Quick')).toBeNull();
    expect(screen.getByText('Slow')).toBeTruthy();
  });

  // The factor applies to the free height, not the full one: the phone gives (844 - 300) * 0.95 =
  // 516.8 and the tablet (1366 - 500) * 1.1 = 952.6, which lets the animation run past the
  // tablet's bottom edge.
  it.each([
    { device: 'phone', width: 390, height: 844, size: 300, top: (844 - 300) * 0.95 },
    { device: 'tablet', width: 1024, height: 1366, size: 500, top: (1366 - 500) * 1.1 },
  ])('plays the stars once over the $device screen and takes them away with the snack bar', async (c) => {
    const context = await mount(c.width, c.height);
    await act(async () => BuildContextExtension.showSuccessSnackBarWithConfetti(context, 'Done'));
    const lottie = await screen.findByTestId('lottie');
    expect(lottie.props).toMatchObject({ autoPlay: true, loop: false, style: { width: c.size, height: c.size } });
    expect(lottie.props.source).toBe(Assets.images.starsConfetti.composition);
    // The position sits on the wrapping box and not on the animation. Left centres it: (390 - 300)
    // / 2 = 45 on the phone and 262 on the tablet.
    const box = StyleSheet.flatten((lottie.parent as unknown as { props: { style: object } }).props.style);
    expect(box).toMatchObject({ left: (c.width - c.size) / 2, top: c.top });
    expect(style('bottom-snack-bar').bottom).toBe(50);
    await advance(3100);
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.queryByTestId('stars-confetti')).toBeNull();
  });
});
