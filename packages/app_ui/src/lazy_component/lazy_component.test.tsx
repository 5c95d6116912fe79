/*
 * Checks when a lazy component asks for its code: on drawing, after the frame with its fallback,
 * or as soon as it is made. A mocked loader counts the requests, and fake timers hold back the
 * frame and the timer after it, so each moment can be looked at apart.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyComponent } from './lazy_component';

describe('lazyComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['as soon as it is drawn', false, 1, 'ready'],
    ['only once the frame that draws its fallback is painted', true, 0, 'waiting'],
  ])('asks for its code %s', async (_case, afterPaint, askedWithTheFrame, shownWithTheFrame) => {
    const load = jest.fn(async () => () => <Text>ready</Text>);
    const Lazy = lazyComponent(load, { fallback: () => <Text>waiting</Text>, afterPaint });
    await render(<Lazy />);
    expect(screen.getByText(shownWithTheFrame)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(askedWithTheFrame);
    // Runs the animation frame and the zero-delay timer set by it; the count of 1 below also shows
    // that the first case does not ask again.
    await act(async () => jest.runAllTimers());
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('ready')).toBeTruthy();
  });

  it('asks nothing when it is taken away before its frame is painted', async () => {
    const load = jest.fn(async () => () => <Text>ready</Text>);
    const Lazy = lazyComponent(load, { fallback: () => <Text>waiting</Text>, afterPaint: true });
    const view = await render(<Lazy />);
    // Unmounting cancels the pending frame, so running the timers afterwards finds nothing left to
    // start the load.
    await view.unmount();
    await act(async () => jest.runAllTimers());
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'on a device, asked to take its code at once: %s, asks for it %i times before it is drawn',
    (atOnceOnDevices, asked) => {
      const load = jest.fn(async () => () => <Text>ready</Text>);
      // Nothing is drawn here: the request is made inside `lazyComponent` itself, when the
      // platform is not `web`.
      lazyComponent(load, { fallback: () => <Text>waiting</Text>, afterPaint: true, atOnceOnDevices });
      expect(load).toHaveBeenCalledTimes(asked);
    },
  );
});
