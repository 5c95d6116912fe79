/*
 * Covers the reader with a dimmed layer that names the viewer mode and shows the tap zones and
 * reading direction. The zones fill the whole area, while the close button, caption and direction
 * indicator lie above them within the safe-area insets. The component keeps no state: it only
 * calls back on touch, and the parent must remove it.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Assets } from '../assets/assets.gen';
import { IconColorExtension } from '../extensions/color_extensions';
import { toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';
import { QXReaderTapAreas } from './qx_reader_tap_areas';
import { QXReadingDirectionIndicator } from './qx_reading_direction_indicator';
import type { ReadingDirectionMode, ViewerMode } from './reading_direction_mode';

/**
 * The record type demands a name for every viewer mode, so a new mode fails to compile until it is
 * added. The name goes into the caption, as in "You are in Stacked mode".
 */
export const viewerModeNames: Record<ViewerMode, string> = {
  single: 'Single-page',
  double: 'Double-page',
  vertical: 'Stacked',
  interactive: 'Panel-to-panel',
};

export interface QXReaderHintProps {
  viewerMode: ViewerMode;
  readingDirectionMode: ReadingDirectionMode;
  /**
   * One tap on the close button can call this twice, when the pointer goes down on the root and
   * again on the press if the hint is still mounted. The handler must tolerate the repeat.
   */
  onClose: () => void;
}

/** The dimmed hint over the reader; any touch on it asks to dismiss it as the finger goes down. */
export function QXReaderHint({ viewerMode, readingDirectionMode, onClose }: QXReaderHintProps) {
  const { oldColors, textStyles } = useAppTheme();
  // Outside a safe-area provider (a bare preview) the hint simply uses no insets.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
  return (
    <View
      testID="qx-reader-hint"
      style={[StyleSheet.absoluteFill, { backgroundColor: toCssColor(oldColors.black80) }]}
      onPointerDown={onClose}
    >
      <QXReaderTapAreas viewerMode={viewerMode} readingDirectionMode={readingDirectionMode} />
      <View
        style={[
          StyleSheet.absoluteFill,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
        pointerEvents="box-none"
      >
        <View style={{ alignItems: 'center', gap: 16 }} pointerEvents="box-none">
          <View style={{ alignSelf: 'flex-end', paddingRight: 24 }}>
            <Pressable
              testID="qx-reader-hint-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
            >
              {Assets.icons.close2pxMed.svg({ colorFilter: IconColorExtension.toColorFilterMode(oldColors.white) })}
            </Pressable>
          </View>
          <Text style={toNativeTextStyle(textStyles.bodyExtraLargeMedium.copyWith({ color: oldColors.white }))}>
            {`You are in ${viewerModeNames[viewerMode]} mode`}
          </Text>
          <QXReadingDirectionIndicator readingDirectionMode={readingDirectionMode} />
        </View>
      </View>
    </View>
  );
}
