import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { LottieComposition } from '../assets/lottie_composition';
import { loadLottiePlayer } from './load_lottie_player';

// The player and its engine are large and rarely needed: they load with the first animation.
const LottiePlayer = lazy(loadLottiePlayer);

export interface LottieAnimationOptions {
  width?: number;
  height?: number;
  /** Default: play once and stop on the last frame. */
  loop?: boolean;
  testID?: string;
  onAnimationFinish?: (isCancelled: boolean) => void;
}

export interface LottieAnimationProps extends LottieAnimationOptions {
  composition: LottieComposition;
}

/** Plays a vector animation from its start as soon as it is shown. */
export function LottieAnimation({
  composition,
  width,
  height,
  loop = false,
  testID,
  onAnimationFinish,
}: LottieAnimationProps) {
  // One side given: the other keeps the animation's proportions.
  const ratio = composition.w / composition.h;
  const box = {
    width: width ?? (height === undefined ? composition.w : height * ratio),
    height: height ?? (width === undefined ? composition.h : width / ratio),
  };
  return (
    <Suspense fallback={<View style={box} />}>
      <LottiePlayer
        composition={composition}
        box={box}
        loop={loop}
        testID={testID}
        onAnimationFinish={onAnimationFinish}
      />
    </Suspense>
  );
}
