/*
 * Picks channels out of an account's list and tells known channels apart by id. The list helpers
 * read flags and leave the input array untouched, while the id checks compare with ChannelIds by
 * exact, case-sensitive equality.
 */
import type { HomeTabChannelEntity } from '../entities/home_tab_channel/home_tab_channel_entity';

/** The channel ids the client knows by name. */
export const ChannelIds = {
  qx: '_internal.qx.app.home.index',
  watch: 'video_hub_category',
  chat: 'chat_hub_category',
  news: 'news_hub_category',
} as const;

export const HomeTabChannelEntityListExtension = {
  /** The primary channel, else the first; none for an account without channels. */
  getActiveChannel(channels: readonly HomeTabChannelEntity[]): HomeTabChannelEntity | null {
    // An empty list makes channels[0] undefined, which the last `??` turns into null.
    return channels.find((c) => c.isPrimary) ?? channels[0] ?? null;
  },

  getVisibleChannels(channels: readonly HomeTabChannelEntity[]): HomeTabChannelEntity[] {
    // Only an explicit true hides a channel; a missing or null flag keeps it visible.
    return channels.filter((c) => c.isHidden !== true);
  },
};

export const HomeTabChannelEntityExtension = {
  isQXChannel: (channel: HomeTabChannelEntity): boolean => channel.id === ChannelIds.qx,
  isWatchChannel: (channel: HomeTabChannelEntity): boolean => channel.id === ChannelIds.watch,
  isChatChannel: (channel: HomeTabChannelEntity): boolean => channel.id === ChannelIds.chat,
  isNewsChannel: (channel: HomeTabChannelEntity): boolean => channel.id === ChannelIds.news,
};
