/*
 * Renders the whole catalogue and drives it as a user would, checking that its sections appear,
 * that the tap counter reacts and that the reader hint closes and reopens. Buttons built on
 * gesture handlers are tapped through the `tap` helper, while the hint and the glassy button
 * receive ordinary events.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { WidgetCatalogue } from './widget_catalogue';

async function tap(testID: string) {
  await act(async () => {
    // The gesture is registered under the button's test ID plus "-tap". It has to run through
    // began, active and end to count as a complete tap, and `act` applies the resulting state
    // updates before the test goes on.
    fireGestureHandler(getByGestureTestId(`${testID}-tap`), [
      { state: State.BEGAN, x: 2, y: 2 },
      { state: State.ACTIVE, x: 2, y: 2 },
      { state: State.END, x: 2, y: 2 },
    ]);
  });
}

describe('WidgetCatalogue', () => {
  // The spinners and placeholders loop forever; with a fake clock their frames run only when a test moves it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows every section and counts taps on enabled buttons only', async () => {
    await render(<WidgetCatalogue />);
    for (const id of ['colours', 'typography', 'buttons', 'images', 'icons', 'reader', 'messages']) {
      expect(screen.getByTestId(`catalogue-section-${id}`)).toBeTruthy();
    }
    // One view is drawn per entry of `Assets.icons`, so this number changes with the icon set.
    expect(screen.getAllByTestId(/^catalogue-icon-/)).toHaveLength(126);
    expect(screen.getByTestId('catalogue-message-releases')).toHaveTextContent('1 release \u2022 10 pages');
    await tap('catalogue-button-primary-large');
    await tap('catalogue-button-disabled');
    await tap('catalogue-button-loading');
    // Three buttons were tapped, but the disabled and loading ones must not add to the count.
    expect(screen.getByTestId('catalogue-tap-count')).toHaveTextContent('Taps: 1');
  });

  it('closes the reader hint on a touch and reopens it from the glassy button', async () => {
    await render(<WidgetCatalogue />);
    await fireEvent(screen.getByTestId('qx-reader-hint'), 'pointerDown');
    expect(screen.getByTestId('catalogue-hint-closed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('catalogue-glassy-button'));
    expect(screen.getByTestId('qx-reader-hint')).toBeTruthy();
  });
});
