/*
 * Checks where the kebab menu lands for a given button, area and opening direction. Each case goes
 * through one helper, which opens the menu with a faked button position, feeds in the layout sizes
 * by hand and returns the resulting style. The expected corners therefore follow from the numbers
 * alone: the 8 margin, the fixed menu size and the button's 24 square.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { withTheme } from '../__fixtures__/with_theme';
import { Assets } from '../assets/assets.gen';
import { MeasureRenderBoxExtension, type Rect } from '../extensions/geometry';
import { OverlayHost } from '../overlay/overlay';
import { QXKebabMenuButton, QXKebabMenuDivider, QXKebabMenuItem } from './qx_kebab_menu';

const phone = { width: 390, height: 844 };
const tablet = { width: 1024, height: 1366 };
const menu = { width: 160, height: 137 };
const button = (left: number, top: number): Rect => ({ left, top, width: 24, height: 24 });
const layout = (size: { width: number; height: number }) => ({ nativeEvent: { layout: { x: 0, y: 0, ...size } } });

async function openAt(anchor: Rect, area: { width: number; height: number }, opensUpwards: boolean) {
  // Stands in for measuring the button on screen; it must be in place before the press, which is
  // when the button asks for its position.
  jest.spyOn(MeasureRenderBoxExtension, 'globalRect').mockResolvedValue(anchor);
  await render(
    withTheme(
      <OverlayHost>
        <QXKebabMenuButton
          iconSize={24}
          opensUpwards={opensUpwards}
          itemBuilder={() => [
            <QXKebabMenuItem key="r" text="Start reading" icon={Assets.icons.more1px} value="read" />,
            <QXKebabMenuDivider key="d1" />,
            <QXKebabMenuItem key="d" text="Release details" icon={Assets.icons.more1px} value="details" />,
            <QXKebabMenuDivider key="d2" />,
            <QXKebabMenuItem key="s" text="Share" icon={Assets.icons.more1px} value="share" />,
          ]}
        />
      </OverlayHost>,
    ),
  );
  await fireEvent.press(screen.getByTestId('qx-kebab-button'));
  // Lets the resolved button position reach the menu before its style is read.
  await act(async () => undefined);
  // A function, because each layout event re-renders the menu and an earlier result would be
  // stale.
  const style = () => StyleSheet.flatten(screen.getByTestId('qx-kebab-menu').props.style);
  const hiddenBeforeMeasured = style().opacity === 0;
  // No real layout runs in the test, so both sizes are sent as events; the menu stays at opacity 0
  // until it has them.
  await fireEvent(screen.getByTestId('qx-kebab-barrier'), 'layout', layout(area));
  await fireEvent(screen.getByTestId('qx-kebab-menu'), 'layout', layout(menu));
  const { left, top, opacity } = style() as { left: number; top: number; opacity: number };
  return { hiddenBeforeMeasured, left, top, opacity };
}

describe('QXKebabMenuButton placement', () => {
  afterEach(() => jest.restoreAllMocks());

  // Near the right edge, 300 + 160 passes 390 - 8 = 382, so left becomes 300 + 24 - 160 = 164. At
  // 370 the same sum gives 234, which is still too far right, and the clamp gives 382 - 160 = 222.
  it.each([
    ['mid-screen on a phone: over the button', phone, button(100, 300), false, [100, 300]],
    ['near the right edge: its right edge at the button’s', phone, button(300, 300), false, [164, 300]],
    ['at the right edge: pushed 8 inside', phone, button(370, 300), false, [222, 300]],
    ['near the bottom: above, its bottom at the button’s', phone, button(100, 800), false, [100, 687]],
    ['upwards with room: 5 × 36 + 4 above the button', phone, button(100, 500), true, [100, 316]],
    ['upwards near the top: downwards instead', phone, button(100, 40), true, [100, 40]],
    ['in the tablet’s side pane, bottom right corner', tablet, button(990, 1330), false, [854, 1217]],
  ])('%s', async (_, area, anchor, upwards, [left, top]) => {
    const placed = await openAt(anchor, area, upwards);
    expect(placed.hiddenBeforeMeasured).toBe(true);
    expect(placed).toMatchObject({ left, top, opacity: 1 });
    // Wholly inside the area it opened in.
    expect(placed.left).toBeGreaterThanOrEqual(8);
    expect(placed.top).toBeGreaterThanOrEqual(8);
    expect(placed.left + menu.width).toBeLessThanOrEqual(area.width - 8);
    expect(placed.top + menu.height).toBeLessThanOrEqual(area.height - 8);
  });

  it('keeps the start of a menu wider than the area in sight', async () => {
    // The width leaves 142 as the right limit, so left flips to 100 + 24 - 160 = -36, and the
    // lower bound of 8 wins over the upper bound of -18.
    const placed = await openAt(button(100, 300), { width: 150, height: 844 }, false);
    expect(placed.left).toBe(8);
  });
});
