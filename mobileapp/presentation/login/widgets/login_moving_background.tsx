import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Assets, useAppSize } from '@quillora/app_ui';
import { AnimatedSlidingList, SLIDING_ROW_WIDTH } from './animated_sliding_list';

/** The height of one cover row: a quarter of the screen on tablets, of half of it on phones, plus 24. */
export function loginCoverRowHeight(screenHeight: number, isTablet: boolean): number {
  return (isTablet ? screenHeight : screenHeight / 2) / 4 + 24;
}

const ROWS = [
  [Assets.images.coverRow1, true],
  [Assets.images.coverRow2, false],
  [Assets.images.coverRow3, true],
  [Assets.images.coverRow4, false],
] as const;

/** Four rows of covers sliding in turns left and right, tilted by 15 degrees, behind the sheet. */
export function LoginMovingBackground() {
  const { screenWidth: W, screenHeight: H, isTablet } = useAppSize();
  const rowHeight = loginCoverRowHeight(H, isTablet);
  const boxHeight = isTablet ? H + 220 : H;
  // Phones turn about the top-right corner; tablets about the centre moved 240 to the left.
  const origin: [number, number, number] = isTablet ? [W / 2 - 240, H / 2, 0] : [W, 0, 0];
  return (
    <View
      testID="login-moving-background"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { overflow: 'hidden' }]}
    >
      <View
        style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${Math.PI / 12}rad` }], transformOrigin: origin }]}
      >
        <View
          style={{
            position: 'absolute',
            left: (W - SLIDING_ROW_WIDTH) / 2,
            top: (H - boxHeight) / 2,
            width: SLIDING_ROW_WIDTH,
            height: boxHeight,
            justifyContent: isTablet ? 'center' : 'flex-start',
            gap: (rowHeight * 48) / 500,
          }}
        >
          {ROWS.map(([image, movesLeft], i) => (
            <AnimatedSlidingList
              key={image.path}
              testID={`login-cover-row-${i + 1}`}
              image={image.source}
              height={rowHeight}
              movesLeft={movesLeft}
            />
          ))}
        </View>
      </View>
    </View>
  );
}
