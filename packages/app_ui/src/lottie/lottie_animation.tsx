import LottieView from 'lottie-react-native';
import React from 'react';
import type { LottieComposition } from '../assets/lottie_gen_image';
import { prepareLottiePlayer } from './prepare_lottie_player';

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
  prepareLottiePlayer();
  // One side given: the other keeps the animation's proportions.
  const ratio = composition.w / composition.h;
  const box = {
    width: width ?? (height === undefined ? composition.w : height * ratio),
    height: height ?? (width === undefined ? composition.h : width / ratio),
  };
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
