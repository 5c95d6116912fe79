/*
 * Draws the hook's result as text and checks it once with safe-area insets and once without a
 * provider.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppSize } from '@quillora/app_ui';

function Probe() {
  const size = useAppSize();
  return (
    <Text testID="size">{`${size.screenWidth} ${size.isTablet ? 'tablet' : 'phone'} ${size.screenSafeHeight}`}</Text>
  );
}

describe('useAppSize', () => {
  it('reads the window and the safe-area insets, and works without a safe-area provider', async () => {
    const { width, height } = jest.requireActual('react-native').Dimensions.get('window');
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: 20, bottom: 30, left: 0, right: 0 }}>
        <Probe />
      </SafeAreaInsetsContext.Provider>,
    );
    // The height expected is the window's less both insets, 20 + 30 = 50, and a width of exactly
    // 600 already counts as a tablet.
    expect(screen.getByTestId('size')).toHaveTextContent(
      `${width} ${width >= 600 ? 'tablet' : 'phone'} ${height - 50}`,
    );
    // With no provider the context gives null and the hook falls back to zero insets, so the whole
    // height is expected.
    await render(<Probe />);
    expect(screen.getByTestId('size')).toHaveTextContent(`${width} ${width >= 600 ? 'tablet' : 'phone'} ${height}`);
  });
});
