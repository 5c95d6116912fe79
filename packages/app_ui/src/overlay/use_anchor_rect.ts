import { useEffect, useState } from 'react';
import type { Rect } from '../extensions/geometry';

/** The rectangle once measured; none until then, so a menu can stay hidden rather than jump. */
export function useAnchorRect(measure: Promise<Rect>): Rect | null {
  const [rect, setRect] = useState<Rect | null>(null);
  useEffect(() => {
    let live = true;
    void measure.then((r) => live && setRect(r));
    return () => {
      live = false;
    };
  }, [measure]);
  return rect;
}
