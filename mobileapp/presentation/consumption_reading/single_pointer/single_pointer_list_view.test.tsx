/*
 * Checks the list in two layers: the window arithmetic on plain numbers, then the mounted
 * component, driven through its controller and simulated pans. The component tests share one
 * setup, 100 items of 500 px in an 800 px viewport with 500 px of cache, so the content is 50,000
 * px and the largest offset 49,200. Fake timers let the animations finish before positions and
 * events are read.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { mountedRange, prefixOffsets } from './list_window';
import { SinglePointerListView } from './single_pointer_list_view';
import { SinglePointerScrollController } from './single_pointer_scroll_controller';

describe('list window', () => {
  // Items of 100, 200 and 300: [0, 100), [100, 300), [300, 600).
  const offsets = prefixOffsets([100, 200, 300]);
  // The first row looks at [150, 350), which misses item 0 and meets items 1 and 2. In the last
  // row first exceeds last, which stands for an empty window: the list's render loop then runs
  // zero times.
  it.each([
    [150, 200, 0, 1, 2],
    [100, 200, 0, 1, 1], // an item ending where the window starts is out
    [0, 50, 0, 0, 0],
    [0, 50, 60, 0, 1],
    [700, 100, 0, 3, 2], // past the end: nothing
  ])('offset %p, viewport %p, cache %p → items %p to %p', (offset, viewport, cache, first, last) => {
    expect(mountedRange(offsets, offset, viewport, cache)).toEqual({ first, last });
  });

  it('an empty list mounts nothing', () => {
    expect(mountedRange(prefixOffsets([]), 0, 800, 100)).toEqual({ first: 0, last: -1 });
  });
});

describe('SinglePointerListView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const built: number[] = [];
  async function mount(initialOffset = 0) {
    built.length = 0;
    const controller = new SinglePointerScrollController(initialOffset);
    const events: string[] = [];
    const view = await render(
      <GestureHandlerRootView>
        <SinglePointerListView
          controller={controller}
          itemCount={100}
          itemHeight={() => 500}
          renderItem={(i) => {
            built.push(i);
            return <Text>{`item ${i}`}</Text>;
          }}
          cacheExtent={500}
          width={400}
          height={800}
          onScrollStart={() => events.push('start')}
          onScrollEnd={() => events.push('end')}
          onOverscrollTop={() => events.push('overTop')}
        />
      </GestureHandlerRootView>,
    );
    return { view, controller, events };
  }
  const mounted = () => screen.queryAllByTestId(/^list-item-/).map((e) => Number(e.props.testID.slice(10)));

  it('mounts only the items meeting the viewport and its cache extent', async () => {
    await mount(2000);
    // [1500, 3300] meets items 3 to 6.
    expect(mounted()).toEqual([3, 4, 5, 6]);
  });

  it('jumps far away without building the items in between', async () => {
    const { controller } = await mount();
    await act(async () => controller.jumpTo(40_000));
    // The new range reaches React through the animated reaction, not the jump itself, so pending
    // timers run before the items are read.
    await act(async () => jest.runOnlyPendingTimers());
    // The window is [39500, 41300]: item 79 starts at 39,500 and item 82 covers 41,000 to 41,500.
    expect(mounted()).toEqual([79, 80, 81, 82]);
    expect(built.filter((i) => i > 3 && i < 79)).toEqual([]);
    // Beyond the end it stops at the last screenful.
    await act(async () => controller.jumpTo(1e9));
    expect(controller.position).toBe(100 * 500 - 800);
  });

  async function drag(translationY: number, velocityY: number) {
    await act(async () => {
      // translationY is the total since the pan began, so the second ACTIVE event replaces the
      // first one's distance instead of adding to it.
      fireGestureHandler(getByGestureTestId('single-scrollable-pan'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2, velocityY },
        { state: State.ACTIVE, translationY, velocityY },
        { state: State.END, translationY, velocityY },
      ]);
    });
    await act(async () => jest.advanceTimersByTime(5000));
  }

  it('a drag moves the content; its momentum runs on and the scroll reports start and end once', async () => {
    const { controller, events } = await mount(5000);
    await drag(-300, 0);
    expect(controller.position).toBeCloseTo(5300);
    expect(events).toEqual(['start', 'end']);
    // The finger leaves at 5300 + 300 = 5600; release negates the upward velocity, so the decay
    // carries the offset higher.
    await drag(-300, -2000);
    // Past where the finger left it.
    expect(controller.position).toBeGreaterThan(5650);
  });

  it('a pull past the top bounces back to 0 and reports the overscroll', async () => {
    const { controller, events } = await mount(100);
    // The raw offset would be 100 - 400 = -300; resistance shows about -137, and the spring brings
    // that back to 0.
    await drag(400, 0);
    expect(controller.position).toBeCloseTo(0);
    expect(events).toEqual(['start', 'overTop', 'end']);
  });
});
