import type { NewsCategoryEntity } from '#/domain/app_init/entities/news_category/news_category_entity';
import type { AccountEntity } from '../entities/account/account_entity';
import type { HomeTabChannelEntity } from '../entities/home_tab_channel/home_tab_channel_entity';
import { GetChannelsExtension } from './get_channels_extension';
import { TabIdExtension } from './tab_id_extension';

/** What the home feed offers for choosing a stream; its holders implement it. */
export interface HomeChannelSelection {
  /** The loaded account, or none. */
  readonly account: AccountEntity | null;
  readonly isChatEnabled: boolean;
  /** The app-init news categories; empty while they are not loaded. */
  readonly newsCategories: readonly NewsCategoryEntity[];
  /** The channel the home feed shows now. */
  readonly currentChannel: HomeTabChannelEntity | null;
  selectTab(streamId: string): void;
  selectChannel(channel: HomeTabChannelEntity, stream: string): void;
}

function channelsOf(selection: HomeChannelSelection): HomeTabChannelEntity[] | null {
  if (!selection.account) return null;
  return GetChannelsExtension.getChannels(selection.account, selection.isChatEnabled, selection.newsCategories);
}

export const SelectStreamExtension = {
  /** Shows the stream: only the tab within the current channel, else channel and tab together. */
  selectStream(selection: HomeChannelSelection, streamId: string | null | undefined): void {
    if (!streamId) return;
    const channelId = TabIdExtension.getTabChannelId(streamId);
    const target = channelsOf(selection)?.find((c) => c.id.includes(channelId));
    const stream = target?.streams.find((s) => s.id === streamId);
    if (!target || !stream) return;
    const current = selection.currentChannel;
    if (current && current.equals(target)) selection.selectTab(stream.id);
    else selection.selectChannel(target, stream.id);
  },

  /** The id of the first stream, in channel order, whose slug is the given one. */
  getStreamIdFromSlug(selection: HomeChannelSelection, slug: string): string | null {
    for (const channel of channelsOf(selection) ?? []) {
      const stream = channel.streams.find((s) => s.slug !== null && s.slug !== undefined && s.slug === slug);
      if (stream) return stream.id;
    }
    return null;
  },
};
