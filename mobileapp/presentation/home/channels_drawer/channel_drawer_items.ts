import type { HomeTabChannelEntity } from '#/domain/core/entities/home_tab_channel/home_tab_channel_entity';
import {
  ChannelIds,
  HomeTabChannelEntityExtension,
  HomeTabChannelEntityListExtension,
} from '#/domain/core/extensions/home_tab_channel_entity_extension';

/** The drawn icons of the built-in channels. */
export type ChannelAssetIcon = 'home' | 'chat' | 'watch' | 'news';

/** How an item's icon is drawn: a tinted asset, or the channel's own image. */
export type ChannelDrawerIcon =
  { readonly kind: 'asset'; readonly asset: ChannelAssetIcon } | { readonly kind: 'network'; readonly url: string };

/** One row of the drawer, before it is drawn. */
export interface ChannelDrawerEntry {
  readonly id: string;
  readonly title: string;
  readonly icon: ChannelDrawerIcon;
  readonly channel: HomeTabChannelEntity;
  readonly showNewBadge: boolean;
  readonly isSelected: boolean;
}

/** The drawer's two lists: the home and hub channels first, then every other channel. */
export interface ChannelDrawerSections {
  readonly hubs: readonly ChannelDrawerEntry[];
  readonly others: readonly ChannelDrawerEntry[];
}

const HOME_TITLE = 'Home';
const BADGED_TITLES = new Set(['Watch', 'Chat']);

const isHub = (id: string) => id.includes('hub');
const inFirstList = (id: string) => isHub(id) || id === ChannelIds.qx;

function iconOf(channel: HomeTabChannelEntity): ChannelDrawerIcon {
  if (HomeTabChannelEntityExtension.isQXChannel(channel)) return { kind: 'asset', asset: 'home' };
  if (HomeTabChannelEntityExtension.isChatChannel(channel)) return { kind: 'asset', asset: 'chat' };
  if (HomeTabChannelEntityExtension.isWatchChannel(channel)) return { kind: 'asset', asset: 'watch' };
  if (HomeTabChannelEntityExtension.isNewsChannel(channel)) return { kind: 'asset', asset: 'news' };
  const url = channel.config[0]?.icon;
  // Without a config there is no image to show: the home icon stands in.
  return url ? { kind: 'network', url } : { kind: 'asset', asset: 'home' };
}

/**
 * The drawer's rows over the channel list (visible channels only, in list order). With no
 * selected channel among them (none yet, or a hidden one) no row is checked.
 */
export function channelDrawerSections(
  channels: readonly HomeTabChannelEntity[],
  selectedChannelId: string | null,
): ChannelDrawerSections {
  const visible = HomeTabChannelEntityListExtension.getVisibleChannels(channels);
  const entries = visible.map((channel) => {
    const title = HomeTabChannelEntityExtension.isQXChannel(channel) ? HOME_TITLE : channel.displayName;
    const first = inFirstList(channel.id);
    return {
      id: channel.id,
      title,
      icon: iconOf(channel),
      channel,
      showNewBadge: first && BADGED_TITLES.has(title),
      isSelected: channel.id === selectedChannelId,
    };
  });
  return {
    hubs: entries.filter((e) => inFirstList(e.id)),
    others: entries.filter((e) => !inFirstList(e.id)),
  };
}
