/*
 * Draws one clipped row from the optional parts that have data; with none of them it still renders
 * the empty row view. Whether there is a status is settled first, because that answer both shows
 * the status and lowers the stat limit. The component keeps no state of its own and follows its
 * props and the theme.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import type { DateTime } from '@quillora/shared_models';
import { LeavingSoonRibbon } from '../display/leaving_soon_ribbon';
import { type VitalsSectionData, VitalsSection } from '../vitals/vitals_section';
import { ComicStatus } from './comic_status';

export interface HorizontalCardBottomElementsProps {
  vitals?: VitalsSectionData | null;
  statusName?: string | null;
  trailingText?: string | null;
  /**
   * Has an effect only with a non-empty trailingText, since the divider is drawn inside that
   * branch.
   */
  showDivider?: boolean;
  leavingSoonDate?: DateTime | null;
  /**
   * Without a leavingSoonDate this shows nothing, even when true.
   */
  showLeavingSoon?: boolean;
}

/** The bottom row of a custom card: leaving-soon text, status, up to 4 stats (3 beside a status), trailing text. */
export function HorizontalCardBottomElements({
  vitals,
  statusName,
  trailingText,
  showDivider = false,
  leavingSoonDate,
  showLeavingSoon = true,
}: HorizontalCardBottomElementsProps) {
  const { oldColors, textStyles } = useAppTheme();
  // An empty name counts as no status, so "" leaves the limit at 4 stats, while any other string
  // lowers it to 3.
  const hasStatus = statusName !== null && statusName !== undefined && statusName !== '';
  // The stats wrapper may shrink, but the trailing text has no flexShrink and keeps its width;
  // whatever still does not fit is cut off by the hidden overflow.
  return (
    <View
      testID="horizontal-card-bottom-elements"
      style={{ flexDirection: 'row', alignItems: 'center', gap: 10, overflow: 'hidden' }}
    >
      {leavingSoonDate && showLeavingSoon ? (
        <LeavingSoonRibbon date={leavingSoonDate} textOnly textStyle={textStyles.bodyExtraSmallBold} />
      ) : null}
      {hasStatus ? <ComicStatus statusName={statusName} /> : null}
      {vitals ? (
        <View style={{ flexShrink: 1 }}>
          <VitalsSection data={vitals} layout={{ maxCount: hasStatus ? 3 : 4 }} />
        </View>
      ) : null}
      {trailingText ? (
        <>
          {showDivider ? (
            <View
              testID="bottom-trailing-divider"
              style={{ width: 1, height: 12, backgroundColor: toCssColor(oldColors.grey500) }}
            />
          ) : null}
          <Text
            numberOfLines={1}
            style={toNativeTextStyle(textStyles.bodyExtraSmallBold.copyWith({ color: oldColors.grey400 }))}
          >
            {trailingText}
          </Text>
        </>
      ) : null}
    </View>
  );
}
