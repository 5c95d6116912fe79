/*
 * Draws a creator's three counters as a row of cells that together look like one rounded bar. The
 * row hands each cell its count, label and corner radii, and the cell turns the count into text
 * through the shared quantity formatter. Nothing is computed or stored here, so callers pass
 * totals that already include any correction for following.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { type Color, toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { QuantityExtension } from '#/presentation/app/extensions/quantity_extension';

/**
 * Each value rounds both corners on its side, top and bottom.
 */
export interface CellRadii {
  readonly left: number;
  readonly right: number;
}

/** One counter of a creator: the count over its label. */
export function GridDetail({
  count,
  label,
  radii,
  color,
}: {
  /**
   * A missing count is passed on as it is; the formatter decides what text stands for it.
   */
  count: number | null | undefined;
  /**
   * The label is also part of the test ids, as in "grid-detail-followers-count", so rewording it
   * breaks lookups by id.
   */
  label: string;
  radii: CellRadii;
  color?: Color;
}) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View
      testID={`grid-detail-${label}`}
      style={{
        flex: 1,
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: toCssColor(color ?? oldColors.slate800),
        borderTopLeftRadius: radii.left,
        borderBottomLeftRadius: radii.left,
        borderTopRightRadius: radii.right,
        borderBottomRightRadius: radii.right,
      }}
    >
      <Text
        testID={`grid-detail-${label}-count`}
        style={toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: oldColors.grey100 }))}
      >
        {QuantityExtension.toQuantityLabel(count)}
      </Text>
      <View style={{ height: 5 }} />
      <Text style={toNativeTextStyle(textStyles.bodyExtraSmallRegular.copyWith({ color: oldColors.grey400 }))}>
        {label}
      </Text>
    </View>
  );
}

/** A creator's followers, comics and releases in one row of three rounded cells. */
export function PublisherDetailsGrid({
  followers,
  comics,
  releases,
  color,
}: {
  followers: number | null | undefined;
  comics: number | null | undefined;
  releases: number | null | undefined;
  color?: Color;
}) {
  // The cells share the width left after two gaps of 2: a row 328 wide gives each (328 - 4) / 3 =
  // 108. The outer radius of 100 exceeds half the height of 48, so the bar's ends come out fully
  // round.
  return (
    <View testID="publisher-details-grid" style={{ flexDirection: 'row', height: 48, gap: 2 }}>
      <GridDetail count={followers} label="followers" radii={{ left: 100, right: 18 }} color={color} />
      <GridDetail count={comics} label="comics" radii={{ left: 4, right: 4 }} color={color} />
      <GridDetail count={releases} label="releases" radii={{ left: 18, right: 100 }} color={color} />
    </View>
  );
}
