/*
 * Draws one animation with the library's view, which starts by itself in the box worked out by the
 * caller.
 */
import LottieView from 'lottie-react-native';
import React from 'react';
import type { LottieComposition } from '../assets/lottie_composition';
import { prepareLottiePlayer } from './prepare_lottie_player';

export interface LottiePlayerProps {
  composition: LottieComposition;
  box: { width: number; height: number };
  loop: boolean;
  testID?: string;
  onAnimationFinish?: (isCancelled: boolean) => void;
}

/** The player itself; loaded only when the first animation shows. */
export default function LottiePlayer({ composition, box, loop, testID, onAnimationFinish }: LottiePlayerProps) {
  // Has to come before the view is drawn, because in the browser it sets where the engine is
  // fetched from. It runs on every render, but after the first call it returns at once.
  prepareLottiePlayer();
  return (
    <LottieView
      testID={testID}
      source={composition}
      autoPlay
      loop={loop}
      style={box}
      webStyle={box}
      onAnimationFinish={onAnimationFinish}
    />
  );
}
