/*
 * Creates the cubits that hold the home's selected stream and channel, joins them with the account
 * and app-init cubits into one selection object, and hands that down through a context.
 * HomeSelectionProviders chooses the tree by whether there is a main channel; the inner components
 * then read the cubits from the providers around them. AccountCubit and AppInitCubit must already
 * be provided further up.
 */
import React, { createContext, type ReactNode, useContext, useMemo } from 'react';
import { CubitProvider, useCubit } from '@quillora/cubit';
import type { HomeTabChannelEntity } from '#/domain/core/entities/home_tab_channel/home_tab_channel_entity';
import type { HomeChannelSelection } from '#/domain/core/extensions/select_stream_extension';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { ChannelsCubit } from './channels_cubit/channels_cubit';
import { HomeChannelSelectionHolder } from './home_channel_selection';
import { channelMainStreamIdOf, HomeTabsCubit } from './home_tabs/cubit/home_tabs_cubit';

const SelectionContext = createContext<HomeChannelSelection | null>(null);

/** The session's home selection (tabs and, with a main channel, channels); null outside a session. */
export function useHomeChannelSelection(): HomeChannelSelection | null {
  return useContext(SelectionContext);
}

function SelectionOver({ channels, children }: { channels: ChannelsCubit | null; children: ReactNode }) {
  const account = useCubit(AccountCubit);
  const appInit = useCubit(AppInitCubit);
  const tabs = useCubit(HomeTabsCubit);
  // Memoized so that a new render with the same cubits keeps the same context value and does not
  // make its readers render again.
  const selection = useMemo(
    () => new HomeChannelSelectionHolder({ account, appInit, tabs, channels }),
    [account, appInit, tabs, channels],
  );
  return <SelectionContext.Provider value={selection}>{children}</SelectionContext.Provider>;
}

/**
 * A component of its own because a hook may not be called conditionally: ChannelsCubit is looked
 * up only in the tree that provides it.
 */
function SelectionWithChannels({ children }: { children: ReactNode }) {
  return <SelectionOver channels={useCubit(ChannelsCubit)}>{children}</SelectionOver>;
}

/**
 * The session's home selection: the selected stream always, the selected channel only for an
 * account that has a main channel. Made anew when the main channel changes (another user).
 */
export function HomeSelectionProviders({
  mainChannel,
  children,
}: {
  mainChannel: HomeTabChannelEntity | null;
  children: ReactNode;
}) {
  const tabId = channelMainStreamIdOf(mainChannel);
  // A different id changes the keys below, so React unmounts the old providers with their subtree
  // and mounts new ones. A new entity object with the same id leaves them mounted.
  const key = mainChannel?.id ?? '';
  if (!mainChannel) {
    return (
      <CubitProvider key={`tabs-${key}`} type={HomeTabsCubit} create={() => new HomeTabsCubit(tabId)}>
        <SelectionOver channels={null}>{children}</SelectionOver>
      </CubitProvider>
    );
  }
  // Both providers must enclose SelectionWithChannels, which reads the channels cubit itself and
  // the tabs cubit through SelectionOver.
  return (
    <CubitProvider key={`channels-${key}`} type={ChannelsCubit} create={() => new ChannelsCubit(mainChannel)}>
      <CubitProvider key={`tabs-${key}`} type={HomeTabsCubit} create={() => new HomeTabsCubit(tabId)}>
        <SelectionWithChannels>{children}</SelectionWithChannels>
      </CubitProvider>
    </CubitProvider>
  );
}
