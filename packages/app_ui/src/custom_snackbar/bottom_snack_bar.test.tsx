/*
 * Runs the bottom snack bar through its whole life on a fake clock, from the call that shows it to
 * the removal of its overlay entry. Each case mounts a host with a store of its own, adds a bar
 * through that store, then moves time forward and looks at the entries and the rendered views. The
 * checks sit a little before or after each expected moment, since animation steps need not fall
 * exactly on it. A separate block covers the icon, colour and name of each snack bar type.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { withTheme } from '../__fixtures__/with_theme';
import { OverlayHost, OverlayStore } from '../overlay/overlay';
import { AppTheme } from '../theme/app_theme';
import { CustomSnackBar } from './custom_snack_bar';
import { showBottomSnackBar } from './show_bottom_snack_bar';
import { SnackBarTypeExtension } from './snack_bar_type';

const insets = { systemGestureInsetsBottom: 0, safeAreaBottomPadding: 0 };

/**
 * Returns the store so that a case can both add bars and count entries; a new one per case keeps
 * bars from leaking into the next.
 */
async function host() {
  const store = new OverlayStore();
  await render(withTheme(<OverlayHost store={store} />));
  return store;
}

/**
 * Timers set React state, so time moves inside act and the views are up to date when it returns.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const opacity = () => StyleSheet.flatten(screen.getByTestId('bottom-snack-bar-content').props.style).opacity;

describe('showBottomSnackBar', () => {
  // Must run before the host is rendered, so that animations and timeouts are started on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides in for 600 ms, stays 2 s, fades for 200 ms and is removed 200 ms later', async () => {
    const store = await host();
    await act(async () => {
      showBottomSnackBar(
        insets,
        (dismiss) => <CustomSnackBar message="Saved" type="success" onDismiss={dismiss} />,
        undefined,
        store,
      );
    });
    expect(screen.getByText('Saved')).toBeTruthy();
    // The slide takes 600 and the display 2000, so the fade starts at about 2600; 2590 is just
    // short of it.
    await advance(2590);
    expect(opacity()).toBe(1);
    await advance(60);
    expect(opacity()).toBeLessThan(1);
    // Now at 2980: the fade ended at about 2800 and removal follows 200 later, so the entry is
    // still there. The next step reaches 3040.
    await advance(330);
    expect(store.entries).toHaveLength(1);
    await advance(60);
    expect(store.entries).toHaveLength(0);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('keeps a longer display time when asked', async () => {
    const store = await host();
    await act(async () => {
      showBottomSnackBar(insets, () => <Text>Long</Text>, undefined, store, { displayDuration: 5000 });
    });
    // With 5000 of display the fade starts at about 5600 and removal comes at about 6000; the
    // checks are at 5500 and 6100.
    await advance(5500);
    expect(store.entries).toHaveLength(1);
    await advance(600);
    expect(store.entries).toHaveLength(0);
  });

  it('an early dismiss goes straight to the fade-out', async () => {
    const store = await host();
    await act(async () => {
      showBottomSnackBar(
        insets,
        (dismiss) => (
          <Pressable testID="close" onPress={dismiss}>
            <Text>Close me</Text>
          </Pressable>
        ),
        undefined,
        store,
      );
    });
    await advance(100);
    await fireEvent.press(screen.getByTestId('close'));
    // Fade and removal delay take 400 together. The press came at 100, during the slide, so at 550
    // the bar is gone before the slide would even have ended.
    await advance(450);
    expect(store.entries).toHaveLength(0);
  });

  it('two snack bars lie on top of each other and leave on their own schedules', async () => {
    const store = await host();
    await act(async () => {
      showBottomSnackBar(insets, () => <Text>First</Text>, undefined, store);
    });
    await advance(1000);
    await act(async () => {
      showBottomSnackBar(insets, () => <Text>Second</Text>, undefined, store);
    });
    const bottoms = screen.getAllByTestId('bottom-snack-bar').map((v) => StyleSheet.flatten(v.props.style).bottom);
    // Equal offsets show that a second bar is laid over the first rather than stacked above it.
    expect(bottoms).toEqual([16, 16]);
    // The clock stands at 3100: the first bar was due at about 3000, the second, shown at 1000, is
    // due at about 4000.
    await advance(2100);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    await advance(1000);
    expect(store.entries).toHaveLength(0);
  });

  it.each([
    [{ systemGestureInsetsBottom: 20, safeAreaBottomPadding: 34 }, undefined, 50],
    [{ systemGestureInsetsBottom: 40, safeAreaBottomPadding: 34 }, undefined, 56],
    [{ systemGestureInsetsBottom: 0, safeAreaBottomPadding: 0 }, 80, 80],
  ])('with insets %o and padding %s sits %d above the bottom', async (size, padding, bottom) => {
    const store = await host();
    await act(async () => {
      showBottomSnackBar(size, () => <Text>Hi</Text>, padding, store);
    });
    // The larger inset plus 16 is expected: 34 + 16 = 50 and 40 + 16 = 56. An explicit padding is
    // used as it is, 80 and not 96.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-snack-bar').props.style).bottom).toBe(bottom);
  });

  it('draws the overlay view above the snack bar in the same entry', async () => {
    const store = await host();
    await act(async () => {
      showBottomSnackBar(insets, () => <Text>Bar</Text>, undefined, store, { overlayWidget: <Text>Party</Text> });
    });
    // A single entry means that the extra view and the bar are removed together.
    expect(store.entries).toHaveLength(1);
    expect(screen.getByText('Party')).toBeTruthy();
  });
});

describe('SnackBarTypeExtension', () => {
  const theme = new AppTheme().themeData;
  it.each([
    ['error', 'assets/icons/warning-2px.svg', theme.oldColors.red500],
    ['success', 'assets/icons/added_bubble-2px.svg', theme.oldColors.emerald500],
    ['info', 'assets/icons/info-2px.svg', theme.oldColors.steelBlue500],
    ['warning', 'assets/icons/attention-2px.svg', theme.oldColors.yellow500],
  ] as const)('%s', (type, path, color) => {
    expect(SnackBarTypeExtension.iconPath(type)).toBe(path);
    expect(SnackBarTypeExtension.getIconColor(type, theme)).toBe(color);
    expect(SnackBarTypeExtension.toString(type)).toBe(`SnackBarType.${type}`);
  });
});
