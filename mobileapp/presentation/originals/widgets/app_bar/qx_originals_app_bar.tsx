import React from 'react';
import { Text, View } from 'react-native';
import { QXImage, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useOriginalsChannel } from '../../extensions/use_originals_channel';
import { getImageSource } from '../../../app/extensions/qx_image_source_extension';

export const ORIGINALS_TITLE = 'Originals';
export const ORIGINALS_TITLE_ROW_HEIGHT = 46;
const ICON_SIZE = 36;

/** The channel's icon and "Originals"; nothing until the account is in. */
export function QxOriginalsAppBar() {
  const { oldColors, textStyles } = useAppTheme();
  const channel = useOriginalsChannel();
  if (!channel) return <View testID="qx-originals-app-bar-empty" />;
  const icon = channel.config[0]?.icon;
  return (
    <View
      testID="qx-originals-app-bar"
      style={{ height: ORIGINALS_TITLE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' }}
    >
      <View style={{ width: 16 }} />
      {icon ? (
        <>
          <View testID="qx-originals-channel-icon" style={{ width: ICON_SIZE, height: ICON_SIZE }}>
            <QXImage source={getImageSource(icon)} fit="cover" width={ICON_SIZE} height={ICON_SIZE} />
          </View>
          <View style={{ width: 8 }} />
        </>
      ) : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[toNativeTextStyle(textStyles.headline5.copyWith({ color: oldColors.white })), { flexShrink: 1 }]}
      >
        {ORIGINALS_TITLE}
      </Text>
    </View>
  );
}
