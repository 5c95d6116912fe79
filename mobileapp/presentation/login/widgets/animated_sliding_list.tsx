import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, type ImageSourcePropType, Platform, View } from 'react-native';

const TRAVEL = 1500;
const TRAVEL_MS = 60_000;
/** The room the rows are laid out in, wider than any screen so the travel never shows an end. */
export const SLIDING_ROW_WIDTH = 5200;
// The cover rows are five times as wide as high.
const FALLBACK_ASPECT = 5;

function aspectOf(source: ImageSourcePropType): number {
  const resolved = Image.resolveAssetSource(source as number);
  return resolved?.width && resolved.height ? resolved.width / resolved.height : FALLBACK_ASPECT;
}

export interface AnimatedSlidingListProps {
  image: ImageSourcePropType;
  height: number;
  /** The row moves to the left; otherwise to the right. */
  movesLeft: boolean;
  testID?: string;
}

/** A row of one picture repeated across, sliding slowly one way and back, without end. */
export function AnimatedSlidingList({ image, height, movesLeft, testID }: AnimatedSlidingListProps) {
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Off the JavaScript thread on phones; the browser has no native driver.
    const leg = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: TRAVEL_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    const travel = Animated.loop(Animated.sequence([leg(movesLeft ? -TRAVEL : TRAVEL), leg(0)]));
    travel.start();
    return () => travel.stop();
  }, [movesLeft, offset]);
  const slide = { transform: [{ translateX: offset }] };
  const tileWidth = height * aspectOf(image);
  const tiles = Math.ceil(SLIDING_ROW_WIDTH / tileWidth);
  return (
    <Animated.View
      testID={testID}
      style={[{ width: SLIDING_ROW_WIDTH, height, flexDirection: 'row', overflow: 'hidden' }, slide]}
    >
      {Array.from({ length: tiles }, (_, i) => (
        <View key={i} style={{ width: tileWidth, height }}>
          <Image source={image} style={{ width: tileWidth, height }} resizeMode="stretch" />
        </View>
      ))}
    </Animated.View>
  );
}
