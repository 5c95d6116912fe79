/*
 * Checks when ExpandableText offers its toggle and what the toggle does to the line limit. Each
 * case renders the same text with a two-line limit, then reports a width through a layout event,
 * since the component measures against that width. The fake measurer and a font scale of 1 keep
 * the line counts fixed.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppTextStyle, fakeTextMeasurer, TextMeasurerProvider } from '@quillora/app_ui';
import { withApp } from '../__fixtures__/widget_harness';
import { ExpandableText } from './expandable_text';

// Twenty words of 35 px (fake measurer, 14 px text): two lines at 390 wide, three at 300.
const TEXT = Array.from({ length: 20 }, () => 'word').join(' ');

async function renderAt(width: number) {
  await render(
    withApp(
      <TextMeasurerProvider measurer={fakeTextMeasurer}>
        <ExpandableText text={TEXT} maxLines={2} style={AppTextStyle.bodyMediumRegular} />
      </TextMeasurerProvider>,
    ),
  );
  // Until a layout event arrives the component's width is 0 and no toggle is drawn. Only the width
  // is read from the event; the height has no effect.
  await act(async () =>
    fireEvent(screen.getByTestId('expandable-text'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
    }),
  );
}

/**
 * Captured before beforeEach overrides the font scale, so afterEach can put it back.
 */
const original = Dimensions.get('window');

describe('ExpandableText', () => {
  // Text at its unscaled size, as the line counts below assume.
  beforeEach(() => Dimensions.set({ window: { ...original, fontScale: 1 }, screen: { ...original, fontScale: 1 } }));
  afterEach(async () => act(async () => Dimensions.set({ window: original, screen: original })));

  it.each([
    ['three lines in its 300-wide place', true, 300],
    ['two lines in a 390-wide place', false, 390],
  ])('a text of %s shows the toggle: %p', async (_, toggle, width) => {
    await renderAt(width);
    expect(screen.queryByText('Show More') !== null).toBe(toggle);
    // The collapsed limit applies whether or not the text overflows.
    expect(screen.getByTestId('expandable-text-body').props.numberOfLines).toBe(2);
  });

  it('opens to every line and closes again', async () => {
    await renderAt(300);
    await act(async () => fireEvent.press(screen.getByText('Show More')));
    expect(screen.getByTestId('expandable-text-body').props.numberOfLines).toBe(10000);
    await act(async () => fireEvent.press(screen.getByText('Show Less')));
    expect(screen.getByTestId('expandable-text-body').props.numberOfLines).toBe(2);
  });
});
