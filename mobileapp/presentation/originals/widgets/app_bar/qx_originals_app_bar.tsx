/*
 * Draws the title row of the originals header: a 16-wide inset, then the channel's icon and title.
 * The text is a constant, not taken from the channel, so it stays the same whatever the channel is
 * called.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '@quillora/app_ui';
import { useOriginalsChannel } from '../../extensions/use_originals_channel';
import { ChannelIconAndTitle } from '#/presentation/home/app_bar/channel_icon_and_title';

export const ORIGINALS_TITLE = 'Originals';
export const ORIGINALS_TITLE_ROW_HEIGHT = 46;
const ICON_SIZE = 36;

/** The channel's icon and "Originals"; nothing until the account is in. */
export function QxOriginalsAppBar() {
  const { textStyles } = useAppTheme();
  const channel = useOriginalsChannel();
  if (!channel) return <View testID="qx-originals-app-bar-empty" />;
  // A channel with an empty config gives an undefined icon instead of throwing, and the row is
  // still built.
  const icon = channel.config[0]?.icon;
  return (
    <View
      testID="qx-originals-app-bar"
      style={{ height: ORIGINALS_TITLE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' }}
    >
      <View style={{ width: 16 }} />
      <ChannelIconAndTitle
        icon={icon}
        iconSize={ICON_SIZE}
        iconTestID="qx-originals-channel-icon"
        title={ORIGINALS_TITLE}
        textStyle={textStyles.headline5}
      />
    </View>
  );
}
