/*
 * Mounts a real drawer under fake timers and drives it through the state that its main screen
 * reads from the context. One test follows a full open and close; the other keeps a handle past
 * unmounting.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AppTheme, AppThemeProvider } from '@quillora/app_ui';
import { SlidingDrawer, type SlidingDrawerState, useSlidingDrawer } from './sliding_drawer';

const theme = new AppTheme().themeData;
/**
 * The drawer's gesture detectors need the gesture root above them, and its size hook comes from
 * the themed design system.
 */
const withTheme = (node: React.ReactNode) => (
  <GestureHandlerRootView>
    <AppThemeProvider theme={theme}>{node}</AppThemeProvider>
  </GestureHandlerRootView>
);

describe('SlidingDrawer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  let drawer: SlidingDrawerState | null = null;
  function Main() {
    // Reassigned on each render of Main, so the tests see the latest published state.
    drawer = useSlidingDrawer();
    return <Text>{`status ${drawer?.status}`}</Text>;
  }

  async function mount() {
    const view = await render(
      withTheme(
        <SlidingDrawer
          menuScreen={<Text>Channels</Text>}
          mainScreen={<Main />}
          openRatio={0.85}
          isDragDisabled={false}
        />,
      ),
    );
    return view;
  }

  it('opens and closes through its state, absorbing the main screen only while open', async () => {
    await mount();
    expect(screen.getByText('status closed')).toBeTruthy();
    await act(async () => {
      // Not awaited: the promise settles only when the fake clock moves, which happens further
      // down.
      void drawer!.toggle();
    });
    expect(screen.getByText('status opening')).toBeTruthy();
    // An unforced toggle is refused while the drawer is moving.
    expect(drawer!.toggle()).toBeNull();
    await act(async () => {
      // 400 ms outlasts the default run of 300 ms.
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByText('status open')).toBeTruthy();
    expect(drawer!.isOpen).toBe(true);
    expect(screen.getByTestId('sliding-drawer-absorber')).toBeTruthy();
    await act(async () => {
      void drawer!.close();
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByText('status closed')).toBeTruthy();
    expect(screen.queryByTestId('sliding-drawer-absorber')).toBeNull();
  });

  it('answers none once it has left the tree', async () => {
    const view = await mount();
    const held = drawer!;
    await view.unmount();
    expect(held.open()).toBeNull();
    expect(held.close()).toBeNull();
  });
});
