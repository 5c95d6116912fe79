/*
 * Checks how the bar's frame height follows from the given height and the device's bottom inset.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, screen } from '@testing-library/react-native';
import { withTheme } from '../__fixtures__/with_theme';
import { BottomBar } from './bottom_bar';

const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom },
});

describe('BottomBar', () => {
  // The inset counts only above 25: 26 gives 90 + 26 = 116, while 20 leaves the bar at 90.
  it.each([
    [90, 34, 124],
    [90, 20, 90],
    [90, 26, 116],
    [140, 0, 140],
  ])('a bar of %i over a bottom inset of %i is %i high', async (height, inset, expected) => {
    await render(
      <SafeAreaProvider initialMetrics={metrics(inset)}>
        {withTheme(
          <BottomBar height={height}>
            <Text>items</Text>
          </BottomBar>,
        )}
      </SafeAreaProvider>,
    );
    // The animated height starts at its target, so it can be read right after the first render.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-bar-frame').props.style).height).toBe(expected);
    expect(screen.getByText('items')).toBeTruthy();
  });

  it('without a height takes its content height, whatever the inset', async () => {
    await render(<SafeAreaProvider initialMetrics={metrics(34)}>{withTheme(<BottomBar />)}</SafeAreaProvider>);
    // With no height given, the frame gets no height style at all, even though an inset of 34 is
    // above the threshold.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-bar-frame').props.style).height).toBeUndefined();
  });
});
