/*
 * Draws a compact card from two objects: the data holds the texts and stats, the layout holds the
 * size, background switch, title style and stat limit. The outer component sets the box and lines
 * up the leading part, a 10-wide gap, the text column and the trailing part. It hands both objects
 * on unchanged to the text column, where missing or empty texts take no space. Neither component
 * keeps state.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { type QXTextStyle, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { type VitalsSectionData, VitalsSection } from '../../vitals/vitals_section';
import { SmallCardBackground } from '../card_backgrounds';
import type { Size } from '../custom_card/custom_card_data';

export interface SmallCardData {
  readonly title?: string | null;
  readonly secondTitle?: string | null;
  readonly subtitle?: string | null;
  readonly vitals?: VitalsSectionData | null;
}

export interface SmallCardLayout {
  /** An unbounded (infinite) width fills the available width. */
  readonly size: Size;
  readonly maxVitals: number;
  readonly showBackground: boolean;
  /**
   * Falls back to bodyMediumBold. A colour set here is lost, because white is applied over it.
   */
  readonly titleStyle?: QXTextStyle;
}

/** The texts of a small card, centred: titles, the subtitle with its prefix, and the stats. */
export function SmallCardContent({
  data,
  layout,
  subtitlePrefix,
}: {
  data: SmallCardData;
  layout: SmallCardLayout;
  /**
   * Sits inside the subtitle row, so it is not drawn when the subtitle is missing or empty.
   */
  subtitlePrefix?: ReactNode;
}) {
  const { oldColors, textStyles } = useAppTheme();
  // Shared by both titles. The colour is applied after the fallback is chosen, so the titles are
  // white with either style.
  const titleStyle = toNativeTextStyle(
    (layout.titleStyle ?? textStyles.bodyMediumBold).copyWith({ color: oldColors.white }),
  );
  // The column takes the width left by its neighbours and keeps its children at their own width on
  // the left. The stats therefore need alignSelf 'stretch' to get the full width, and the subtitle
  // text needs flexShrink to be shortened beside its prefix.
  return (
    <View testID="small-card-content" style={{ flex: 1, justifyContent: 'center', alignItems: 'flex-start' }}>
      {data.title ? (
        <Text numberOfLines={1} style={titleStyle}>
          {data.title}
        </Text>
      ) : null}
      {data.secondTitle ? (
        <Text numberOfLines={1} style={titleStyle}>
          {data.secondTitle}
        </Text>
      ) : null}
      {data.subtitle ? (
        <View testID="small-card-subtitle" style={{ flexDirection: 'row', alignItems: 'center' }}>
          {subtitlePrefix}
          <Text
            numberOfLines={1}
            style={[
              toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.grey300 })),
              { flexShrink: 1 },
            ]}
          >
            {data.subtitle}
          </Text>
        </View>
      ) : null}
      {data.vitals ? (
        <View style={{ marginTop: 4, alignSelf: 'stretch' }}>
          <VitalsSection data={data.vitals} layout={{ maxCount: layout.maxVitals }} />
        </View>
      ) : null}
    </View>
  );
}

export interface SmallCardProps {
  data: SmallCardData;
  layout: SmallCardLayout;
  leading: ReactNode;
  /**
   * Follows the text column directly; the 10-wide gap is added on the leading side only.
   */
  trailing?: ReactNode;
  subtitlePrefix?: ReactNode;
  testID?: string;
}

/** A leading picture, up to two titles, a subtitle and a short row of stats, with an optional trailing widget. */
export function SmallCard({ data, layout, leading, trailing, subtitlePrefix, testID = 'small-card' }: SmallCardProps) {
  // A width of 160 is kept, while Infinity becomes undefined and switches the box to alignSelf
  // 'stretch'. The height gets no such treatment and is passed on as given.
  const width = Number.isFinite(layout.size.width) ? layout.size.width : undefined;
  // The background comes first so that the row is painted over it. It is handed a left margin of 8
  // while the row has no left padding, so the leading part starts at the card's very edge.
  return (
    <View
      testID={testID}
      style={{ width, alignSelf: width === undefined ? 'stretch' : undefined, height: layout.size.height }}
    >
      {layout.showBackground ? <SmallCardBackground margin={{ left: 8 }} /> : null}
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          paddingTop: 8,
          paddingRight: 8,
          paddingBottom: 8,
        }}
      >
        {leading}
        <View style={{ width: 10 }} />
        <SmallCardContent data={data} layout={layout} subtitlePrefix={subtitlePrefix} />
        {trailing}
      </View>
    </View>
  );
}
