/*
 * Renders the border size hook into a text node and reads it back as width by height, so `0x47`
 * means no width and a height of 47. The window size and the insets are in place before the
 * render. After that only the zoom cubit changes, from its starting state to zoomed in and back by
 * a reset.
 */
import { CubitProvider } from '@quillora/cubit';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ZoomCubit } from '#/presentation/consumption/state_management/page_navigation_cubits';
import { useZoomBorderSize } from './zoom_borders';

function Probe() {
  const { width, height } = useZoomBorderSize();
  return <Text testID="size">{`${width}x${height}`}</Text>;
}

describe('zoom border size', () => {
  const original = Dimensions.get('window');
  afterAll(() => Dimensions.set({ window: original, screen: original }));

  it.each([
    ['portrait', 390, 844, { top: 47, bottom: 34, left: 0, right: 0 }, '0x47'],
    ['landscape', 844, 390, { top: 0, bottom: 21, left: 47, right: 47 }, '47x0'],
  ])('in %s it is the notch band while zoomed in and nothing otherwise', async (_o, width, height, insets, zoomed) => {
    const window = { ...Dimensions.get('window'), width, height };
    Dimensions.set({ window, screen: window });
    const zoom = new ZoomCubit();
    await render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <CubitProvider type={ZoomCubit} value={zoom}>
          <Probe />
        </CubitProvider>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId('size').props.children).toBe('0x0');
    await act(async () => zoom.isZoomingIn());
    // Portrait takes the top inset of 47 as height and landscape the side inset of 47 as width;
    // the bottom insets of 34 and 21 play no part.
    expect(screen.getByTestId('size').props.children).toBe(zoomed);
    await act(async () => zoom.resetZoomState());
    expect(screen.getByTestId('size').props.children).toBe('0x0');
  });
});
