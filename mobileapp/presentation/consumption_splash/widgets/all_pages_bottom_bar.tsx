/*
 * Shows a button bar that slides up from below when mounted and, on a tap, leaves the page and
 * hides the reader overlay. The overlay's cubit is optional, so the bar also works where none is
 * provided.
 */
import { BottomBar, QXButton } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import {
  PopOrCloseDrawerExtension,
  usePopOrCloseContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { SplashManagerCubit } from '#/presentation/consumption/state_management/overlay_cubits';
import { AllPagesUiConstants } from '../constants/all_pages_ui_constants';

function useOptionalSplash(): SplashManagerCubit | null {
  // A failed lookup becomes null, so callers must use the result with "?.".
  try {
    return useCubit(SplashManagerCubit);
  } catch {
    return null;
  }
}

/** "Continue reading": closes the grid and the overlay, and reading goes on where it was. */
export function AllPagesBottomBar() {
  const splash = useOptionalSplash();
  const popContext = usePopOrCloseContext();
  const height = AllPagesUiConstants.bottomBarHeight;
  const slide = useSharedValue(1);
  useEffect(() => {
    slide.value = withTiming(0, { duration: AllPagesUiConstants.bottomBarSlideMs });
  }, [slide]);
  // At 1 the bar sits two bar heights below its place, at 0.5 one height, and at 0 it rests.
  // Starting at 1 keeps it from flashing in place before the slide.
  const slidIn = useAnimatedStyle(() => ({ transform: [{ translateY: slide.value * height * 2 }] }));
  return (
    <Animated.View testID="all-pages-bottom-bar" style={slidIn}>
      <BottomBar height={height}>
        <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 16 }}>
          <QXButton
            testID="all-pages-continue-reading"
            size="large"
            style="primary"
            text="Continue reading"
            isFullWidth
            hasShadow={false}
            onTap={() => {
              // The pop is not awaited, so hiding starts without waiting for the page to finish
              // closing.
              void PopOrCloseDrawerExtension.popOrCloseDrawer(popContext);
              splash?.hide();
            }}
          />
        </View>
      </BottomBar>
    </Animated.View>
  );
}
