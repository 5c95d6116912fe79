/*
 * Assembles the channel list of the home feed by appending built-in channels to those of the
 * account. The added channels take over the config of the account's main channel, and their stream
 * ids join the channel id and a number with a dot.
 */
import type { NewsCategoryEntity } from '#/domain/app_init/entities/news_category/news_category_entity';
import type { AccountEntity } from '../entities/account/account_entity';
import type { ChannelConfigEntity } from '../entities/channel_config/channel_config_entity';
import { HomeTabChannelEntity } from '../entities/home_tab_channel/home_tab_channel_entity';
import { HomeTabStreamEntity } from '../entities/home_tab_stream/home_tab_stream_entity';
import { ChannelIds } from './home_tab_channel_entity_extension';

// The videos category is the Watch channel, not a news stream.
const VIDEO_CATEGORY_ID = 10;
/**
 * Compared exactly with displayName, so the config lookup depends on the channel's shown name.
 */
const MAIN_CHANNEL_NAME = 'Quillora';

/**
 * Added streams share displayOrder 1, so only their place in the array sets them apart in order.
 */
function addedStream(id: string, displayName: string, entityType: string, isPrimary: boolean) {
  return new HomeTabStreamEntity({
    id,
    displayName,
    displayOrder: 1,
    entityType,
    isHidden: false,
    isPrimary,
    slug: null,
  });
}

function addedChannel(
  id: string,
  displayName: string,
  streams: HomeTabStreamEntity[],
  config: readonly ChannelConfigEntity[],
) {
  // The config array is copied for each channel, but the entries in it are the same objects.
  return new HomeTabChannelEntity({
    id,
    displayName,
    displayOrder: 1,
    isHidden: false,
    isPrimary: false,
    streams,
    config: [...config],
  });
}

export const GetChannelsExtension = {
  /** The channels of the home feed: the account's own, then Watch, Chat (when enabled) and News. */
  getChannels(
    account: AccountEntity,
    chatEnabled: boolean,
    newsCategories: readonly NewsCategoryEntity[],
  ): HomeTabChannelEntity[] {
    const categories = newsCategories.filter((c) => c.id !== VIDEO_CATEGORY_ID);
    // Without a main channel the added channels get an empty config.
    const config = account.homeTabChannels.find((c) => c.displayName === MAIN_CHANNEL_NAME)?.config ?? [];
    // Copied so that the pushes below do not grow the account's own list.
    const channels: HomeTabChannelEntity[] = [...account.homeTabChannels];
    channels.push(
      addedChannel(
        ChannelIds.watch,
        'Watch',
        [addedStream(`${ChannelIds.watch}.${VIDEO_CATEGORY_ID}`, 'All', ChannelIds.watch, true)],
        config,
      ),
    );
    if (chatEnabled) {
      channels.push(
        addedChannel(
          ChannelIds.chat,
          'Chat',
          [addedStream(`${ChannelIds.chat}.0`, 'General Chat', ChannelIds.chat, true)],
          config,
        ),
      );
    }
    // The "All" stream is there even with no categories and is the only primary one. A category
    // with id 3 would follow with a stream id ending in ".3".
    channels.push(
      addedChannel(
        ChannelIds.news,
        'News',
        [
          addedStream(`${ChannelIds.news}.-1`, 'All', ChannelIds.news, true),
          ...categories.map((c) => addedStream(`${ChannelIds.news}.${c.id}`, c.displayName, ChannelIds.news, false)),
        ],
        config,
      ),
    );
    return channels;
  },
};
