import { type StateSource, useCubit, useCubitState } from '@quillora/cubit';
import type { HomeTabChannelEntity } from '#/domain/core/entities/home_tab_channel/home_tab_channel_entity';
import { ConnectivityCheckCubit } from '#/presentation/app/state_management/connectivity_check_cubit';
import type { ConnectivityCheckState } from '#/presentation/app/state_management/connectivity_check_state';
import { ChannelsCubit } from '../state_management/channels_cubit/channels_cubit';

// An account without a main channel has no channel holder.
export function useOptionalChannels(): StateSource<unknown> | null {
  try {
    return useCubit(ChannelsCubit);
  } catch {
    return null;
  }
}

const noChannel = { state: null, isClosed: false, listen: () => () => {}, close: async () => {} };

type ChannelsState = { channel: HomeTabChannelEntity } | null | undefined;

const channelOf = (state: ChannelsState) => state?.channel ?? null;

/** The channel a channel holder shows now, or none. */
export function selectedChannelOf(channels: StateSource<unknown> | null): HomeTabChannelEntity | null {
  return channelOf(channels?.state as ChannelsState);
}

/** The channel the home feed shows, or none. */
export function useSelectedChannel(): HomeTabChannelEntity | null {
  const channels = (useOptionalChannels() ?? noChannel) as StateSource<ChannelsState>;
  return useCubitState(channels, channelOf);
}

/** Whether the state says the device is offline; a check still under way does not. */
export const isOfflineState = (state: ConnectivityCheckState) => state.kind === 'disconnected';

/** True only while the device is known to be offline. */
export function useIsOffline(): boolean {
  return useCubitState(useCubit(ConnectivityCheckCubit), isOfflineState);
}
