/*
 * Lays out a row of statistics as equally wide boxes, each with a value above its label. The
 * section first computes one set of corner radii per entry and then pairs them with the entries by
 * index. Spacers go between neighbours, not at the ends, so three entries with spacing 6 in a
 * width of 300 get (300 - 12) / 3 = 96 each.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';

/** One statistic of a profile or bundle: the formatted count and a lower-case label. */
export interface VitalData {
  readonly label: string;
  readonly value: string;
}

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

/** Radii of each container: the outer corners of the row may be rounder than the inner ones. */
export function vitalCornerRadii(count: number, innerRadius: number, outerRadius?: number): CornerRadii[] {
  // For count 3, inner 4 and outer 12 the left radii are 12, 4, 4 and the right ones 4, 4, 12. A
  // count of 0 gives an empty array.
  return Array.from({ length: count }, (_, i) => {
    // Compared with undefined rather than tested for truth, so an outer radius of 0 still produces
    // square outer corners.
    const left = outerRadius !== undefined && i === 0 ? outerRadius : innerRadius;
    const right = outerRadius !== undefined && i === count - 1 ? outerRadius : innerRadius;
    return { topLeft: left, bottomLeft: left, topRight: right, bottomRight: right };
  });
}

export interface QXVitalContainerProps {
  value: string;
  label: string;
  borderRadius: CornerRadii;
}

/**
 * Both texts are held to one line because the section around it has a fixed height and does not
 * grow.
 */
export function QXVitalContainer({ value, label, borderRadius }: QXVitalContainerProps) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View
      testID="qx-vital-container"
      style={{
        flex: 1,
        backgroundColor: toCssColor(oldColors.slate900),
        borderTopLeftRadius: borderRadius.topLeft,
        borderTopRightRadius: borderRadius.topRight,
        borderBottomLeftRadius: borderRadius.bottomLeft,
        borderBottomRightRadius: borderRadius.bottomRight,
        justifyContent: 'center',
      }}
    >
      <Text
        numberOfLines={1}
        style={[
          toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: oldColors.grey100 })),
          { textAlign: 'center' },
        ]}
      >
        {value}
      </Text>
      <View style={{ height: 4 }} />
      <Text
        numberOfLines={1}
        style={[
          toNativeTextStyle(textStyles.bodyExtraSmallRegular.copyWith({ color: oldColors.grey400 })),
          { textAlign: 'center' },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

export interface QXVitalsSectionProps {
  vitals: readonly VitalData[];
  /** 60 at every use. */
  height?: number;
  spacing: number;
  /** 4 at every use. */
  innerRadius?: number;
  outerRadius?: number;
}

export function QXVitalsSection({ vitals, height = 60, spacing, innerRadius = 4, outerRadius }: QXVitalsSectionProps) {
  // Built from the same length as the list below, which is why every index has its radii. The keys
  // there combine label and index, so two entries with the same label do not clash.
  const radii = vitalCornerRadii(vitals.length, innerRadius, outerRadius);
  return (
    <View testID="qx-vitals-section" style={{ height, flexDirection: 'row', justifyContent: 'space-evenly' }}>
      {vitals.map((vital, i) => (
        <React.Fragment key={`${vital.label}-${i}`}>
          <QXVitalContainer value={vital.value} label={vital.label} borderRadius={radii[i]!} />
          {i < vitals.length - 1 && <View style={{ width: spacing }} />}
        </React.Fragment>
      ))}
    </View>
  );
}
