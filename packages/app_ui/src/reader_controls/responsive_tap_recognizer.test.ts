/*
 * Drives the tap state machine directly with pointer events and fake timers, without rendering
 * anything. Callbacks append short strings to one list, so each test checks what was delivered,
 * how often and in which order. The cases cover release without delay, the 150 ms wait, pairing,
 * cancellation, disposal, changed callbacks and callbacks that throw.
 */
import { ResponsiveTapRecognizer, type TapCallbacks } from './responsive_tap_recognizer';

const at = (x: number, y = 0) => ({ x, y });

/**
 * The flag decides whether a double-tap handler exists, and that alone decides whether a release
 * is held back.
 */
function setup(withDoubleTap: boolean) {
  const events: string[] = [];
  const callbacks: TapCallbacks = {
    onTap: () => events.push('tap'),
    // Records the local x only; the double-tap entry adds the global x, so a mix-up of the two
    // positions would show.
    onTapUp: (d) => events.push(`up@${d.localPosition.x}`),
    onDoubleTap: withDoubleTap ? (d) => events.push(`double@${d.localPosition.x},${d.globalPosition.x}`) : undefined,
  };
  return { events, recognizer: new ResponsiveTapRecognizer(callbacks) };
}

describe('ResponsiveTapRecognizer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires at release when no double tap competes', () => {
    const { events, recognizer } = setup(false);
    recognizer.pointerDown(at(5));
    recognizer.pointerUp(at(5));
    expect(events).toEqual(['up@5', 'tap']);
    // Nothing is held back where nothing can be double-tapped.
    expect(recognizer.pendingAcceptTimer).toBeUndefined();
    jest.advanceTimersByTime(200);
    expect(events).toEqual(['up@5', 'tap']);
  });

  it('fires a single tap 150 ms after release while a double tap competes', () => {
    const { events, recognizer } = setup(true);
    recognizer.pointerDown(at(5));
    recognizer.pointerUp(at(5));
    // Stops one millisecond short of the delay, so the next step pins the exact moment of
    // delivery.
    jest.advanceTimersByTime(149);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['up@5', 'tap']);
  });

  it('turns two taps 100 ms apart into one double tap at the second press, and no single tap', () => {
    const { events, recognizer } = setup(true);
    recognizer.pointerDown(at(5));
    recognizer.pointerUp(at(5));
    jest.advanceTimersByTime(100);
    recognizer.pointerDown(at(8));
    // The second press has already cancelled the timer, so the first tap cannot fire while the
    // finger is still down.
    expect(recognizer.pendingAcceptTimer).toBeUndefined();
    // Local 8 and global 28 differ on purpose: the double tap must carry both positions of the
    // second release.
    recognizer.pointerUp(at(8), at(28));
    jest.advanceTimersByTime(500);
    expect(events).toEqual(['double@8,28']);
  });

  it('gives both taps back when the double-tap handler goes away between the presses', () => {
    const { events, recognizer } = setup(true);
    recognizer.pointerDown(at(5));
    recognizer.pointerUp(at(5));
    recognizer.pointerDown(at(6));
    // This configuration has neither onDoubleTap nor onTap, so the two taps show up only as their
    // onTapUp entries, oldest first.
    recognizer.configure({ onTapUp: (d) => events.push(`up@${d.localPosition.x}`) });
    recognizer.pointerUp(at(6));
    expect(events).toEqual(['up@5', 'up@6']);
  });

  it('treats a second press after 150 ms as a new tap', () => {
    const { events, recognizer } = setup(true);
    recognizer.pointerDown(at(5));
    recognizer.pointerUp(at(5));
    // At 150 ms the timer delivered the first tap and returned the machine to idle, so a press in
    // the same spot has nothing to pair with.
    jest.advanceTimersByTime(160);
    recognizer.pointerDown(at(5));
    recognizer.pointerUp(at(5));
    jest.advanceTimersByTime(150);
    expect(events).toEqual(['up@5', 'tap', 'up@5', 'tap']);
  });

  it('keeps the first tap when the second press lands too far away to pair', () => {
    const { events, recognizer } = setup(true);
    recognizer.pointerDown(at(0));
    recognizer.pointerUp(at(0));
    jest.advanceTimersByTime(50);
    recognizer.pointerDown(at(300));
    // 300 px exceeds the 100 px limit, so the earlier tap is delivered at the second press itself,
    // without waiting for the rest of its 150 ms.
    expect(events).toEqual(['up@0', 'tap']);
    recognizer.pointerUp(at(300));
    jest.advanceTimersByTime(150);
    expect(events).toEqual(['up@0', 'tap', 'up@300', 'tap']);
  });

  it('delivers nothing for a cancelled press, and nothing after disposal', () => {
    const { events, recognizer } = setup(true);
    recognizer.pointerDown(at(0));
    recognizer.pointerCancel();
    // After a cancel the machine is idle, and a release without a press before it is ignored.
    recognizer.pointerUp(at(0));
    recognizer.pointerDown(at(0));
    recognizer.pointerUp(at(0));
    // A tap is pending here; disposal cancels its timer, so the time that follows brings nothing.
    recognizer.dispose();
    jest.advanceTimersByTime(500);
    expect(events).toEqual([]);
  });

  it('uses the callbacks of the latest configuration', () => {
    const { recognizer } = setup(true);
    const later = jest.fn();
    recognizer.pointerDown(at(0));
    recognizer.pointerUp(at(0));
    // Callbacks are looked up at delivery and not at release, so a tap already waiting reaches the
    // new handler.
    recognizer.configure({ onTap: later, onDoubleTap: () => undefined });
    jest.advanceTimersByTime(150);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('reports an error thrown by a callback and goes on', () => {
    const reported: unknown[] = [];
    const tap = jest.fn();
    // Passing undefined keeps the real timer functions, which the fake clock replaces; only the
    // error reporter is swapped. With no double-tap handler, delivery happens inside pointerUp.
    const recognizer = new ResponsiveTapRecognizer(
      {
        onTapUp: () => {
          throw new Error('boom');
        },
        onTap: tap,
      },
      undefined,
      (e) => reported.push(e),
    );
    recognizer.pointerDown(at(0));
    recognizer.pointerUp(at(0));
    expect(reported).toHaveLength(1);
    // onTapUp and onTap are guarded separately, so the error in the first does not stop the
    // second.
    expect(tap).toHaveBeenCalled();
    expect(recognizer.isIdle).toBe(true);
  });
});
