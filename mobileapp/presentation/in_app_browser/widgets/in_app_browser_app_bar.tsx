/*
 * Draws the top bar of the in-app browser from the state of InAppBrowserCubit and sends the taps
 * on back, forward and reload to that same cubit, so the bar keeps no state of its own. A row
 * holds two side boxes around a flexible middle, and a thin strip below it shows the loading
 * progress. The cubit's state decides which parts are live: the arrows, the lock and the address
 * need a loaded page, while the progress needs a loading one. Screen size and orientation decide
 * the margins, the side widths and the row height.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  Assets,
  IconColorExtension,
  toCssColor,
  toNativeTextStyle,
  useAppSize,
  useAppTheme,
  withOpacity,
} from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { QXBackButton } from '#/presentation/app/widgets/chrome/qx_back_button';
import { InAppBrowserConstants } from '../constants/in_app_browser_constants';
import { toInAppBrowserTitle } from '../extensions/url_helper_extension';
import { InAppBrowserCubit } from '../state_management/in_app_browser_cubit';

/** The bar's own part under the toolbar: room for the loading bar. */
export const IN_APP_BROWSER_APP_BAR_BOTTOM_HEIGHT = 2;
/**
 * In landscape both side boxes get this width, so the middle does not depend on how wide the close
 * and reload buttons are.
 */
const LANDSCAPE_SIDE_WIDTH = 100;

function ArrowButton({
  testID,
  label,
  enabled,
  onPress,
  icon,
}: {
  testID: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
  icon: (typeof Assets.icons)['simpleArrowLeft1px'];
}) {
  const { oldColors } = useAppTheme();
  // A disabled arrow is only dimmed to 30% opacity; its press still reaches onPress.
  const tint = enabled ? oldColors.grey50 : withOpacity(oldColors.grey50, 0.3);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      // Always pressable: the holder decides whether there is somewhere to go.
      accessibilityState={{ disabled: !enabled }}
      onPress={onPress}
      style={{ padding: 8 }}
    >
      {icon.svg({ width: 17, height: 17, colorFilter: IconColorExtension.toColorFilterMode(tint) })}
    </Pressable>
  );
}

/** Close, back, the lock and the shortened address, forward and reload; the loading bar under them. */
export function InAppBrowserAppBar() {
  const cubit = useCubit(InAppBrowserCubit);
  const state = useCubitState(cubit);
  const size = useAppSize();
  const { oldColors, textStyles } = useAppTheme();
  // Also picks the row height: 56 for a phone on its side, 80 otherwise.
  const phoneInLandscape = size.isLandscape && size.isPhoneInLandscape;
  // The notch counts only for a phone in landscape, so a phone held upright gets false here even
  // when it has one.
  const hasSideInset = phoneInLandscape && size.notchOrIslandSafeArea > 0;
  const leading = InAppBrowserConstants.leadingMargin(size.isLandscape, hasSideInset);
  const actions = InAppBrowserConstants.actionsMargin(size.isLandscape, hasSideInset);
  // In portrait the width stays undefined and each side box is as wide as its content.
  const sideWidth = size.isLandscape ? LANDSCAPE_SIDE_WIDTH : undefined;
  // Null in every state but loaded, which leaves both arrows disabled, the lock hidden and the
  // address blank until a page is there.
  const loaded = state.kind === 'loaded' ? state : null;
  const tint = IconColorExtension.toColorFilterMode(oldColors.grey50);

  // Builds the box at either end of the row. The close button passes flex-start and reload passes
  // flex-end, so each sits at the outer edge of its box, next to its own margin.
  const side = (children: ReactNode, margin: { left: number; right: number }, align: 'flex-start' | 'flex-end') => (
    <View
      style={{
        width: sideWidth,
        marginLeft: margin.left,
        marginRight: margin.right,
        alignItems: align,
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );

  // The strip under the row keeps its height of 2 with or without the loading bar, so the bar's
  // total height does not jump when loading ends. The width is clamped before it becomes a
  // percentage: a progress of 0.5 gives 50%, and 1.2 would give 100%.
  return (
    <View
      testID="in-app-browser-app-bar"
      style={{ paddingTop: size.safeAreaTopPadding, backgroundColor: 'transparent' }}
    >
      <View style={{ height: phoneInLandscape ? 56 : 80, flexDirection: 'row', alignItems: 'center' }}>
        {side(<QXBackButton testID="in-app-browser-close" isClose />, leading, 'flex-start')}
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
          <ArrowButton
            testID="in-app-browser-back"
            label="Back"
            enabled={loaded?.canGoBack ?? false}
            onPress={() => cubit.navigateBack()}
            icon={Assets.icons.simpleArrowLeft1px}
          />
          {/* Only a secure page shows the lock. */}
          {loaded?.currentUrl.toLowerCase().startsWith('https:') ? (
            <View testID="in-app-browser-lock" style={{ flexDirection: 'row' }}>
              {Assets.icons.lock1px.svg({ width: 13, height: 13, colorFilter: tint })}
              <View style={{ width: 4 }} />
            </View>
          ) : null}
          <Text
            testID="in-app-browser-address"
            numberOfLines={1}
            style={[toNativeTextStyle(textStyles.bodySmallRegular), { color: toCssColor(oldColors.grey50) }]}
          >
            {loaded ? toInAppBrowserTitle(loaded.currentUrl) : ''}
          </Text>
          <ArrowButton
            testID="in-app-browser-forward"
            label="Forward"
            enabled={loaded?.canGoForward ?? false}
            onPress={() => cubit.navigateForward()}
            icon={Assets.icons.simpleArrowRight1px}
          />
        </View>
        {side(
          <Pressable
            testID="in-app-browser-reload"
            accessibilityRole="button"
            accessibilityLabel="Reload"
            onPress={() => cubit.refresh()}
            style={{ padding: 12 }}
          >
            {Assets.icons.refresh1px.svg({ width: 24, height: 24, colorFilter: tint })}
          </Pressable>,
          actions,
          'flex-end',
        )}
      </View>
      <View style={{ height: IN_APP_BROWSER_APP_BAR_BOTTOM_HEIGHT }}>
        {state.kind === 'loading' ? (
          <View
            testID="in-app-browser-progress"
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(state.progress * 100) }}
            style={{
              height: IN_APP_BROWSER_APP_BAR_BOTTOM_HEIGHT,
              width: `${Math.max(0, Math.min(1, state.progress)) * 100}%`,
              backgroundColor: toCssColor(oldColors.blue300),
            }}
          />
        ) : null}
      </View>
    </View>
  );
}
