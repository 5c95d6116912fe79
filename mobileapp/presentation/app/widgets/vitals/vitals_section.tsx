import React from 'react';
import { Text, View, type ViewStyle } from 'react-native';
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
}

/** One stat: its icon, 4 of space, the text on one line, and 12 of space after it. */
export function Vital({ text, icon, iconColor, iconPadding, iconWidth = 12, iconHeight = 12 }: VitalProps) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View testID="vital" style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 12 }}>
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
  return (
    <View
      testID="vitals-section"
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
      {entries.map((entry) => (
        <Vital
          key={entry.field}
          text={entry.text}
          icon={entry.icon}
          iconColor={oldColors[entry.color]}
          iconPadding={entry.iconPadding}
        />
      ))}
    </View>
  );
}

// The design system's 60-high stat row takes this Part's stat value type; one type for both.
export type { VitalData } from '@quillora/app_ui';
