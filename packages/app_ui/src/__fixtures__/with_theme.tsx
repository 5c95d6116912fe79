/*
 * Wraps a node in a gesture root, the theme provider and a fake text measurer, so a view can
 * render outside the app with the context those supply.
 */
import React, { type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AppTheme, type ThemeData } from '../theme/app_theme';
import { AppThemeProvider } from '../theme/theme_provider';
import { TextMeasurerProvider } from '../text_measure/text_measurer_provider';
import { fakeTextMeasurer } from '../text_measure/text_measurer';

/** The app theme and the deterministic text measurer around a view under test. */
export function withTheme(node: ReactNode, theme: ThemeData = new AppTheme().themeData) {
  // The node sits innermost, so it can read both providers; passing a theme replaces the default.
  return (
    <GestureHandlerRootView>
      <AppThemeProvider theme={theme}>
        <TextMeasurerProvider measurer={fakeTextMeasurer}>{node}</TextMeasurerProvider>
      </AppThemeProvider>
    </GestureHandlerRootView>
  );
}
