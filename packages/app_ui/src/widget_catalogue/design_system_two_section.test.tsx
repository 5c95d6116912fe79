/*
 * Renders the whole section under an `OverlayHost` and drives it by test id through one dialog,
 * one snack bar and one drop-down choice. The steps share a single render, so each overlay is
 * closed before the next one opens.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withTheme } from '../__fixtures__/with_theme';
import { OverlayHost } from '../overlay/overlay';
import { DesignSystemTwoSection } from './design_system_two_section';

describe('DesignSystemTwoSection', () => {
  // Fake timers must be in place before the render, so that the snack bar's timeout runs on the
  // clock the test advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows every part and opens its dialogs, snack bars and menus', async () => {
    await render(
      withTheme(
        <OverlayHost>
          <DesignSystemTwoSection />
        </OverlayHost>,
      ),
    );
    for (const id of ['dialogs', 'options', 'selection', 'cards', 'drawer', 'content', 'blur']) {
      expect(screen.getByTestId(`catalogue-section-${id}`)).toBeTruthy();
    }
    await fireEvent.press(screen.getByTestId('catalogue-dialog-double'));
    expect(screen.getByText('You are offline')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('qx-dialog-backdrop'));
    expect(screen.queryByText('You are offline')).toBeNull();
    await fireEvent.press(screen.getByTestId('catalogue-snack-success'));
    expect(screen.getByText('A success message')).toBeTruthy();
    // Moves the clock past the snack bar's display time inside `act`, so the state updates it
    // causes are applied before the next check.
    await act(async () => jest.advanceTimersByTime(3100));
    expect(screen.queryByText('A success message')).toBeNull();
    await fireEvent.press(screen.getByTestId('catalogue-drop-down'));
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('drop-down-item-newest'));
    // The option's label is `Newest`; the selector shows it in capitals.
    expect(screen.getByText('NEWEST')).toBeTruthy();
    expect(screen.getByText('29%')).toBeTruthy();
  });
});
