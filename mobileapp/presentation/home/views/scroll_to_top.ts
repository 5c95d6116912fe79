import { useCallback, useEffect, useRef } from 'react';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';

export const SCROLL_TO_TOP_MS = 600;

/**
 * Takes the list to offset 0 linearly over `duration`, one unanimated jump per frame: an animated
 * scroll has no duration of its own. Returns a function that stops it where it is.
 */
export function scrollToTopLinearly(controller: ScrollController, duration = SCROLL_TO_TOP_MS): () => void {
  const from = controller.offset;
  let start: number | null = null;
  let frame: number | null = null;
  const step = (now: number) => {
    start ??= now;
    const progress = Math.min(1, (now - start) / duration);
    controller.jumpTo(from * (1 - progress));
    if (progress < 1) frame = requestAnimationFrame(step);
    else arrived();
  };
  // The list's last scroll event can be dropped by its throttle; the offset it ends at is known.
  const arrived = () => {
    frame = null;
    controller.updateOffset(0);
  };
  if (from <= 0) {
    controller.jumpTo(0);
    arrived();
    return () => {};
  }
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
}

/** A tab chosen again: its list goes up to the top linearly; a newer tap or leaving stops the last run. */
export function useScrollToTopOnReTap(scroll: ScrollController): () => void {
  const stop = useRef<() => void>(() => {});
  useEffect(() => () => stop.current(), []);
  return useCallback(() => {
    stop.current();
    stop.current = scrollToTopLinearly(scroll);
  }, [scroll]);
}
