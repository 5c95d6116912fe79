/*
 * Shows the reading position and a prompt in a glassy button that grows in while the overlay is
 * shown and shrinks while it is not. The splash state drives the scale, and a tap feeds back into
 * the same cubit by hiding or displaying the overlay. The text follows the active page, the viewer
 * layout and the orientation, which together decide whether pages are counted in pairs.
 */
import {
  Curves,
  GlassyButton,
  ResponsiveTapGestureDetector,
  toNativeTextStyle,
  useAppSize,
  useAppTheme,
} from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import { SplashManagerCubit } from '#/presentation/consumption/state_management/overlay_cubits';
import { SplashManagerState } from '#/presentation/consumption/state_management/overlay_states';
import { ActivePageCubit } from '#/presentation/consumption/state_management/page_navigation_cubits';
import { ConsumptionSplashUiConstants } from '../constants/consumption_splash_ui_constants';
import { pagePositionText, readingPromptText, showsPagesInPairs } from '../extensions/page_position_text';
import { SplashSizes } from '../extensions/splash_sizes';

/**
 * Shorter than the 300 ms of a full overlay slide, SPLASH_SLIDE_MS.
 */
export const START_BUTTON_SCALE_MS = 200;

/** The reading position in the middle of the overlay; a tap puts the overlay away, or back while it leaves. */
export function StartOrContinueReadingButton({ pageCount }: { pageCount: number }) {
  const { oldColors, textStyles } = useAppTheme();
  const size = useAppSize();
  const splashCubit = useCubit(SplashManagerCubit);
  const shown = useCubitState(splashCubit, SplashManagerState.isShown);
  const active = useCubitState(useCubit(ActivePageCubit));
  const layout = useCubitState(useCubit(ViewerSettingsCubit), (s) => s.type);
  const compact = SplashSizes.isCompact(size);
  const position = (compact ? textStyles.bodyLargeBold : textStyles.headline4).copyWith({ color: oldColors.white });
  const prompt = (compact ? textStyles.bodySmallRegular : textStyles.bodyMediumRegular).copyWith({
    color: oldColors.grey300,
    height: 1.5,
  });

  // Starts at zero, so a button mounted while the overlay is shown grows from nothing.
  const scale = useSharedValue(0);
  // A change of direction starts from the current scale but takes the full 200 ms again. The slide
  // animation instead shortens its run: turned back half-way, it takes 0.5 × 300 = 150 ms.
  useEffect(() => {
    scale.value = withTiming(shown ? 1 : 0, {
      duration: START_BUTTON_SCALE_MS,
      easing: Curves.easeInOutCubicEmphasized,
    });
  }, [shown, scale]);
  const grown = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Animated.View testID="splash-start-button" style={grown}>
      <ResponsiveTapGestureDetector
        testID="splash-start"
        accessibilityRole="button"
        onTap={() => {
          // Asks the cubit for its state at the time of the tap; the rendered value could be one
          // update behind.
          if (SplashManagerState.isShown(splashCubit.state)) splashCubit.hide();
          else splashCubit.display();
        }}
      >
        <GlassyButton borderRadius={ConsumptionSplashUiConstants.startReadingButtonBorderRadius}>
          <Text style={{ textAlign: 'center' }}>
            <Text testID="reader-page-position" style={toNativeTextStyle(position)}>
              {pagePositionText(active, pageCount, showsPagesInPairs(layout, size.isLandscape))}
            </Text>
            {'\n'}
            <Text style={toNativeTextStyle(prompt)}>{readingPromptText(active)}</Text>
          </Text>
        </GlassyButton>
      </ResponsiveTapGestureDetector>
    </Animated.View>
  );
}
