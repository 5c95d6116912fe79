/*
 * Supplies the pieces comic cards are built from: title and subtitle texts, small labels, and a
 * cover image with its overlays. The cover stacks the leaving-soon ribbon, status and match score
 * over the image, wrapping the last two in the shared label. That label handles the background,
 * corners and blur, so its users supply only content and options.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import {
  type BorderRadii,
  type Color,
  QXBlur,
  QXImage,
  type QXTextStyle,
  black,
  toCssColor,
  toNativeTextStyle,
  useAppTheme,
  withOpacity,
} from '@quillora/app_ui';
import type { DateTime } from '@quillora/shared_models';
import { getImageSource } from '#/presentation/app/extensions/qx_image_source_extension';
import { TextHelper } from '#/presentation/app/extensions/text_helper';
import { ComicStatus } from '#/presentation/app/widgets/cards/comic_status';
import { LeavingSoonRibbon } from '#/presentation/app/widgets/display/leaving_soon_ribbon';

/**
 * Shared by every blurred label, so changing it alters them all.
 */
export const LabelConstants = { blur: { sigmaX: 3, sigmaY: 3 } };

/**
 * Shaped for the bottom left corner of a cover: the 10 matches the cover's own corner radius.
 */
export const DEFAULT_LABEL_RADIUS: BorderRadii = { topLeft: 0, topRight: 5, bottomLeft: 10, bottomRight: 0 };

/**
 * React Native has no single style property for four different corners, so each one is set
 * separately.
 */
const radii = (r: BorderRadii) => ({
  borderTopLeftRadius: r.topLeft,
  borderTopRightRadius: r.topRight,
  borderBottomLeftRadius: r.bottomLeft,
  borderBottomRightRadius: r.bottomRight,
});

/** One line or more of a card's title: unbreakable spaces, white, ellipsized. */
export function CardTitle({
  text,
  style,
  maxLines = 1,
  testID = 'card-title',
}: {
  /**
   * Null or undefined gives an empty text element rather than none, so the element stays in the
   * card's layout.
   */
  text?: string | null;
  style: QXTextStyle;
  maxLines?: number;
  testID?: string;
}) {
  // White replaces whatever colour the given style carries; callers control only the rest of the
  // style.
  const { oldColors } = useAppTheme();
  return (
    <Text
      testID={testID}
      numberOfLines={maxLines}
      style={toNativeTextStyle(style.copyWith({ color: oldColors.white }))}
    >
      {TextHelper.tight(text ?? '')}
    </Text>
  );
}

export function CardSubtitle({
  text,
  style,
  color,
  testID = 'card-subtitle',
}: {
  text?: string | null;
  style: QXTextStyle;
  /**
   * Takes precedence over the colour inside the style; without it the subtitle is grey200.
   */
  color?: Color;
  testID?: string;
}) {
  const { oldColors } = useAppTheme();
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      style={toNativeTextStyle(style.copyWith({ color: color ?? oldColors.grey200 }))}
    >
      {TextHelper.tight(text ?? '')}
    </Text>
  );
}

/** A label on a cover: optionally on a tinted, blurred background. */
export function ComicLabel({
  children,
  padding = { horizontal: 8, vertical: 5.5 },
  showBackground = true,
  borderRadius = DEFAULT_LABEL_RADIUS,
  backgroundColor,
  blur = false,
}: {
  children: ReactNode;
  padding?: { horizontal: number; vertical: number };
  /**
   * Switching this off also drops the padding and rounded corners, so borderRadius, padding and
   * backgroundColor then have no effect.
   */
  showBackground?: boolean;
  borderRadius?: BorderRadii;
  backgroundColor?: Color;
  blur?: boolean;
}) {
  // Without a given colour the background is black at 0.8 opacity, which lets a little of the
  // cover show through.
  const box = showBackground
    ? {
        paddingHorizontal: padding.horizontal,
        paddingVertical: padding.vertical,
        backgroundColor: toCssColor(backgroundColor ?? withOpacity(black, 0.8)),
      }
    : null;
  const corners = showBackground ? radii(borderRadius) : null;
  // The label shrinks to its content instead of stretching, and clips its children to the rounded
  // corners.
  const label = <View style={[box, corners, { alignSelf: 'flex-start', overflow: 'hidden' }]}>{children}</View>;
  // The blur wrapper gets the same radii as the label, or 0 without a background, so the blurred
  // area does not stick out past the corners.
  if (!blur) return label;
  return (
    <QXBlur
      sigmaX={LabelConstants.blur.sigmaX}
      sigmaY={LabelConstants.blur.sigmaY}
      borderRadius={showBackground ? borderRadius : 0}
      style={{ alignSelf: 'flex-start' }}
      child={label}
    />
  );
}

/**
 * The number is printed as given, without rounding or scaling: 87 gives "87% MATCH", while 0.87
 * would give "0.87% MATCH".
 */
export function matchLabelText(percent: number): string {
  return `${percent}% ${'Match'.toUpperCase()}`;
}

export function MatchLabel({
  percent,
  borderRadius = DEFAULT_LABEL_RADIUS,
}: {
  percent: number;
  borderRadius?: BorderRadii;
}) {
  // The label is always blurred and keeps its default background; only the corners can be changed
  // by the caller.
  const { oldColors, textStyles } = useAppTheme();
  return (
    <ComicLabel blur borderRadius={borderRadius}>
      <Text
        testID="match-label"
        style={toNativeTextStyle(textStyles.bodyExtraSmallBold.copyWith({ color: oldColors.grey200 }))}
      >
        {matchLabelText(percent)}
      </Text>
    </ComicLabel>
  );
}

/** The cover with its labels: leaving-soon ribbon on top, status and match at the bottom left. */
export function ComicCardImage({
  imageUrl,
  width,
  height,
  statusName,
  matchPercent,
  leavingSoonDate,
}: {
  imageUrl?: string | null;
  width: number;
  height: number;
  /**
   * An empty name is treated like a missing one, and no status label is drawn.
   */
  statusName?: string | null;
  /**
   * Tested against null and undefined rather than for truthiness, so a score of 0 still shows as
   * "0% MATCH".
   */
  matchPercent?: number | null;
  leavingSoonDate?: DateTime | null;
}) {
  const { textStyles } = useAppTheme();
  // The overlays come after the image so that they paint on top of it, and the clipped corners cut
  // everything to the cover's radius of 10. Status and match share one box anchored at the bottom,
  // so with both present the match sits under the status, and either one alone drops to the bottom
  // edge.
  return (
    <View testID="comic-card-image" style={{ width, height, borderRadius: 10, overflow: 'hidden' }}>
      <QXImage source={getImageSource(imageUrl ?? '')} fit="cover" />
      {leavingSoonDate ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <LeavingSoonRibbon
            date={leavingSoonDate}
            width={width}
            withShadow
            padding={{ top: 4, bottom: 4, left: 8, right: 8 }}
            borderRadius={{ topLeft: 10, topRight: 10, bottomLeft: 0, bottomRight: 0 }}
            textStyle={textStyles.bodyExtraSmallBold}
          />
        </View>
      ) : null}
      <View style={{ position: 'absolute', left: 0, bottom: 0 }}>
        {statusName ? (
          <ComicLabel blur>
            <ComicStatus statusName={statusName} />
          </ComicLabel>
        ) : null}
        {matchPercent !== null && matchPercent !== undefined ? <MatchLabel percent={matchPercent} /> : null}
      </View>
    </View>
  );
}
