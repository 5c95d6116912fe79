/*
 * Builds a section of option rows: an optional header, then a bordered, rounded card holding the
 * rows with a thin line between neighbours. The section makes the rows and dividers and passes
 * them to the card as one child, and the card clips them to its corners.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { SectionHeader } from '../content_cards/section_header';
import { type Color, toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import type { QXTextStyle } from '../typography/qx_text_style';

/**
 * Hiding the overflow keeps square-edged rows and dividers inside the radius of 8.
 */
export function OptionListSectionCard({ child, borderColor }: { child: ReactNode; borderColor?: Color }) {
  const { oldColors } = useAppTheme();
  return (
    <View
      testID="option-list-section-card"
      style={{
        backgroundColor: toCssColor(oldColors.black30),
        borderWidth: 1,
        borderColor: toCssColor(borderColor ?? oldColors.white10),
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      {child}
    </View>
  );
}

export interface OptionListSectionProps {
  /**
   * Undefined drops both the header and the 16 of space below it.
   */
  title?: string;
  titleStyle?: QXTextStyle;
  /**
   * Dividers are counted by position, so a null entry still gets one. Rows without a key of their
   * own keep state by index.
   */
  items: readonly ReactNode[];
  /**
   * Colours the card's outline only; dividers stay white10.
   */
  borderColor?: Color;
}

/** An optional title above a rounded card of option rows separated by thin dividers. */
export function OptionListSection({ title, titleStyle, items, borderColor }: OptionListSectionProps) {
  const { oldColors } = useAppTheme();
  return (
    <View>
      {title !== undefined && (
        <>
          <SectionHeader title={title} titleStyle={titleStyle} />
          <View style={{ height: 16 }} />
        </>
      )}
      <OptionListSectionCard
        borderColor={borderColor}
        child={items.map((item, i) => (
          <React.Fragment key={i}>
            {item}
            {i < items.length - 1 && (
              <View
                testID="option-list-divider"
                style={{ height: 1, backgroundColor: toCssColor(oldColors.white10) }}
              />
            )}
          </React.Fragment>
        ))}
      />
    </View>
  );
}
