import React, { type ReactNode, useEffect } from 'react';
import { StatusBar, type StatusBarStyle, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type Color, QXBlur, toCssColor, useAppTheme, withOpacity } from '@quillora/app_ui';
import type { ScrollController } from '../scroll/scroll_controller';
import { DynamicBlur, HEADER_BLUR_SIGMA } from './dynamic_blur';

export const DEFAULT_TOOLBAR_HEIGHT = 56;
const DEFAULT_LEADING_WIDTH = 56;

/** A widget under the toolbar that says how tall it is (tabs, a search field). */
export interface PreferredSizeWidget {
  readonly height: number;
  readonly child: ReactNode;
}

export interface QXSliverBlurAppBarProps {
  title?: ReactNode;
  leading?: ReactNode;
  /** Default true. */
  centerTitle?: boolean;
  actions?: readonly ReactNode[];
  /** With one, the blur follows the list (fades in once it leaves its top); without, it always shows. */
  controller?: ScrollController;
  systemOverlayStyle?: StatusBarStyle;
  bottom?: PreferredSizeWidget;
  /** Default 56. */
  toolbarHeight?: number;
  /** Default slate 500. */
  color?: Color;
  /** Default false. The bar is always pinned, so floating changes nothing visible. */
  floating?: boolean;
  /** Reserves the status-bar height above the toolbar; default true. */
  primary?: boolean;
  /** Default 56. */
  leadingWidth?: number;
  /**
   * Default true: the bar lies over the top of its parent and the content scrolls under it
   * (pad the content by `qxSliverBlurAppBarExtent`). False: it takes its own place in the layout.
   */
  overlay?: boolean;
  testID?: string;
}

/** The bar's whole height: status bar (when primary), toolbar and bottom. */
export function qxSliverBlurAppBarExtent(
  props: Pick<QXSliverBlurAppBarProps, 'toolbarHeight' | 'primary' | 'bottom'>,
  topInset: number,
): number {
  return (
    ((props.primary ?? true) ? topInset : 0) +
    (props.toolbarHeight ?? DEFAULT_TOOLBAR_HEIGHT) +
    (props.bottom?.height ?? 0)
  );
}

/** The bar's height on this screen, for padding the content below it. */
export function useQXSliverBlurAppBarExtent(
  props: Pick<QXSliverBlurAppBarProps, 'toolbarHeight' | 'primary' | 'bottom'> = {},
): number {
  return qxSliverBlurAppBarExtent(props, useSafeAreaInsets().top);
}

/** The static background: always blurred, with a hairline at the bottom. */
function StaticBlurBackground({ color }: { color?: Color }) {
  const { oldColors } = useAppTheme();
  return (
    <QXBlur
      testID="qx-sliver-blur-app-bar-static-blur"
      sigmaX={HEADER_BLUR_SIGMA}
      sigmaY={HEADER_BLUR_SIGMA}
      borderRadius={0}
      color={withOpacity(color ?? oldColors.slate500, 0.9)}
      style={StyleSheet.absoluteFill}
      child={<View style={{ flex: 1, borderBottomWidth: 0.5, borderBottomColor: toCssColor(oldColors.white10) }} />}
    />
  );
}

/** Stretches the background down with the list when it is pulled past its top. */
function useOverStretch(controller: ScrollController | undefined, extent: number) {
  const stretch = useSharedValue(0);
  useEffect(() => {
    if (!controller) return;
    return controller.addListener(() => {
      stretch.value = Math.max(0, -controller.offset);
    });
  }, [controller, stretch]);
  return useAnimatedStyle(
    () => ({
      transform: [{ translateY: stretch.value / 2 }, { scale: extent > 0 ? 1 + stretch.value / extent : 1 }],
    }),
    [extent],
  );
}

/** The pinned app bar of scrolling pages, over a static or a scroll-driven blur. */
export function QXSliverBlurAppBar({
  title,
  leading,
  centerTitle = true,
  actions,
  controller,
  systemOverlayStyle,
  bottom,
  toolbarHeight = DEFAULT_TOOLBAR_HEIGHT,
  color,
  primary = true,
  leadingWidth = DEFAULT_LEADING_WIDTH,
  overlay = true,
  testID = 'qx-sliver-blur-app-bar',
}: QXSliverBlurAppBarProps) {
  const insets = useSafeAreaInsets();
  const topInset = primary ? insets.top : 0;
  const extent = qxSliverBlurAppBarExtent({ toolbarHeight, primary, bottom }, insets.top);
  const stretched = useOverStretch(controller, extent);
  // An empty list of actions still keeps the trailing room, as one empty box.
  const trailing = actions && actions.length > 0 ? actions : [<View key="empty-action" />];
  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      style={[{ height: extent }, overlay ? { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 } : null]}
    >
      {systemOverlayStyle ? <StatusBar barStyle={systemOverlayStyle} /> : null}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, stretched]}>
        {controller ? (
          <DynamicBlur controller={controller} color={color} style={StyleSheet.absoluteFill} />
        ) : (
          <StaticBlurBackground color={color} />
        )}
      </Animated.View>
      <View style={{ height: topInset }} />
      <View testID={`${testID}-toolbar`} style={{ height: toolbarHeight, flexDirection: 'row', alignItems: 'center' }}>
        {centerTitle ? (
          // Centred on the bar itself, whatever the widths of leading and actions.
          <View
            pointerEvents="box-none"
            style={[
              StyleSheet.absoluteFill,
              { left: leadingWidth, right: leadingWidth, alignItems: 'center', justifyContent: 'center' },
            ]}
          >
            {title}
          </View>
        ) : null}
        <View style={{ width: leading ? leadingWidth : 16, alignItems: 'center', justifyContent: 'center' }}>
          {leading}
        </View>
        <View style={{ flex: 1, justifyContent: 'center' }}>{centerTitle ? null : title}</View>
        <View testID={`${testID}-actions`} style={{ flexDirection: 'row', alignItems: 'center' }}>
          {trailing.map((action, i) => (
            <React.Fragment key={i}>{action}</React.Fragment>
          ))}
        </View>
      </View>
      {bottom ? <View style={{ height: bottom.height }}>{bottom.child}</View> : null}
    </View>
  );
}
