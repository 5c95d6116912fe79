/*
 * Renders the error page under a real theme and checks its text, background, icon and lack of
 * buttons.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppTheme, AppThemeProvider, toCssColor } from '@quillora/app_ui';
import { ErrorPage } from './error_page';

describe('ErrorPage', () => {
  it('shows the white sad face and the message on the background, with nothing to press', async () => {
    const theme = new AppTheme().themeData;
    await render(
      <AppThemeProvider theme={theme}>
        <ErrorPage />
      </AppThemeProvider>,
    );
    expect(screen.getByText('Something went wrong! Please restart the app')).toBeTruthy();
    // The style prop may be an object or a nested array, so it is flattened before the colour is
    // read.
    expect(StyleSheet.flatten(screen.getByTestId('error-page').props.style).backgroundColor).toBe(
      toCssColor(theme.oldColors.background),
    );
    const icon = screen.getByTestId('error-page-icon');
    expect(icon.props).toMatchObject({ width: 56, height: 56 });
    // The white given as a colour filter is expected to end up in the SVG source as the stroke.
    expect(icon.props.xml).toContain('stroke="#ffffff"');
    // The frown of the sad face.
    expect(icon.props.xml).toContain('M9.5 15.25a3.5 3.5 0 0 1 5 0');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
