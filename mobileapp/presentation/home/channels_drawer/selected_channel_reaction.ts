import { ChannelThemeColors } from '@quillora/shared_models';
import type { ChannelThemeColorsEntity } from '#/domain/core/entities/channel_theme_colors/channel_theme_colors_entity';
import { ChannelThemeColorsExtension } from '#/domain/core/extensions/channel_theme_colors_extension';
import { TabIdExtension } from '#/domain/core/extensions/tab_id_extension';
import type { HomeTabChannelState } from '../state_management/channels_cubit/channels_state';

// A channel without config gets these, so the previous channel's colours do not linger.
const DEFAULT_COLORS = ChannelThemeColorsExtension.toEntity(ChannelThemeColors.fromJson({}));

export interface SelectedChannelReaction {
  /** The stream to select, or none to keep the current one. */
  readonly tabId: string | null;
  readonly colors: ChannelThemeColorsEntity;
}

/** What a new channel selection does to the home feed's tab and theme. */
export function selectedChannelReaction(currentTabId: string, state: HomeTabChannelState): SelectedChannelReaction {
  const { channel, stream } = state;
  // A stream id is its channel's id and one more segment: the channel id itself is compared whole.
  const sameChannel = TabIdExtension.getTabChannelId(currentTabId) === channel.id;
  const first = channel.streams[0];
  const tabId = sameChannel || !first ? null : (stream ?? first.id);
  return { tabId, colors: channel.config[0]?.colors ?? DEFAULT_COLORS };
}
