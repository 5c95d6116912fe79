/*
 * Subscribes to the channel state while mounted and turns each emission into at most one tab
 * selection and one theme update. The decision is left to selectedChannelReaction, and the
 * children are rendered unchanged.
 */
import React, { type ReactNode, useEffect } from 'react';
import { useCubit } from '@quillora/cubit';
import { ChannelThemeCubit } from '#/presentation/app/state_management/channel_theme/channel_theme_cubit';
import { ChannelsCubit } from '../state_management/channels_cubit/channels_cubit';
import { HomeTabsCubit } from '../state_management/home_tabs/cubit/home_tabs_cubit';
import { selectedChannelReaction } from './selected_channel_reaction';

/** A newly selected channel becomes a stream selection (another channel only) and the channel's colours. */
export function SelectedChannelListener({ children }: { children: ReactNode }) {
  const channels = useCubit(ChannelsCubit);
  const tabs = useCubit(HomeTabsCubit);
  const theme = useCubit(ChannelThemeCubit);
  useEffect(
    () =>
      channels.listen((state) => {
        // The tab id is read when the channel state arrives, so a tab change in between needs no
        // new subscription.
        const reaction = selectedChannelReaction(tabs.state.tabId, state);
        if (reaction.tabId !== null) tabs.selectTab(reaction.tabId);
        theme.updateTheme(reaction.colors);
      }),
    [channels, tabs, theme],
  );
  return <>{children}</>;
}
