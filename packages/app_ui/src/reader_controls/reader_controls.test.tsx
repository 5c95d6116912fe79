/*
 * Exercises the reader controls as rendered components: tap zones, hint, direction badge, dashed
 * divider and tap detector. Components are wrapped in the test theme, while the dash arithmetic is
 * called directly. The detector tests feed simulated gesture states and move fake time by hand, so
 * the single-tap delay is checked without real waiting.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import {
  QXReaderHint,
  QXReaderTapAreas,
  QXReadingDirectionIndicator,
  ResponsiveTapGestureDetector,
} from '@quillora/app_ui';
import { withTheme } from '../__fixtures__/with_theme';
import { dashSegments } from './qx_tap_area_vertical_divider';
import { TapTargetView } from './tap_target_view';

describe('reader tap areas', () => {
  // Reads the zone names in render order, which is what the direction cases compare.
  const labels = () => screen.getAllByText(/^(Previous|Menu|Next)$/).map((t) => t.props.children);

  // Left to right puts Previous first, while the right-to-left and top-to-bottom rows put Next
  // first. Three zones need two dividers between them; the vertical viewer has just the Menu zone
  // and so none.
  it.each([
    ['single', 'leftToRight', ['Previous', 'Menu', 'Next'], 2],
    ['double', 'rightToLeft', ['Next', 'Menu', 'Previous'], 2],
    ['interactive', 'topToBottom', ['Next', 'Menu', 'Previous'], 2],
    ['vertical', 'leftToRight', ['Menu'], 0],
  ] as const)('%s, %s', async (viewerMode, readingDirectionMode, expected, dividers) => {
    await render(withTheme(<QXReaderTapAreas viewerMode={viewerMode} readingDirectionMode={readingDirectionMode} />));
    expect(labels()).toEqual(expected);
    expect(screen.queryAllByTestId('qx-tap-area-divider')).toHaveLength(dividers);
  });
});

describe('QXReaderHint', () => {
  it('names the mode and direction and asks to close as the finger goes down', async () => {
    const onClose = jest.fn();
    await render(
      withTheme(<QXReaderHint viewerMode="interactive" readingDirectionMode="rightToLeft" onClose={onClose} />),
    );
    expect(screen.getByText('You are in Panel-to-panel mode')).toBeTruthy();
    expect(screen.getByText('READ FROM RIGHT TO LEFT')).toBeTruthy();
    // The hint must react to the touch itself, before any release, so only pointerDown is sent
    // here.
    await fireEvent(screen.getByTestId('qx-reader-hint'), 'pointerDown');
    expect(onClose).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('qx-reader-hint-close'));
    // The count is cumulative: one call from the pointer going down and one from the close button.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('QXReadingDirectionIndicator', () => {
  it.each([
    ['leftToRight', 'READ FROM LEFT TO RIGHT', 'label first'],
    ['rightToLeft', 'READ FROM RIGHT TO LEFT', 'icon first'],
    ['topToBottom', 'READ FROM TOP TO BOTTOM', 'label first'],
  ] as const)('%s', async (mode, label, order) => {
    await render(withTheme(<QXReadingDirectionIndicator readingDirectionMode={mode} />));
    const row = screen.getByText(label).parent!;
    const children = row.children as { type: string }[];
    // The label is a Text host element and the icon is not, so the type of the first child reveals
    // the order.
    expect(children[0]!.type === 'Text' ? 'label first' : 'icon first').toBe(order);
  });
});

describe('dashed divider', () => {
  it.each([
    [4, [[0, 4]]],
    [12, [[0, 6]]],
    [
      16,
      [
        [0, 6],
        [12, 16],
      ],
    ],
    [
      20,
      [
        [0, 6],
        [12, 18],
      ],
    ],
    [0, []],
  ])('a line %d high', (height, segments) => {
    // Dashes and gaps default to 6, so dashes start at 0, 12, 24 and so on. Height 12 gives a
    // single dash because the next start is already the end of the line, and height 20 fits a full
    // second dash from 12 to 18.
    expect(dashSegments(height)).toEqual(segments);
  });
});

describe('ResponsiveTapGestureDetector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Plays one complete tap. The detector passes BEGAN on as pointer down and ACTIVE as pointer up,
  // so the release position is the x given with ACTIVE.
  async function press(x = 5) {
    await act(async () => {
      fireGestureHandler(getByGestureTestId('zone-tap'), [
        { state: State.BEGAN, x, y: 5 },
        { state: State.ACTIVE, x, y: 5 },
        { state: State.END, x, y: 5 },
      ]);
    });
  }

  it('delivers a single tap 150 ms after release beside a double-tap handler, and a double tap alone', async () => {
    const onTap = jest.fn();
    const onDoubleTap = jest.fn();
    const onTapUp = jest.fn();
    await render(
      withTheme(
        <ResponsiveTapGestureDetector testID="zone" onTap={onTap} onTapUp={onTapUp} onDoubleTap={onDoubleTap}>
          <Text>zone</Text>
        </ResponsiveTapGestureDetector>,
      ),
    );
    await press(7);
    // The double-tap handler holds the tap back, so nothing may arrive until the 150 ms have run
    // out.
    expect(onTap).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(150));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTapUp).toHaveBeenCalledWith(expect.objectContaining({ localPosition: { x: 7, y: 5 } }));

    // The first tap has been delivered by now, so this press starts a fresh pair. The next one
    // comes 100 ms later and 4 px away, within both the time and the distance limit.
    await press();
    await act(async () => jest.advanceTimersByTime(100));
    await press(9);
    // Runs well past the delay to show that no held-back single tap arrives after the double tap.
    await act(async () => jest.advanceTimersByTime(500));
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    expect(onDoubleTap).toHaveBeenCalledWith(expect.objectContaining({ localPosition: { x: 9, y: 5 } }));
    // Still the one call from the first half of the test; the pair added none.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with horizontal drag %s reports %d drag ends', async (enableHorizontalDrag, calls) => {
    const onHorizontalDragEnd = jest.fn();
    await render(
      withTheme(
        <ResponsiveTapGestureDetector
          testID="zone"
          onTap={() => undefined}
          enableHorizontalDrag={enableHorizontalDrag}
          onHorizontalDragEnd={onHorizontalDragEnd}
        >
          <Text>zone</Text>
        </ResponsiveTapGestureDetector>,
      ),
    );
    // Sends the pan gesture a full swipe with a known release velocity, which should come back as
    // primaryVelocity.
    const swipe = async () =>
      act(async () => {
        fireGestureHandler(getByGestureTestId('zone-drag'), [
          { state: State.BEGAN },
          { state: State.ACTIVE, velocityX: 900 },
          { state: State.END, velocityX: 900 },
        ]);
      });
    await swipe();
    expect(onHorizontalDragEnd).toHaveBeenCalledTimes(calls);
    // The payload is checked only in the enabled row, since the disabled pan gesture reports
    // nothing to inspect.
    if (calls) expect(onHorizontalDragEnd).toHaveBeenCalledWith(expect.objectContaining({ primaryVelocity: 900 }));
  });

  // What a tappable view is until the gesture library's code is there (in the browser, the first screen).
  it.each([
    [true, { disabled: true, busy: false }, 0],
    [false, { disabled: false, busy: false }, 1],
  ])('drawn before its gestures: %s, is marked %o and takes %d activations', async (waiting, state, taps) => {
    const onTap = jest.fn();
    await render(
      withTheme(
        <TapTargetView
          testID="zone"
          onTap={onTap}
          waiting={waiting}
          accessibilityRole="button"
          accessibilityState={{ disabled: false, busy: false }}
        >
          <Text>zone</Text>
        </TapTargetView>,
      ),
    );
    const view = screen.getByTestId('zone');
    // Waiting overrides the passed disabled: false but leaves busy as it was given.
    expect(view.props.accessibilityState).toEqual(state);
    // Assistive technology activates the view through this action and not through a gesture, so
    // the view itself has to ignore it while waiting.
    await fireEvent(view, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
