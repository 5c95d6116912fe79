/*
 * Exercises several small selection widgets in one place. Pure helpers are checked with tables of
 * inputs, while widgets are rendered under a theme, and those with a menu also under an
 * OverlayHost, because the overlay draws the menu and not the control itself. Tests that open a
 * menu go through the shared open helper, which lets the measurement settle before rows are
 * pressed.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { withTheme } from '../__fixtures__/with_theme';
import { Assets } from '../assets/assets.gen';
import { MultiSelectItem } from '../multi_select_item/multi_select_item';
import { OverlayHost } from '../overlay/overlay';
import { indicatorAlignment, QXContentSwitcher } from '../qx_content_switcher/qx_content_switcher';
import {
  kebabMenuOffset,
  QXKebabMenuButton,
  QXKebabMenuDivider,
  QXKebabMenuItem,
} from '../qx_kebab_menu/qx_kebab_menu';
import { FilterTag, QXTag } from '../qx_tag/qx_tag';
import { AppTheme } from '../theme/app_theme';
import { toCssColor } from '../theme/color';
import { dropDownChoice, type DropDownOption, DropDownSelector } from './drop_down_selector';

/**
 * Expected colours come from a theme built here, so the colour checks hold as long as withTheme
 * supplies the same values.
 */
const colors = new AppTheme().themeData.oldColors;

/** Presses a control that measures itself before opening its menu. */
async function open(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  // An empty async act lets pending promise callbacks run and applies their state updates, so the
  // menu has its measured place before the test goes on.
  await act(async () => undefined);
}
const options: DropDownOption[] = [
  { value: 'relevance', label: 'Relevance' },
  { value: 'newest', label: 'Newest' },
  { value: 'az', label: 'A-Z' },
];

describe('dropDownChoice', () => {
  // The three outcomes: the current value reports nothing, another known value reports its option,
  // and an unknown one reports nothing.
  it.each([
    ['relevance', null],
    ['az', options[2]],
    ['missing', null],
  ])('choosing %s reports %o', (value, expected) => {
    expect(dropDownChoice(options, options[0]!, value)).toEqual(expected);
  });
});

describe('DropDownSelector', () => {
  // A function, because the fill has to be read again after the menu opens or closes.
  const fill = () => StyleSheet.flatten(screen.getByTestId('drop-down-selected-button').props.style).backgroundColor;

  it('opens a menu with a divider under every row but the last and reports a new choice', async () => {
    const onChanged = jest.fn();
    await render(
      withTheme(
        <OverlayHost>
          <DropDownSelector options={options} selectedOption={options[0]!} onChanged={onChanged} isOutlined />
        </OverlayHost>,
      ),
    );
    // The button shows its label in capitals, while the rows keep the label as written.
    expect(screen.getByText('RELEVANCE')).toBeTruthy();
    // Outlined and closed gives white10; the same button turns grey800 once its menu is open.
    expect(fill()).toBe(toCssColor(colors.white10));
    await open('drop-down-selector');
    expect(fill()).toBe(toCssColor(colors.grey800));
    // Three options give two dividers, as the last row has none.
    expect(screen.getAllByTestId('drop-down-divider')).toHaveLength(2);
    // Choosing the option already selected closes the menu without a report.
    await fireEvent.press(screen.getByTestId('drop-down-item-relevance'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
    // Opening again after a close shows that the first round left no stale entry in the way.
    await open('drop-down-selector');
    await fireEvent.press(screen.getByTestId('drop-down-item-newest'));
    expect(onChanged).toHaveBeenCalledWith(options[1]);
  });

  it('a plain selector stays grey800 and a single option has no divider', async () => {
    await render(
      withTheme(
        <OverlayHost>
          <DropDownSelector
            options={[options[0]!]}
            selectedOption={options[0]!}
            onChanged={() => undefined}
            isOutlined={false}
          />
        </OverlayHost>,
      ),
    );
    // Without an outline the fill is grey800 even while the menu is closed.
    expect(fill()).toBe(toCssColor(colors.grey800));
    await open('drop-down-selector');
    expect(screen.queryAllByTestId('drop-down-divider')).toHaveLength(0);
  });
});

describe('QXKebabMenuButton', () => {
  it('opens upwards by 36 per entry and 4 more', () => {
    // Five entries of 36 make 180, and 4 more make 184; the offset is negative because y grows
    // downwards. Opening downwards needs no shift.
    expect(kebabMenuOffset(5, true)).toEqual({ dx: 0, dy: -184 });
    expect(kebabMenuOffset(5, false)).toEqual({ dx: 0, dy: 0 });
  });

  it('reports the chosen entry and closes', async () => {
    const onSelected = jest.fn();
    await render(
      withTheme(
        <OverlayHost>
          <QXKebabMenuButton
            iconSize={24}
            opensUpwards
            onSelected={onSelected}
            itemBuilder={() => [
              <QXKebabMenuItem key="s" text="Share" icon={Assets.icons.more1px} value="share" />,
              <QXKebabMenuDivider key="d" />,
              <QXKebabMenuItem key="r" text="Details" icon={Assets.icons.more1px} value="releaseDetails" />,
            ]}
          />
        </OverlayHost>,
      ),
    );
    await open('qx-kebab-button');
    await fireEvent.press(screen.getByText('Details'));
    // The entry's value is reported, not the text that was pressed.
    expect(onSelected).toHaveBeenCalledWith('releaseDetails');
    expect(screen.queryByTestId('qx-kebab-menu')).toBeNull();
  });
});

describe('QXContentSwitcher', () => {
  // Positions run from -1 at the first segment to 1 at the last, so index 1 of 3 lies in the
  // middle at 0. A lone segment has no such range and sits at 0 too.
  it.each([
    [0, 2, -1],
    [1, 2, 1],
    [1, 3, 0],
    [2, 3, 1],
    [0, 1, 0],
  ])('index %d of %d sits at %d', (index, count, x) => {
    expect(indicatorAlignment(index, count)).toBe(x);
  });

  // Puts the real clock back even when a test fails midway, so fake timers do not leak into later
  // tests.
  afterEach(() => jest.useRealTimers());

  it('ignores a tap on the current segment and follows a new initial index', async () => {
    // The pill slides frame by frame; moving the clock inside act() runs each slide to its end.
    jest.useFakeTimers();
    const onChanged = jest.fn();
    const labels = ['Releases', 'Series', 'Bundles'];
    const view = await render(
      withTheme(<QXContentSwitcher labels={labels} onChanged={onChanged} newLabel="Bundles" />),
    );
    // The badge appears because newLabel equals one of the labels.
    expect(screen.getByText('NEW')).toBeTruthy();
    // Without an initialIndex the first segment is current, so this tap must not report.
    await fireEvent.press(screen.getByTestId('qx-content-switcher-item-Releases'));
    expect(onChanged).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('qx-content-switcher-item-Series'));
    expect(onChanged).toHaveBeenCalledWith(1);
    // Lets the slide to Series finish before the same segment is tapped again.
    await act(async () => jest.advanceTimersByTime(400));
    await fireEvent.press(screen.getByTestId('qx-content-switcher-item-Series'));
    // Still the single call from the first tap on Series, since the second one hit the current
    // segment.
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The changed initialIndex must move the selection to Bundles without a tap. The tap on
    // Bundles below then counts as one on the current segment and adds no call.
    await view.rerender(withTheme(<QXContentSwitcher labels={labels} onChanged={onChanged} initialIndex={2} />));
    await act(async () => jest.advanceTimersByTime(400));
    await fireEvent.press(screen.getByTestId('qx-content-switcher-item-Bundles'));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('tags', () => {
  it('an outlined tag has no fill even with a background colour; a tag without onTap is not tappable', async () => {
    await render(
      withTheme(
        <QXTag isOutlined text="Admin" backgroundColor={colors.red500} borderRadius={20} isUpperCase iconSpacing={8} />,
      ),
    );
    const style = StyleSheet.flatten(screen.getByTestId('qx-tag').props.style);
    // The outline wins over the red500 passed in, and the border falls back to white40.
    expect(style.backgroundColor).toBeUndefined();
    expect(style.borderColor).toBe(toCssColor(colors.white40));
    expect(screen.getByText('ADMIN')).toBeTruthy();
    // The tappable wrapper is expected only when onTap is given.
    expect(screen.queryByTestId('qx-tag-tap')).toBeNull();
  });

  it('an icon-only filter tag has no padding and an empty label', async () => {
    await render(
      withTheme(<FilterTag iconPath="assets/icons/more-1px.svg" isActive={false} onPressed={() => undefined} />),
    );
    const style = StyleSheet.flatten(screen.getByTestId('filter-tag').props.style);
    // With no text there is nothing to space out, so both sides collapse to 0 and a placeholder
    // takes the label's position.
    expect([style.paddingLeft, style.paddingRight]).toEqual([0, 0]);
    expect(screen.getByTestId('filter-tag-empty')).toBeTruthy();
  });
});

describe('MultiSelectItem', () => {
  it('in select mode a tap anywhere on the row toggles it, and the row’s own controls are cut off', async () => {
    const inner = jest.fn();
    // MultiSelectItem takes isSelected from outside, so this wrapper holds the state a tap
    // toggles.
    function Row() {
      const [selected, setSelected] = useState(false);
      return (
        <MultiSelectItem
          isSelectMode
          isSelected={selected}
          onTap={() => setSelected((s) => !s)}
          child={<Text onPress={inner}>Release 1</Text>}
        />
      );
    }
    await render(withTheme(<Row />));
    // With pointerEvents set to none, neither the sliding content nor its children receive
    // touches, which leaves the tap to the row.
    expect(screen.getByTestId('multi-select-item-slide').props.pointerEvents).toBe('none');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('multi-select-item'));
    });
    // The new state is read from the icon's accessibility state, which shows that the toggle went
    // through Row and came back as a prop.
    expect(screen.getByTestId('multi-select-item-icon').props.accessibilityState.checked).toBe(true);
  });
});
