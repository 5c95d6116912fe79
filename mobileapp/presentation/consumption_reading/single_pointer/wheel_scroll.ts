import { type ComponentRef, type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

const LINE_PX = 16;

/** A wheel event's vertical move in pixels, whatever unit it came in. */
export function wheelPixels(deltaY: number, deltaMode: number, pageHeight: number): number {
  if (deltaMode === 1) return deltaY * LINE_PX;
  if (deltaMode === 2) return deltaY * pageHeight;
  return deltaY;
}

/** Browser: the mouse wheel and trackpad scroll the view (its drag takes touch-like pointers only). */
export function useWheelScroll(
  target: RefObject<ComponentRef<typeof View> | null>,
  enabled: boolean,
  onWheel: (deltaY: number) => void,
) {
  const latest = useRef(onWheel);
  latest.current = onWheel;
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!enabled || !node || typeof node.addEventListener !== 'function') return undefined;
    const listener = (e: WheelEvent) => {
      // A pinch on a trackpad arrives as a wheel with ctrl held: that is the browser's zoom.
      if (e.ctrlKey || e.deltaY === 0) return;
      e.preventDefault();
      latest.current(wheelPixels(e.deltaY, e.deltaMode, node.clientHeight));
    };
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [target, enabled]);
}
