import { useContext } from 'react';
import type { CubitProviderEntry } from '@quillora/cubit';
import type { HomeTabChannelEntity } from '#/domain/core/entities/home_tab_channel/home_tab_channel_entity';
import { Tokens } from '#/injection_container/tokens';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { FirstFeedPageContext } from '../state_management/first_feed_page/first_feed_page';
import { HomePaginatedCubit } from '../state_management/home_paginated_cubit/home_paginated_cubit';
import { channelMainStreamIdOf } from '../state_management/home_tabs/cubit/home_tabs_cubit';

/**
 * The feed of a channel's main stream: the stream's id and the feed holder's provider entry.
 * Without a main stream the list asks for nothing and shows its empty content.
 */
export function useMainStreamFeed(channel: HomeTabChannelEntity | null): {
  mainStreamId: string;
  feed: CubitProviderEntry<HomePaginatedCubit>;
} {
  const container = useServiceContainer();
  const firstFeedPage = useContext(FirstFeedPageContext);
  const mainStreamId = channelMainStreamIdOf(channel);
  return {
    mainStreamId,
    feed: {
      // A new key replaces every holder below it too.
      key: `${channel?.id ?? ''}|${mainStreamId}`,
      type: HomePaginatedCubit,
      create: () =>
        new HomePaginatedCubit(container.get(Tokens.homeService), {
          tabId: mainStreamId,
          firstPage: firstFeedPage?.take(mainStreamId),
        }),
    },
  };
}
