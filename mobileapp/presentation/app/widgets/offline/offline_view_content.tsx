/*
 * Lays out the offline message centred in the space its parent gives: icon, title, text, a primary
 * button and, if labelled, a secondary text link. It holds no state and knows nothing of the
 * connection; the caller supplies the wording and the actions, and the colours and text styles
 * come from the app theme, so it has to be rendered under a theme provider.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { QXButton, toCssColor, toNativeTextStyle, useAppTheme, type SvgGenImage } from '@quillora/app_ui';

export interface OfflineViewContentProps {
  /**
   * Drawn at 96 by 96 through its own svg method.
   */
  icon: SvgGenImage;
  title: string;
  text: string;
  /**
   * Given in normal case; the button shows it in capitals, so "Go" appears as "GO".
   */
  primaryLabel: string;
  onPrimary: () => void;
  /**
   * Decides alone whether the link is drawn. Only undefined leaves it out; an empty string would
   * still draw a pressable area.
   */
  secondaryLabel?: string;
  /**
   * Without it a labelled link is still shown, but pressing it does nothing.
   */
  onSecondary?: () => void;
}

/** What a screen shows instead of its content while offline: an icon, two lines and up to two ways on. */
export function OfflineViewContent({
  icon,
  title,
  text,
  primaryLabel,
  onPrimary,
  secondaryLabel,
  onSecondary,
}: OfflineViewContentProps) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View testID="offline-view-content" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      {icon.svg({ width: 96, height: 96, testID: 'offline-view-icon' })}
      <View style={{ height: 16 }} />
      <Text
        style={[toNativeTextStyle(textStyles.headline1), { color: toCssColor(oldColors.white), textAlign: 'center' }]}
      >
        {title}
      </Text>
      <View style={{ height: 16 }} />
      <Text
        style={[
          toNativeTextStyle(textStyles.bodyExtraLargeMedium),
          { color: toCssColor(oldColors.grey200), textAlign: 'center' },
        ]}
      >
        {text}
      </Text>
      <View style={{ height: 16 }} />
      {/* The button keeps to its own width and would sit at the start otherwise. */}
      <View style={{ alignSelf: 'center' }}>
        <QXButton
          testID="offline-view-primary"
          size="small"
          style="primary"
          text={primaryLabel}
          isUpperCase
          isEnabled
          isFullWidth={false}
          hasShadow={false}
          onTap={onPrimary}
        />
      </View>
      {secondaryLabel !== undefined && (
        <Pressable
          testID="offline-view-secondary"
          accessibilityRole="button"
          android_disableSound
          style={{ paddingHorizontal: 12, paddingVertical: 8 }}
          onPress={() => onSecondary?.()}
        >
          <Text
            style={[toNativeTextStyle(textStyles.bodyExtraSmallBold), { color: toCssColor(oldColors.steelBlue400) }]}
          >
            {secondaryLabel}
          </Text>
        </Pressable>
      )}
    </View>
  );
}
