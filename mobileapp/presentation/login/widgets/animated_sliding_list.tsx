import React, { useEffect } from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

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
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.value = withRepeat(
      withTiming(movesLeft ? -TRAVEL : TRAVEL, { duration: TRAVEL_MS, easing: Easing.linear }),
      -1,
      true,
    );
    return () => cancelAnimation(offset);
  }, [movesLeft, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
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
