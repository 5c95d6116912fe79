/*
 * Checks the percentage text, the section card, each kind of option row, and the slider with its
 * track geometry. Components are rendered inside the theme and found by test id or text, then
 * pressed or sent events. Most row tests pass a fixed value and look at the callback; the radio
 * test keeps real state, because a selection can only move when the group is rendered with a new
 * value.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { withTheme } from '../__fixtures__/with_theme';
import { QXSlider, QXTrackShape } from '../qx_slider/qx_slider';
import { AppTheme } from '../theme/app_theme';
import { toCssColor } from '../theme/color';
import { CheckOption, RadioGroup, RadioOption, SliderOption, TappableOption, ToggleOption } from './option_list_items';
import { OptionListSection } from './option_list_section';
import { sliderPercentText } from './slider_percent';

/**
 * Colours from a freshly built theme. The comparisons below hold only while withTheme provides the
 * same ones.
 */
const colors = new AppTheme().themeData.oldColors;

describe('sliderPercentText', () => {
  // 0.29 and 0.57 are the floating-point cases: times 100 they come out just below 29 and 57, and
  // plain truncation would lose one. 0.555 and 0.999 show that a real fraction is cut, not rounded
  // up: 55.5 reads 55% and 99.9 reads 99%.
  it.each([
    [0, '0%'],
    [0.29, '29%'],
    [0.57, '57%'],
    [0.555, '55%'],
    [0.999, '99%'],
    [1, '100%'],
  ])('%d reads %s', (value, text) => {
    expect(sliderPercentText(value)).toBe(text);
  });
});

describe('OptionListSection', () => {
  // Dividers stand only between rows, so n items give n - 1 of them: none for 1, two for 3.
  it.each([
    [1, 0],
    [3, 2],
  ])('%d items have %d dividers', async (n, dividers) => {
    await render(
      withTheme(
        <OptionListSection
          items={Array.from({ length: n }, (_, i) => (
            <Text key={i}>{`row ${i}`}</Text>
          ))}
        />,
      ),
    );
    expect(screen.queryAllByTestId('option-list-divider')).toHaveLength(dividers);
    // With no title the header must be absent, so this uses the query that returns null instead of
    // throwing.
    expect(screen.queryByTestId('section-header')).toBeNull();
  });

  it('puts a header above the card and recolours only the outline', async () => {
    await render(
      withTheme(
        <OptionListSection
          title="Reading"
          borderColor={colors.orange500}
          items={[<Text key="a">a</Text>, <Text key="b">b</Text>]}
        />,
      ),
    );
    expect(screen.getByText('Reading')).toBeTruthy();
    const card = StyleSheet.flatten(screen.getByTestId('option-list-section-card').props.style);
    expect(card.borderColor).toBe(toCssColor(colors.orange500));
    // Two items give exactly one divider, which getByTestId requires. Its colour stays white10
    // although the outline is orange.
    const divider = StyleSheet.flatten(screen.getByTestId('option-list-divider').props.style);
    expect(divider.backgroundColor).toBe(toCssColor(colors.white10));
  });
});

describe('option rows', () => {
  it('a tappable row calls onTap, one without does nothing', async () => {
    const onTap = jest.fn();
    await render(withTheme(<TappableOption title="Open" onTap={onTap} />));
    await fireEvent.press(screen.getByTestId('tappable-option'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The second render replaces what screen looks at, so the same test id now finds the inert
    // row.
    await render(withTheme(<TappableOption title="Inert" />));
    expect(screen.getByTestId('tappable-option').props.accessibilityState?.disabled).toBe(true);
  });

  it('a toggle reports the opposite value and snaps back when the caller keeps its own', async () => {
    const onChanged = jest.fn();
    // The value is fixed at false and the mock stores nothing, so the press must report true while
    // the switch still reads unchecked afterwards.
    await render(withTheme(<ToggleOption title="Wi-Fi only" value={false} onChanged={onChanged} />));
    await fireEvent.press(screen.getByTestId('qx-switch'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('qx-switch').props.accessibilityState.checked).toBe(false);
  });

  it('a check option without a value shows an empty grey box', async () => {
    const onChanged = jest.fn();
    // isChecked is left out on purpose: undefined must look unchecked, and the press must report
    // true.
    await render(withTheme(<CheckOption label="Action" onChanged={onChanged} />));
    expect(StyleSheet.flatten(screen.getByTestId('check-option-box').props.style).borderColor).toBe(
      toCssColor(colors.grey400),
    );
    expect(screen.queryByTestId('check-option-mark')).toBeNull();
    await fireEvent.press(screen.getByTestId('check-option'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('radio options follow their group', async () => {
    // The group stores nothing itself, so this wrapper holds the selection and passes it back
    // down. It starts at 0, and pressing option 3 must select that one and release the other.
    function Group() {
      const [value, setValue] = useState(0);
      return (
        <RadioGroup groupValue={value} onChanged={setValue}>
          <RadioOption label="All" value={0} />
          <RadioOption label="Manga" value={3} />
        </RadioGroup>
      );
    }
    await render(withTheme(<Group />));
    await fireEvent.press(screen.getByTestId('radio-option-3'));
    expect(screen.getByTestId('radio-option-3').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('radio-option-0').props.accessibilityState.checked).toBe(false);
  });

  it('a slider option shows the value as a percentage', async () => {
    await render(withTheme(<SliderOption title="Panel opacity" value={0.29} onChanged={() => undefined} />));
    expect(screen.getByText('29%')).toBeTruthy();
  });
});

describe('QXSlider', () => {
  it('reports the touched fraction of its width, clamped to 0..1', async () => {
    const onChanged = jest.fn();
    await render(withTheme(<QXSlider value={0.2} onChanged={onChanged} />));
    // The test renderer does no layout, so the width of 200 has to arrive as an event before any
    // touch can be turned into a fraction.
    await fireEvent(screen.getByTestId('qx-slider'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 20, x: 0, y: 0 } },
    });
    await act(async () => {
      fireGestureHandler(getByGestureTestId('qx-slider-pan'), [
        { state: State.BEGAN, x: 50, y: 10 },
        { state: State.ACTIVE, x: 150, y: 10 },
        { state: State.ACTIVE, x: 260, y: 10 },
        { state: State.END, x: 260, y: 10 },
      ]);
    });
    // 50 / 200 is 0.25 and 150 / 200 is 0.75, while 260 / 200 would be 1.3 and is held at 1.
    // arrayContaining ignores order and further calls, so repeated reports do not fail the test.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining([0.25, 0.75, 1]));
  });

  it('the track takes the whole width, centred vertically', () => {
    // The offset moves the rectangle: left is 5, and top is 2 + (20 - 4) / 2 = 10.
    expect(QXTrackShape.getPreferredRect({ width: 300, height: 20 }, { trackHeight: 4 }, { dx: 5, dy: 2 })).toEqual({
      left: 5,
      top: 10,
      width: 300,
      height: 4,
    });
    // The track height has no fallback, so a theme without one must throw.
    expect(() => QXTrackShape.getPreferredRect({ width: 300, height: 20 }, {})).toThrow(/track height/);
  });
});
