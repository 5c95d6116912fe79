import React from 'react';
import { Text, View } from 'react-native';
import { QXImage, type QXTextStyle, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { getImageSource } from '#/presentation/app/extensions/qx_image_source_extension';

/** A channel's square icon (when it has one) and a white one-line title that gives way first. */
export function ChannelIconAndTitle({
  icon,
  iconSize,
  iconTestID,
  title,
  textStyle,
}: {
  /** The icon's address; none or empty shows the title alone. */
  icon: string | undefined;
  iconSize: number;
  iconTestID: string;
  title: string;
  textStyle: QXTextStyle;
}) {
  const { oldColors } = useAppTheme();
  return (
    <>
      {icon ? (
        <>
          <View testID={iconTestID} style={{ width: iconSize, height: iconSize }}>
            <QXImage source={getImageSource(icon)} fit="cover" width={iconSize} height={iconSize} />
          </View>
          <View style={{ width: 8 }} />
        </>
      ) : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[toNativeTextStyle(textStyle.copyWith({ color: oldColors.white })), { flexShrink: 1 }]}
      >
        {title}
      </Text>
    </>
  );
}
