/*
 * Moves a ScrollController from its offset at the time of the call to a target, one jumpTo per
 * animation frame, and hands back a promise that settles on arrival or on cancel.
 */
import type { Curve } from '@quillora/app_ui';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';

/** A scroll run frame by frame on a curve (the list's own animated scroll has neither duration nor curve). */
export function animateScroll(
  controller: ScrollController,
  to: number,
  { duration, curve }: { duration: number; curve: Curve },
): { promise: Promise<void>; cancel: () => void } {
  const from = controller.offset;
  let frame: ReturnType<typeof requestAnimationFrame> | null = null;
  let finish: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    finish = resolve;
    if (duration <= 0 || from === to) {
      controller.jumpTo(to);
      resolve();
      return;
    }
    const start = Date.now();
    const tick = () => {
      // Capped at 1 so that a late frame cannot overshoot: 250 ms into a 200 ms run gives 1, not
      // 1.25.
      const t = Math.min(1, (Date.now() - start) / duration);
      controller.jumpTo(from + (to - from) * curve(t));
      if (t >= 1) {
        frame = null;
        resolve();
      } else {
        frame = requestAnimationFrame(tick);
      }
    };
    frame = requestAnimationFrame(tick);
  });
  return {
    promise,
    // Cancelling resolves the promise too, so whoever awaits it is not left hanging; after a
    // finished run it changes nothing.
    cancel: () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
      finish();
    },
  };
}
