import React, { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  type Color,
  type EdgeInsets,
  NoiseBackground,
  QXHeader,
  toCssColor,
  useAppSize,
  useAppTheme,
  withOpacity,
} from '@quillora/app_ui';
import { BoxConstraintsHelper } from '../helpers/box_constraints_helper';

/** The share of the screen the sheet takes in each width class; an absent factor counts as 1. */
export interface QXModalSizes {
  /** Height factor up to 375 wide. */
  readonly smallHeightFactor?: number;
  /** Height factor up to 600 wide. */
  readonly mediumHeightFactor?: number;
  /** Width factor up to 1100 wide. */
  readonly largeWidthFactor?: number;
  /** Width factor above 1100. */
  readonly extraLargeWidthFactor?: number;
}

export const QXModalConstants = {
  modalBorderColor(color: Color): ViewStyle {
    return { borderWidth: 1, borderColor: toCssColor(withOpacity(color, 0.2)) };
  },
};

export interface QXModalSize {
  readonly width: number;
  readonly height: number;
  /** Whether a change to this size animates. */
  readonly animated: boolean;
}

/** The sheet's size for the width it is given on a screen of W by H. */
export function qxModalSize(
  constraintWidth: number,
  screen: { width: number; height: number },
  sizes: QXModalSizes,
): QXModalSize {
  const { width: W, height: H } = screen;
  return BoxConstraintsHelper.maybeWhen<QXModalSize>(
    { maxWidth: constraintWidth },
    {
      extraLarge: () => ({ width: W * (sizes.extraLargeWidthFactor ?? 1), height: H, animated: true }),
      large: () => ({ width: W * (sizes.largeWidthFactor ?? 1), height: H, animated: true }),
      medium: () => ({ width: W, height: H * (sizes.mediumHeightFactor ?? 1), animated: true }),
      small: () => ({ width: W, height: H * (sizes.smallHeightFactor ?? 1), animated: true }),
      orElse: () => ({ width: W, height: H, animated: false }),
    },
  );
}

export interface QXModalProps {
  children: ReactNode;
  /** The app header above the content. */
  withHeader?: boolean;
  padding?: EdgeInsets;
  sizes: QXModalSizes;
  testID?: string;
}

const SIZE_CHANGE_MS = 300;
const sizeEasing = Easing.inOut(Easing.quad);
const PHONE_CORNERS = { topLeft: 20, topRight: 20, bottomLeft: 0, bottomRight: 0 };

/** A form-like page: a sheet at the bottom on phones, a panel at the right edge elsewhere. */
export function QXModal({ children, withHeader = false, padding, sizes, testID = 'qx-modal' }: QXModalProps) {
  const size = useAppSize();
  const { oldColors } = useAppTheme();
  const isPhone = size.isPhone;
  // The sheet spans the screen it is shown on.
  const target = qxModalSize(size.screenWidth, { width: size.screenWidth, height: size.screenHeight }, sizes);
  const width = useRef(new Animated.Value(target.width)).current;
  const height = useRef(new Animated.Value(target.height)).current;
  useEffect(() => {
    if (!target.animated) {
      width.setValue(target.width);
      height.setValue(target.height);
      return;
    }
    // Sizes are layout: the native driver cannot move them.
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: SIZE_CHANGE_MS, easing: sizeEasing, useNativeDriver: false });
    const resize = Animated.parallel([to(width, target.width), to(height, target.height)]);
    resize.start();
    return () => resize.stop();
  }, [target.width, target.height, target.animated, width, height]);
  const sized = { width, height };

  const content = withHeader ? (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <View testID={`${testID}-header`} style={{ flex: isPhone ? 1 : 2, justifyContent: 'flex-end' }}>
        <QXHeader />
      </View>
      <View style={{ height: 48 }} />
      <View style={{ flex: isPhone ? 2 : 3, alignSelf: 'stretch' }}>{children}</View>
    </View>
  ) : (
    children
  );
  const padded = (
    <View
      style={{
        flex: 1,
        paddingTop: padding?.top,
        paddingRight: padding?.right,
        paddingBottom: padding?.bottom,
        paddingLeft: padding?.left,
      }}
    >
      {content}
    </View>
  );

  if (isPhone) {
    return (
      <View
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, { justifyContent: 'flex-end', alignItems: 'center' }]}
      >
        <Animated.View testID={testID} style={sized}>
          <NoiseBackground color={oldColors.background} borderRadius={PHONE_CORNERS}>
            <View
              style={[
                StyleSheet.absoluteFill,
                { top: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
                QXModalConstants.modalBorderColor(oldColors.white),
                { borderBottomWidth: 0 },
              ]}
            >
              <NoiseBackground borderRadius={PHONE_CORNERS}>{padded}</NoiseBackground>
            </View>
          </NoiseBackground>
        </Animated.View>
      </View>
    );
  }
  return (
    <View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, { justifyContent: 'center', alignItems: 'flex-end' }]}
    >
      <Animated.View testID={testID} style={sized}>
        <NoiseBackground color={oldColors.background}>{padded}</NoiseBackground>
      </Animated.View>
    </View>
  );
}
