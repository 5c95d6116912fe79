import { type RefObject, useMemo } from 'react';
import { useTapGesture } from 'react-native-gesture-handler';

/**
 * A tap that gives way to the carousel's pan once the finger travels. Its handler is read
 * from a ref, so the gesture is made once and never re-attached while the carousel pages.
 */
export function useHeroTap(handler: RefObject<(x: number, y: number) => void>, testID: string) {
  return useTapGesture(
    useMemo(
      () => ({
        runOnJS: true as const,
        disableReanimated: true as const,
        maxDistance: 10,
        testID,
        onActivate: (e: { x: number; y: number }) => handler.current(e.x, e.y),
      }),
      [handler, testID],
    ),
  );
}
