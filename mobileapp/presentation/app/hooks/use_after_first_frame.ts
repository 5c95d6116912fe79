import { useEffect, useRef } from 'react';
import { useFirstPictureGate } from './first_picture_gate';

/** Runs `run` once, after the first frame the calling view is drawn in. */
export function useAfterFirstFrame(run: () => void): void {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  }, []);
}

/** As `useAfterFirstFrame`, and not before the start's first feed picture (see `FirstPictureGate`). */
export function useAfterFirstPicture(run: () => void): void {
  const gate = useFirstPictureGate();
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    let cancel = () => {};
    const frame = requestAnimationFrame(() => (cancel = gate.whenOpen(() => latest.current())));
    return () => {
      cancelAnimationFrame(frame);
      cancel();
    };
  }, [gate]);
}

/**
 * While `waiting`, calls `then` once the frame being drawn has been painted: the frame is painted
 * after the animation frame's callbacks, so the task after them comes after it. Unless
 * `firstPicture` is 'ignore', not before the start's first feed picture either.
 */
export function useAfterPaint(waiting: boolean, then: () => void, firstPicture: 'wait' | 'ignore' = 'wait'): void {
  const gate = useFirstPictureGate();
  const latest = useRef(then);
  latest.current = then;
  useEffect(() => {
    if (!waiting) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancel = () => {};
    const painted = () =>
      firstPicture === 'wait' ? (cancel = gate.whenOpen(() => latest.current())) : latest.current();
    const frame = requestAnimationFrame(() => (timer = setTimeout(painted, 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      cancel();
    };
  }, [waiting, gate, firstPicture]);
}
