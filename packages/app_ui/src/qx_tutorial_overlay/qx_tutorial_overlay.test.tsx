/*
 * Drives the tutorial overlay through rendering and pointer events, and checks which callbacks
 * run, in what order, and what stays on screen. Targets are fake views that report fixed window
 * rectangles, so the boxes can be worked out by hand. Because measuring goes through promises, the
 * helpers flush pending work after rendering and after a tap, before a test looks at the result.
 * The tooltip is also rendered alone against a fixed window size.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { withTheme } from '../__fixtures__/with_theme';
import type { Measurable } from '../extensions/geometry';
import { EdgeInsets } from '../widget_common/edge_insets';
import {
  defaultTutorialConfig,
  QXTutorialOverlay,
  type TutorialConfig,
  type TutorialStep,
  TutorialTooltip,
} from './qx_tutorial_overlay';

/**
 * Stands in for a mounted view's ref. It answers the measuring callback at once with the given
 * window rectangle.
 */
const at = (left: number, top: number, width: number, height: number) => ({
  current: {
    measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(left, top, width, height),
  } as Measurable,
});

/**
 * The padding of 8 grows the measured box by 16 on every side, which the tap coordinates in the
 * tests count on.
 */
function step(key: { current: Measurable | null }, onCompleted: () => void, label = 'Open the menu'): TutorialStep {
  return {
    target: {
      key,
      content: <Text>{label}</Text>,
      shape: 'circle',
      padding: EdgeInsets.all(8),
      tooltipPosition: 'bottom',
    },
    onCompleted,
  };
}

async function show(steps: TutorialStep[], config: Partial<TutorialConfig> = {}) {
  await render(
    withTheme(
      <QXTutorialOverlay
        child={<Text>Home</Text>}
        steps={steps}
        config={{ ...defaultTutorialConfig, ...config }}
        isVisible
      />,
    ),
  );
  // Until the measured boxes are stored, the overlay has neither content nor a tap handler, so the
  // pending promises are run first.
  await act(async () => undefined);
}

async function tapAt(x: number, y: number) {
  await act(async () => {
    // The event goes to the root view, where the overlay listens. It carries only page
    // coordinates, so the client fallback plays no part.
    fireEvent(screen.getByTestId('qx-tutorial-overlay'), 'pointerDown', { nativeEvent: { pageX: x, pageY: y } });
  });
  await act(async () => undefined);
}

describe('QXTutorialOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a tap in the grown target box, outside the circle, completes the one step and hides it', async () => {
    const order: string[] = [];
    await show([step(at(20, 40, 40, 40), () => order.push('step'))], {
      onComplete: () => order.push('complete'),
      onSkip: () => order.push('skip'),
    });
    expect(screen.getByText('Open the menu')).toBeTruthy();
    // The box grows by 16 to 4..76 × 24..96; its corner lies outside the circle.
    await tapAt(6, 26);
    expect(order).toEqual(['step', 'complete']);
    // Hiding follows the visible flag alone, so no timers have to run before the content is gone.
    expect(screen.queryByTestId('tutorial-content')).toBeNull();
  });

  it('a tap elsewhere only skips', async () => {
    const order: string[] = [];
    await show([step(at(20, 40, 40, 40), () => order.push('step'))], {
      onComplete: () => order.push('complete'),
      onSkip: () => order.push('skip'),
    });
    await tapAt(300, 500);
    expect(order).toEqual(['skip']);
    expect(screen.queryByTestId('tutorial-content')).toBeNull();
  });

  it('a target that is not laid out shows nothing and takes no taps', async () => {
    const onSkip = jest.fn();
    await show([step({ current: null }, () => undefined)], { onSkip });
    expect(screen.queryByTestId('tutorial-content')).toBeNull();
    await tapAt(300, 500);
    // Without a measured box the root has no pointer handler, so a tap cannot even skip.
    expect(onSkip).not.toHaveBeenCalled();
  });

  it('a tap on the new target during the transition completes that step but stays on it', async () => {
    const done: string[] = [];
    await show(
      [
        step(at(20, 40, 40, 40), () => done.push('one'), 'First'),
        step(at(200, 300, 40, 40), () => done.push('two'), 'Second'),
        step(at(100, 600, 40, 40), () => done.push('three'), 'Third'),
      ],
      { showProgress: true },
    );
    await tapAt(40, 60);
    expect(screen.getByText('Second')).toBeTruthy();
    // The second target's box is 184..256 × 284..356. It takes taps as soon as it is measured,
    // while the hole is still moving.
    await tapAt(220, 320);
    expect(done).toEqual(['one', 'two']);
    // 600 ms is past the 500 ms transition, so a queued move to the third step would show by now.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getAllByTestId('tutorial-progress-segment')).toHaveLength(3);
  });
});

describe('TutorialTooltip', () => {
  // With a width of 390, the first target leaves 330 on its right, more than 302, so left is 60 +
  // 25 = 85. The second leaves 20, so left is 330 - 280 - 25 = 25.
  it.each([
    ['with room on its right', { left: 20, top: 100, right: 60, bottom: 140 }, 85, 151],
    ['near the right edge', { left: 330, top: 100, right: 370, bottom: 140 }, 25, 151],
  ])('a target %s puts the 280-wide tooltip beside it, padded 8', async (_, target, left, top) => {
    const rn = jest.requireActual('react-native') as typeof import('react-native');
    const spy = jest
      .spyOn(rn, 'useWindowDimensions')
      .mockReturnValue({ width: 390, height: 800, scale: 1, fontScale: 1 });
    await render(withTheme(<TutorialTooltip content={<Text>Hint</Text>} target={target} position="bottom" />));
    expect(StyleSheet.flatten(screen.getByTestId('tutorial-tooltip').props.style)).toMatchObject({
      left,
      top,
      width: 280,
      padding: 8,
    });
    expect(screen.getByText('Hint')).toBeTruthy();
    spy.mockRestore();
  });
});
