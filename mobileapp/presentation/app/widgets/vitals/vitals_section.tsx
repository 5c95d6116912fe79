import React, { useState } from 'react';
import { type LayoutChangeEvent, Text, View, type ViewStyle } from 'react-native';
import {
  Assets,
  type Color,
  type EdgeInsets,
  IconColorExtension,
  type OldColorName,
  type SvgGenImage,
  toNativeTextStyle,
  useAppTheme,
} from '@quillora/app_ui';

/** The optional stat texts of one card, each formatted by the caller. */
export interface VitalsSectionData {
  readonly views?: string | null;
  readonly favorites?: string | null;
  readonly pages?: string | null;
  readonly releases?: string | null;
  /** The count, a space and "downloaded". */
  readonly downloaded?: string | null;
  readonly lastUpdated?: string | null;
  readonly postedTime?: string | null;
  readonly followers?: string | null;
  readonly series?: string | null;
  readonly fileSize?: string | null;
}

export interface VitalsSectionLayout {
  /** At most this many stats are shown. */
  readonly maxCount: number;
  readonly padding?: EdgeInsets;
  readonly alignment?: ViewStyle['justifyContent'];
}

interface VitalLook {
  readonly field: keyof VitalsSectionData;
  readonly icon: SvgGenImage;
  readonly color: OldColorName;
  readonly iconPadding?: Partial<EdgeInsets>;
}

/** The order the stats are shown in, with their icons and colours. */
const LOOKS: readonly VitalLook[] = [
  { field: 'views', icon: Assets.icons.eye2pxVisible, color: 'brightBlue300' },
  { field: 'favorites', icon: Assets.icons.bookmark2pxAdd, color: 'orange300', iconPadding: { top: 1.5, bottom: 1.5 } },
  { field: 'pages', icon: Assets.icons.pages2px, color: 'green300' },
  { field: 'postedTime', icon: Assets.icons.calendar2px, color: 'redOrange300' },
  { field: 'followers', icon: Assets.icons.follow2px, color: 'brightBlue300' },
  { field: 'series', icon: Assets.icons.book2px, color: 'orange300' },
  { field: 'releases', icon: Assets.icons.release2px, color: 'pink500' },
  { field: 'lastUpdated', icon: Assets.icons.calendar2px, color: 'green300' },
  { field: 'downloaded', icon: Assets.icons.downloadCircle2px, color: 'orange500' },
  { field: 'fileSize', icon: Assets.icons.downloadCircle2px, color: 'orange500' },
];

export interface VitalEntry extends VitalLook {
  readonly text: string;
}

/** The set stats in display order, cut to `maxCount`. */
export function vitalsOf(data: VitalsSectionData, maxCount: number): VitalEntry[] {
  const set = LOOKS.flatMap((look) => {
    const text = data[look.field];
    return text === undefined || text === null ? [] : [{ ...look, text }];
  });
  return set.slice(0, Math.max(0, maxCount));
}

export interface VitalProps {
  text: string;
  icon: SvgGenImage;
  iconColor: Color;
  iconPadding?: Partial<EdgeInsets>;
  iconWidth?: number;
  iconHeight?: number;
  /** Keeps its whole width (the row leaves it out when it does not fit); else its text may shorten. */
  whole?: boolean;
  /** Left out of the row. */
  hidden?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const VITAL_GAP = 12;

/**
 * How many of the stats fit a row, given each one's width with its gap: the gap after the last
 * one may fall outside. The first always stays (it shortens its text if it must).
 */
export function vitalsThatFit(widths: readonly (number | undefined)[], rowWidth: number): number {
  let used = 0;
  for (let i = 0; i < widths.length; i++) {
    const width = widths[i];
    if (width === undefined) return widths.length;
    used += width;
    if (i > 0 && used - VITAL_GAP > rowWidth) return i;
  }
  return widths.length;
}

/** One stat: its icon, 4 of space, the text on one line, and 12 of space after it. */
export function Vital({
  text,
  icon,
  iconColor,
  iconPadding,
  iconWidth = 12,
  iconHeight = 12,
  whole = false,
  hidden = false,
  onLayout,
}: VitalProps) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View
      testID="vital"
      onLayout={onLayout}
      style={{
        display: hidden ? 'none' : 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        flexShrink: whole ? 0 : 1,
        marginRight: VITAL_GAP,
      }}
    >
      <View
        style={{
          paddingTop: iconPadding?.top,
          paddingBottom: iconPadding?.bottom,
          paddingLeft: iconPadding?.left,
          paddingRight: iconPadding?.right,
        }}
      >
        {icon.svg({
          width: iconWidth,
          height: iconHeight - (iconPadding?.top ?? 0) - (iconPadding?.bottom ?? 0),
          colorFilter: IconColorExtension.toColorFilterMode(iconColor),
        })}
      </View>
      <View style={{ width: 4 }} />
      <Text
        numberOfLines={1}
        style={[
          toNativeTextStyle(textStyles.bodyExtraSmallBold.copyWith({ color: oldColors.grey300 })),
          { flexShrink: 1 },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/** The row of stats of a card, 16 high. */
export function VitalsSection({ data, layout }: { data: VitalsSectionData; layout: VitalsSectionLayout }) {
  const { oldColors } = useAppTheme();
  const entries = vitalsOf(data, layout.maxCount);
  // A narrow card (three columns on a phone) leaves a stat out rather than cutting counts to "1…".
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  const [widths, setWidths] = useState<Record<string, number>>({});
  const padding = (layout.padding?.left ?? 0) + (layout.padding?.right ?? 0);
  const shown =
    rowWidth === null
      ? entries.length
      : vitalsThatFit(
          entries.map((e) => widths[e.field]),
          rowWidth - padding,
        );
  return (
    <View
      testID="vitals-section"
      onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
      style={{
        height: 16,
        flexDirection: 'row',
        alignItems: 'center',
        overflow: 'hidden',
        justifyContent: layout.alignment ?? 'flex-start',
        paddingTop: layout.padding?.top,
        paddingBottom: layout.padding?.bottom,
        paddingLeft: layout.padding?.left,
        paddingRight: layout.padding?.right,
      }}
    >
      {entries.map((entry, index) => {
        // Measured only while whole: a shortened first stat keeps the width it needs.
        const whole = shown > 1 || index > 0;
        return (
          <Vital
            key={entry.field}
            text={entry.text}
            icon={entry.icon}
            iconColor={oldColors[entry.color]}
            iconPadding={entry.iconPadding}
            whole={whole}
            hidden={index >= shown}
            onLayout={(e) => {
              if (!whole) return;
              const width = e.nativeEvent.layout.width + VITAL_GAP;
              setWidths((w) => (w[entry.field] === width ? w : { ...w, [entry.field]: width }));
            }}
          />
        );
      })}
    </View>
  );
}

// The design system's 60-high stat row takes this Part's stat value type; one type for both.
export type { VitalData } from '@quillora/app_ui';
