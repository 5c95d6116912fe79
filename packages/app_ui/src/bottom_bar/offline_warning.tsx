import React from 'react';
import { Text, View } from 'react-native';
import { Assets } from '../assets/assets.gen';
import { IconColorExtension } from '../extensions/color_extensions';
import { Alignment } from '../theme/painting';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';
import { EdgeInsets, paddingStyle } from '../widget_common/edge_insets';
import { BottomBar } from './bottom_bar';

export const OFFLINE_WARNING_TEXT = 'Quillora is offline';

export interface OfflineWarningProps {
  /** Default 140: taller than the navigation bar, so the text shows above it. */
  height?: number;
  /** Where the content sits in the strip; default top centre. */
  alignment?: Alignment;
  /** Default 16 above. */
  padding?: EdgeInsets;
}

const toFlex = (v: number) => (v < 0 ? 'flex-start' : v > 0 ? 'flex-end' : 'center');

/** The offline strip: slides up behind a bottom bar, or stands alone over a screen. */
export function OfflineWarning({
  height = 140,
  alignment = Alignment.topCenter,
  padding = EdgeInsets.only({ top: 16 }),
}: OfflineWarningProps) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <BottomBar height={height} slideIn testID="offline-warning">
      <View
        style={[
          { flex: 1, justifyContent: toFlex(alignment.y), alignItems: toFlex(alignment.x) },
          paddingStyle(padding),
        ]}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {Assets.icons.wifiOff1px.svg({
            width: 20,
            height: 20,
            colorFilter: IconColorExtension.toColorFilterMode(oldColors.yellow500),
          })}
          <View style={{ width: 8 }} />
          <Text style={toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.grey300 }))}>
            {OFFLINE_WARNING_TEXT}
          </Text>
        </View>
      </View>
    </BottomBar>
  );
}
