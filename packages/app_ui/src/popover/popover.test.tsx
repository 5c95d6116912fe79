/*
 * Tests the popover controller against a real overlay store and host, and the reactions pill on
 * its own. Anchors and the list are fakes that report fixed rectangles, so positions can be worked
 * out by hand. The controller tests follow a popover from measuring and placing to its removal by
 * a second show, a touch or a scroll, counting the dismiss reports on the way.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { withTheme } from '../__fixtures__/with_theme';
import type { Measurable } from '../extensions/geometry';
import { OverlayHost, OverlayStore } from '../overlay/overlay';
import { PopoverController, ScrollNotifier } from './popover_controller';
import { ReactionsPopover } from './reactions_popover';

/**
 * Stands in for a ref to a laid-out view: measuring calls back at once with the given window
 * rectangle.
 */
const at = (left: number, top: number, width: number, height: number) => ({
  current: {
    measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(left, top, width, height),
  } as Measurable,
});
/**
 * The container passed to each show, as wide as the screen width of 400 given to the controller.
 */
const list = at(0, 0, 400, 800);

/**
 * The store is created here and handed to both the host and the controller, so that what the
 * controller inserts is drawn and the tests can count its entries.
 */
async function setUp() {
  const store = new OverlayStore();
  await render(
    withTheme(
      <OverlayHost store={store}>
        <Text>Messages</Text>
      </OverlayHost>,
    ),
  );
  const scroll = new ScrollNotifier();
  const onDismiss = jest.fn();
  const controller = new PopoverController(store, () => 400, scroll, onDismiss);
  return { store, scroll, onDismiss, controller };
}

const position = () => {
  const s = StyleSheet.flatten(screen.getByTestId('popover').props.style);
  return [s.left, s.top];
};

describe('PopoverController', () => {
  // The popover counts as 220 by 50. Mid-list it is centred under the anchor: left 100 + 100 - 110
  // = 90, top 300 + 40 + 6 = 346. Near the bottom it would end at 846, past 800, so it goes above:
  // 760 - 50 = 710. At the right edge, left is held at 400 - 220 - 6 = 174. A null ref ends up at
  // 6, 6.
  it.each([
    ['in the middle of the list', at(100, 300, 200, 40), [90, 346]],
    ['near the bottom of the list', at(100, 760, 200, 30), [90, 710]],
    ['near the right screen edge', at(330, 300, 60, 40), [174, 346]],
    ['not laid out', { current: null }, [6, 6]],
  ])('an anchor %s', async (_, anchor, expected) => {
    const { controller } = await setUp();
    const onShown = jest.fn();
    // show waits for both measurements, so act has to await it before the popover can be found.
    await act(() => controller.show(list, <Text>Pop</Text>, onShown, anchor));
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(position()).toEqual(expected);
  });

  it('a second show removes the first, reporting it once', async () => {
    const { controller, store, onDismiss } = await setUp();
    await act(() => controller.show(list, <Text>One</Text>, () => undefined, at(0, 100, 50, 50)));
    await act(() => controller.show(list, <Text>Two</Text>, () => undefined, at(0, 200, 50, 50)));
    // The first show had nothing to remove and so reported nothing; the one report comes from the
    // second.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(store.entries).toHaveLength(1);
    expect(screen.getByText('Two')).toBeTruthy();
  });

  it('a scroll or a finger down outside removes it; one inside does not; dispose stops listening', async () => {
    const { controller, scroll, onDismiss, store } = await setUp();
    await act(() => controller.show(list, <Text>Pop</Text>, () => undefined, at(100, 300, 200, 40)));
    // The popover covers x from 90 up to 310 and y from 346 up to 396, so 100, 350 is inside and
    // 10, 10 is outside.
    await act(async () =>
      fireEvent(screen.getByTestId('overlay-host'), 'pointerDown', { nativeEvent: { pageX: 100, pageY: 350 } }),
    );
    expect(store.entries).toHaveLength(1);
    await act(async () =>
      fireEvent(screen.getByTestId('overlay-host'), 'pointerDown', { nativeEvent: { pageX: 10, pageY: 10 } }),
    );
    expect(store.entries).toHaveLength(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Removal leaves the controller usable: it can show again, and the scroll below brings the
    // second report.
    await act(() => controller.show(list, <Text>Pop</Text>, () => undefined, at(100, 300, 200, 40)));
    await act(async () => scroll.notify());
    expect(onDismiss).toHaveBeenCalledTimes(2);
    controller.dispose();
    scroll.notify();
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});

describe('ReactionsPopover', () => {
  afterEach(() => jest.useRealTimers());

  it('pops in, shows the emoji in map order, skips empty ones and reports the id before closing', async () => {
    // Set before rendering, because the animation starts from an effect on mount.
    jest.useFakeTimers();
    const order: string[] = [];
    const reactions = new Map([
      [1, '😂'],
      [3, ''],
      [6, '👍'],
    ]);
    await render(
      withTheme(
        <ReactionsPopover
          reactions={reactions}
          onReactionTap={(id) => order.push(`tap ${id}`)}
          onClose={() => order.push('close')}
        />,
      ),
    );
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['😂', '👍']);
    // Queries again on each call, since the style changes as the animation runs.
    const scale = () => StyleSheet.flatten(screen.getByTestId('reactions-popover').props.style).transform;
    expect(scale()).toEqual([{ scale: 0 }]);
    // 180 ms is the full length of the opening animation.
    await act(async () => jest.advanceTimersByTime(180));
    expect(scale()).toEqual([{ scale: 1 }]);
    await fireEvent.press(screen.getByTestId('reaction-6'));
    expect(order).toEqual(['tap 6', 'close']);
  });
});
