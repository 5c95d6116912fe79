import { Curves, QXReaderHint, QXReadingDirectionIndicator, type ReadingDirectionMode } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ViewerMode } from '@quillora/shared_models';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SwipeAnimationCubit, SwipeIndicatorManagerCubit } from '../state_management/page_navigation_cubits';

export const READER_HINT_FADE_IN_MS = 500;
export const READER_HINT_FADE_OUT_MS = 300;
/** From the start of the fade-out to the hint leaving the tree. */
export const READER_HINT_REMOVE_MS = 400;

export interface QXReaderHintsProps {
  showFullHint: boolean;
  viewerMode: ViewerMode;
  readingDirectionMode: ReadingDirectionMode;
}

/** The full hint, or the reading direction alone; fades in once and out when the swipe animation runs. */
export function QXReaderHints({ showFullHint, viewerMode, readingDirectionMode }: QXReaderHintsProps) {
  const swipeAnimation = useCubit(SwipeAnimationCubit);
  const swipeIndicator = useCubit(SwipeIndicatorManagerCubit);
  const running = useCubitState(swipeAnimation, (s) => s.kind === 'run');
  const fadeIn = useSharedValue(0);
  const fadeOut = useSharedValue(1);

  useEffect(() => {
    fadeIn.value = withTiming(1, { duration: READER_HINT_FADE_IN_MS, easing: Curves.easeOut });
  }, [fadeIn]);

  useEffect(() => {
    fadeOut.value = running ? withTiming(0, { duration: READER_HINT_FADE_OUT_MS, easing: Curves.easeOut }) : 1;
  }, [running, fadeOut]);

  // Every run (the wait's end, a touch on the hint, a page gesture) takes the hint away 400 ms later.
  const removals = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = removals.current;
    const unsubscribe = swipeAnimation.listen((state) => {
      if (state.kind !== 'run') return;
      const timer = setTimeout(() => {
        pending.delete(timer);
        swipeIndicator.hide();
        swipeAnimation.finish();
      }, READER_HINT_REMOVE_MS);
      pending.add(timer);
    });
    return () => {
      unsubscribe();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [swipeAnimation, swipeIndicator]);

  const faded = useAnimatedStyle(() => ({ opacity: fadeIn.value * fadeOut.value }));
  return (
    <Animated.View testID="reader-hints" pointerEvents="box-none" style={[StyleSheet.absoluteFill, faded]}>
      {showFullHint ? (
        <QXReaderHint
          viewerMode={viewerMode}
          readingDirectionMode={readingDirectionMode}
          onClose={() => swipeAnimation.run()}
        />
      ) : (
        // Only the pill takes touches: beside it they reach the reader.
        <View pointerEvents="box-none" style={styles.centre}>
          <QXReadingDirectionIndicator readingDirectionMode={readingDirectionMode} />
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
