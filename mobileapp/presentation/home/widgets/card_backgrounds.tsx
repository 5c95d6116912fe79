/*
 * Provides the painted layers that cards place under their text or behind their image, taking the
 * colours from the app theme. Two of them wrap the children they are given, while the image layer
 * fills its parent and takes no children.
 */
import React, { type ReactNode, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { type EdgeInsets, toSvgPaint, toCssColor, useAppTheme } from '@quillora/app_ui';

export { SmallCardBackground } from '#/presentation/app/widgets/cards/card_backgrounds';

/** The panel under a news card's image: the card colour with rounded bottom corners. */
export function CardSolidBackground({
  padding = { left: 16, top: 8, right: 16, bottom: 16 },
  children,
}: {
  /**
   * A given padding replaces the default whole; single sides are not merged with it.
   */
  padding?: EdgeInsets;
  children?: ReactNode;
}) {
  const { componentColors } = useAppTheme();
  return (
    <View
      testID="card-solid-background"
      style={{
        alignSelf: 'stretch',
        backgroundColor: toCssColor(componentColors.cardBg),
        borderBottomLeftRadius: 10,
        borderBottomRightRadius: 10,
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
      }}
    >
      {children}
    </View>
  );
}

/** The text area of a vertical card: unpainted, or fading from the card colour at the top. */
export function CardBlurredBackground({
  withGradient,
  children,
  style,
}: {
  /**
   * When false only the children are drawn, with no SVG behind them.
   */
  withGradient: boolean;
  children?: ReactNode;
  /**
   * Applied after the stretch alignment, so it can override it.
   */
  style?: object;
}) {
  const { componentColors } = useAppTheme();
  // React's generated ids can hold characters such as colons, which would upset the url(#...)
  // reference, so ":r1:" becomes "card-fade-r1". An id per instance keeps each card on its own
  // gradient.
  const id = `card-fade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The first two theme colours are the top and bottom stops. Colour and opacity are split because
  // an SVG stop takes them as separate properties.
  const [from, to] = componentColors.cardBackgroundGradient.map(toSvgPaint);
  return (
    <View testID="card-blurred-background" style={[{ alignSelf: 'stretch' }, style]}>
      {withGradient ? (
        <Svg testID="card-blurred-background-gradient" style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={from.color} stopOpacity={from.opacity} />
              <Stop offset="1" stopColor={to.color} stopOpacity={to.opacity} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

/** Behind a card's image: the upper share empty, the lower in the card colour, top corners 8. */
export function ImageBackground({ flex = 1 }: { flex?: number }) {
  // The empty upper part has flex 1, so the fill takes flex / (1 + flex) of the height: half at 1,
  // three quarters at 3. The layer ignores touches, leaving them to what lies around it.
  const { componentColors } = useAppTheme();
  return (
    <View testID="image-background" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={{ flex: 1 }} />
      <View
        testID="image-background-fill"
        style={{
          flex,
          backgroundColor: toCssColor(componentColors.cardBg),
          borderTopLeftRadius: 8,
          borderTopRightRadius: 8,
        }}
      />
    </View>
  );
}
