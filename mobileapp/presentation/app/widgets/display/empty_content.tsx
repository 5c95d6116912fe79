/*
 * Fills the available space with a centred message and an optional button. Wording, picture and
 * action come from the caller, while colours, text styles and the bottom inset are read from the
 * surrounding providers.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  QXButton,
  QXButtonSize,
  QXButtonStyle,
  type SvgGenImage,
  toNativeTextStyle,
  useAppTheme,
} from '@quillora/app_ui';

export interface EmptyContentProps {
  title: string;
  subtitle: string;
  illustration: SvgGenImage;
  /**
   * Drawn only together with onAction. The test is for undefined, so an empty string still counts
   * as a label and yields a button.
   */
  actionLabel?: string;
  /**
   * Without a label this is never called, since no button is drawn.
   */
  onAction?: () => void;
}

/** The empty-state block: an illustration, a title, a subtitle and, with both label and action, a button. */
export function EmptyContent({ title, subtitle, illustration, actionLabel, onAction }: EmptyContentProps) {
  const { oldColors, textStyles } = useAppTheme();
  // Padding the bottom by the inset centres the block in the part above the system's bottom area:
  // an inset of 34 moves it up by 17.
  const bottom = useSafeAreaInsets().bottom;
  return (
    <View
      testID="empty-content"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: bottom }}
    >
      <View style={{ alignItems: 'center', paddingHorizontal: 16 }}>
        {illustration.svg({ height: 96, width: 96 })}
        <View style={{ height: 16 }} />
        <Text
          style={[
            toNativeTextStyle(textStyles.headline1.copyWith({ color: oldColors.white })),
            { textAlign: 'center' },
          ]}
        >
          {title}
        </Text>
        <View style={{ height: 16 }} />
        <Text
          style={[
            toNativeTextStyle(textStyles.bodyExtraLargeMedium.copyWith({ color: oldColors.grey200 })),
            { textAlign: 'center' },
          ]}
        >
          {subtitle}
        </Text>
        {actionLabel !== undefined && onAction !== undefined ? (
          <>
            <View style={{ height: 16 }} />
            {/* A button that is not full width aligns itself to the start: centred here by its box. */}
            <View style={{ alignSelf: 'center' }}>
              <QXButton
                size={QXButtonSize.small}
                style={QXButtonStyle.primary}
                text={actionLabel}
                isUpperCase
                isFullWidth={false}
                hasShadow={false}
                onTap={onAction}
              />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}
