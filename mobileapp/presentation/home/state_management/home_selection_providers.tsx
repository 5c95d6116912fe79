import React, { type ReactNode } from 'react';
import { CubitProvider } from '@quillora/cubit';
import type { HomeTabChannelEntity } from '../../../domain/core/entities/home_tab_channel/home_tab_channel_entity';
import { HomeTabStreamEntityListExtension } from '../../../domain/core/extensions/home_tab_stream_entity_extension';
import { ChannelsCubit } from './channels_cubit/channels_cubit';
import { HomeTabsCubit } from './home_tabs/cubit/home_tabs_cubit';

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
  const tabId = (mainChannel && HomeTabStreamEntityListExtension.getActiveStream(mainChannel.streams)?.id) ?? '';
  const key = mainChannel?.id ?? '';
  const tabs = (
    <CubitProvider key={`tabs-${key}`} type={HomeTabsCubit} create={() => new HomeTabsCubit(tabId)}>
      {children}
    </CubitProvider>
  );
  if (!mainChannel) return tabs;
  return (
    <CubitProvider key={`channels-${key}`} type={ChannelsCubit} create={() => new ChannelsCubit(mainChannel)}>
      {tabs}
    </CubitProvider>
  );
}
