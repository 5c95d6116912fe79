/*
 * Renders the two blurred headers inside the safe-area and theme providers they read from. The app
 * bar cases check which backdrop is chosen and how its height adds up; the persistent header case
 * drives a real scroll controller and reads the height of the flexible box after each offset.
 */
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render, screen } from '@testing-library/react-native';
import { AppTheme, AppThemeProvider } from '@quillora/app_ui';
import { ScrollController } from '../scroll/scroll_controller';
import { BlurPersistentHeaderAppBar } from './blur_persistent_header_app_bar';
import { QXSliverBlurAppBar, qxSliverBlurAppBarExtent } from './qx_sliver_blur_app_bar';

function themed(node: React.ReactNode) {
  return (
    <SafeAreaProvider>
      <AppThemeProvider theme={new AppTheme().themeData}>{node}</AppThemeProvider>
    </SafeAreaProvider>
  );
}

describe('QXSliverBlurAppBar', () => {
  it('without actions keeps one empty action box, and without a controller always shows its blur', async () => {
    await render(themed(<QXSliverBlurAppBar title={<Text>Settings</Text>} />));
    expect(screen.getByTestId('qx-sliver-blur-app-bar-actions').children).toHaveLength(1);
    expect(screen.getByTestId('qx-sliver-blur-app-bar-static-blur')).toBeTruthy();
    expect(screen.queryByTestId('dynamic-blur')).toBeNull();
  });

  it('with a controller fades its blur with the list instead', async () => {
    await render(themed(<QXSliverBlurAppBar title={<Text>News</Text>} controller={new ScrollController()} />));
    expect(screen.getByTestId('dynamic-blur')).toBeTruthy();
    expect(screen.queryByTestId('qx-sliver-blur-app-bar-static-blur')).toBeNull();
  });

  // The sums are 47 + 56, then 56 alone because a non-primary bar leaves out the inset, then 20 +
  // 44 + 50.
  it.each([
    [{}, 47, 103],
    [{ primary: false }, 47, 56],
    [{ toolbarHeight: 44, bottom: { height: 50, child: null } }, 20, 114],
  ])('with %j under a %p inset the bar is %p tall', (props, inset, extent) => {
    expect(qxSliverBlurAppBarExtent(props, inset)).toBe(extent);
  });
});

describe('BlurPersistentHeaderAppBar', () => {
  it('folds the search field as the list scrolls and unfolds it at the top', async () => {
    const controller = new ScrollController();
    // The header skips scroll events while its controller has no clients, so a list must be
    // attached before any offset is sent.
    const detach = controller.attach({ scrollTo: () => {} });
    await render(
      themed(
        <BlurPersistentHeaderAppBar
          controller={controller}
          topContent={<Text>Library</Text>}
          flexibleContent={<Text>search</Text>}
          bottomContent={<Text>tags</Text>}
          flexibleHeight={60}
          topHeight={60}
          bottomHeight={60}
          pinned
        />,
      ),
    );
    // Looked up anew for each check. Pinning gives the box an explicit height; unpinned, it would
    // by default flex instead and have no height to compare.
    const flexible = () => screen.getByTestId('blur-persistent-flexible-space');
    expect(flexible()).toHaveStyle({ height: 60 });
    // act lets the redraw finish before the check: 60 - 25 leaves 35, and returning to 0 adds the
    // 25 back.
    await act(async () => controller.updateOffset(25));
    expect(flexible()).toHaveStyle({ height: 35 });
    await act(async () => controller.updateOffset(0));
    expect(flexible()).toHaveStyle({ height: 60 });
    detach();
  });
});
