/*
 * Draws the vertical creator card and supplies the text measuring that lets its height be known
 * beforehand. The row list from `creatorCardRows` carries the gaps and heights, and the card
 * follows it instead of choosing its own, so a strip sized by the same rows fits what is drawn.
 * Text styles come from one function used for both measuring and drawing; changing a style in only
 * one place would clip the cards or leave a gap beneath them.
 */
import React, { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { AppTextStyle, type QXTextStyle, TextSizeCalculatorExtension, useTextMeasurer } from '@quillora/app_ui';
import { SquircleImage } from '#/presentation/app/widgets/display/squircle_image';
import { VitalsSection } from '#/presentation/app/widgets/vitals/vitals_section';
import {
  type CreatorCardTextHeight,
  type CreatorCardTextRole,
  type CreatorVerticalCardData,
  type CreatorVerticalCardLayout,
  CreatorVerticalCardMetrics,
  creatorCardImageSize,
  creatorCardRows,
} from '../../../extensions/creator_vertical_card';
import { CardBlurredBackground, ImageBackground } from '../../card_backgrounds';
import { CardSubtitle, CardTitle } from '../../comic/card_elements';

/** The style a text row is drawn in: the medium card's smaller ones, else the defaults. */
export function creatorCardTextStyle(role: CreatorCardTextRole, compact: boolean): QXTextStyle {
  // Four outcomes in all: a compact name is `bodySmallBold`, a normal one `bodyLargeBold`, and any
  // other role is one of the two smaller styles. A newly added role would land in the second line.
  if (role === 'name') return compact ? AppTextStyle.bodySmallBold : AppTextStyle.bodyLargeBold;
  return compact ? AppTextStyle.bodyExtraSmallBold : AppTextStyle.bodySmallBold;
}

/** Measures a creator card's text rows exactly as they are drawn. */
export function useCreatorCardTextHeight(compact: boolean): CreatorCardTextHeight {
  const measurer = useTextMeasurer();
  // The function keeps its identity until the measurer or `compact` changes, so callers may use it
  // as a dependency. It measures a single line, so a long name counts as one line high, however
  // narrow `maxWidth` is.
  return useMemo(
    () => (text, role, maxWidth) =>
      TextSizeCalculatorExtension.getHeight(measurer, text, creatorCardTextStyle(role, compact), maxWidth, {
        maxLines: 1,
      }),
    [measurer, compact],
  );
}

export function CreatorVerticalCardTopContent({
  imageUrl,
  imageRadius,
  imageSize,
}: {
  imageUrl: string;
  imageRadius: number;
  imageSize: number;
}) {
  // The fixed height equals the image size, so the square image fills the area exactly and the
  // image's loading cannot move the rows below.
  return (
    <View style={{ height: imageSize, alignItems: 'center', justifyContent: 'center' }}>
      <ImageBackground flex={1} />
      <SquircleImage imageUrl={imageUrl} width={imageSize} height={imageSize} radius={imageRadius} />
    </View>
  );
}

/** An avatar above name, type, stats and an optional bottom widget: the rows the calculator counts. */
export function CreatorVerticalCard({
  data,
  layout,
  bottomWidget,
  subtitleLeading,
  testID = 'creator-vertical-card',
}: {
  data: CreatorVerticalCardData;
  layout: CreatorVerticalCardLayout;
  bottomWidget?: ReactNode;
  subtitleLeading?: ReactNode;
  testID?: string;
}) {
  const m = CreatorVerticalCardMetrics;
  // Both undefined and null count as having no bottom widget. Other empty values such as `false`
  // would still reserve a follow row, so callers should pass undefined.
  const rows = creatorCardRows(data, layout, bottomWidget !== undefined && bottomWidget !== null);
  // The first row is skipped because the avatar is drawn separately by the top content; the rest
  // appear in the order given. `creatorCardRows` must therefore keep the image row first.
  const body = rows.slice(1).map((row) => {
    switch (row.kind) {
      case 'name':
        return (
          <View key="name" style={{ marginTop: row.gapAbove, alignItems: 'center' }}>
            <CardTitle
              text={row.text}
              style={creatorCardTextStyle('name', layout.compactText)}
              testID="creator-card-name"
            />
          </View>
        );
      // The height is a minimum, so the row can grow with its content. `flexShrink` lets a long
      // type give way to the flag beside it instead of pushing past the card's edge.
      case 'creatorType':
        return (
          <View
            key="type"
            testID="creator-card-type-row"
            style={{ minHeight: row.minHeight, flexDirection: 'row', justifyContent: 'center' }}
          >
            {subtitleLeading ? <View style={{ marginTop: m.flagGap, marginRight: 8 }}>{subtitleLeading}</View> : null}
            <View style={{ flexShrink: 1 }}>
              <CardSubtitle text={row.text} style={creatorCardTextStyle('creatorType', layout.compactText)} />
            </View>
          </View>
        );
      // The non-null assertion relies on a `vitals` row being listed only when the data has stats;
      // the rows and the data must come from the same call.
      case 'vitals':
        return (
          <View key="vitals" testID="creator-card-vitals" style={{ marginTop: row.gapAbove, height: row.height }}>
            <VitalsSection data={data.vitals!} layout={{ maxCount: layout.maxVitals, alignment: 'center' }} />
          </View>
        );
      // The widget is centred in the height the row states and does not set that height itself, so
      // a smaller control does not shrink the card.
      case 'follow':
        return (
          <View key="follow" style={{ marginTop: row.gapAbove, height: row.height, justifyContent: 'center' }}>
            {bottomWidget}
          </View>
        );
      default:
        return null;
    }
  });
  return (
    <View testID={testID} style={{ width: layout.width }}>
      <CreatorVerticalCardTopContent
        imageUrl={data.imageUrl}
        imageRadius={layout.imageRadius}
        imageSize={creatorCardImageSize(layout)}
      />
      <CardBlurredBackground withGradient>
        <View testID={`${testID}-body`}>{body}</View>
      </CardBlurredBackground>
    </View>
  );
}
