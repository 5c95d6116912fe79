/*
 * Draws the strip of reader tools as icons over a blurred, tinted background, laid out as a column
 * or a row. Two tools open drawers through DrawerCubit. The third, offered only with panel data,
 * toggles immersive reading in ViewerSettingsCubit, then hides the overlay and brings up the swipe
 * indicator. The toggle's icon follows the settings cubit, so it also changes when the mode is
 * switched elsewhere.
 */
import {
  Assets,
  type Color,
  IconColorExtension,
  QXBlur,
  ResponsiveTapGestureDetector,
  type SvgGenImage,
  toCssColor,
  useAppSize,
  useAppTheme,
  withOpacity,
} from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import { SplashManagerCubit } from '#/presentation/consumption/state_management/overlay_cubits';
import {
  SwipeAnimationCubit,
  SwipeIndicatorManagerCubit,
} from '#/presentation/consumption/state_management/page_navigation_cubits';
import { ConsumptionSplashUiConstants } from '../constants/consumption_splash_ui_constants';
import { SplashSizes } from '../extensions/splash_sizes';

export interface SplashToolsSectionProps {
  /** The release has panel data: the panel-by-panel switch is offered. */
  supportsImmersiveReading: boolean;
  /**
   * Sets the direction of the strip and which ends get the extra 4 points of padding: top and
   * bottom for a column, left and right for a row.
   */
  axis: 'vertical' | 'horizontal';
  isVerticalFormat: boolean;
}

/**
 * One icon button of the strip. The padding of 12 lies inside the tap detector, so an icon of size
 * 24 would give a touch area of 48 by 48. The label is what a screen reader announces, since the
 * icon carries no text.
 */
function Tool({
  icon,
  color,
  size,
  onTap,
  testID,
  label,
}: {
  icon: SvgGenImage;
  color: Color;
  size: number;
  onTap: () => void;
  testID: string;
  label: string;
}) {
  return (
    <ResponsiveTapGestureDetector
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onTap={onTap}
      style={{ padding: 12 }}
    >
      {icon.svg({ width: size, height: size, colorFilter: IconColorExtension.toColorFilterMode(color) })}
    </ResponsiveTapGestureDetector>
  );
}

/** The reader's tools at the top of the actions: viewer settings, all pages and, with panel data, panel by panel. */
export function SplashToolsSection({ supportsImmersiveReading, axis, isVerticalFormat }: SplashToolsSectionProps) {
  const { oldColors } = useAppTheme();
  const size = useAppSize();
  const drawer = useCubit(DrawerCubit);
  const settings = useCubit(ViewerSettingsCubit);
  const splash = useCubit(SplashManagerCubit);
  const swipeAnimation = useCubit(SwipeAnimationCubit);
  const swipeIndicator = useCubit(SwipeIndicatorManagerCubit);
  // Subscribes to this one setting: when it flips, the panel tool changes its colour between white
  // and orange and its test id between off and on.
  const immersive = useCubitState(settings, (s) => s.enableImmersiveReading);
  const iconSize = SplashSizes.toolIconSize(size);
  // One radius serves the clipping container, the blur and the tinted layer; with different values
  // their corners would no longer line up.
  const radius = ConsumptionSplashUiConstants.toolsSectionBorderRadius;
  return (
    <View testID="splash-tools" style={{ marginTop: 8, borderRadius: radius, overflow: 'hidden' }}>
      <QXBlur sigmaX={6} sigmaY={12} borderRadius={radius} style={StyleSheet.absoluteFill} />
      <View
        style={{
          flexDirection: axis === 'vertical' ? 'column' : 'row',
          backgroundColor: toCssColor(withOpacity(oldColors.slate800, 0.6)),
          borderRadius: radius,
          paddingVertical: axis === 'vertical' ? 4 : 0,
          paddingHorizontal: axis === 'vertical' ? 0 : 4,
        }}
      >
        <Tool
          testID="splash-tool-viewer-settings"
          label="Viewer settings"
          icon={Assets.icons.gear1px}
          color={oldColors.white}
          size={iconSize}
          onTap={() => drawer.openViewerSettingsDrawer(isVerticalFormat, supportsImmersiveReading)}
        />
        <Tool
          testID="splash-tool-all-pages"
          label="All pages"
          icon={Assets.icons.releases1px}
          color={oldColors.white}
          size={iconSize}
          onTap={() => drawer.openAllPages()}
        />
        {supportsImmersiveReading ? (
          <Tool
            testID={immersive ? 'splash-tool-panels-on' : 'splash-tool-panels-off'}
            label="Panel to panel"
            icon={Assets.icons.panelToPanel}
            color={immersive ? oldColors.orange500 : oldColors.white}
            size={iconSize}
            onTap={() => {
              // In this order: the hints that come up show the mode now in force.
              settings.toggleImmersiveReading();
              // While the overlay is hiding, SplashSlideAnimation slides its child out and calls
              // hideComplete() at the end, so the two calls below do not wait for the slide to
              // finish.
              splash.hide();
              swipeAnimation.reset();
              swipeIndicator.show(true);
            }}
          />
        ) : null}
      </View>
    </View>
  );
}
