/*
 * Sets up the home feed's state holders and draws the home view below them. The account's state
 * yields the active channel, useMainStreamFeed turns that channel into the feed's provider entry,
 * and the provider list puts this entry ahead of the three other holders. The entry's key is built
 * from the channel's id and its main stream's id, so a change in either replaces the feed and the
 * holders after it.
 */
import React, { useEffect } from 'react';
import { useAppSize } from '@quillora/app_ui';
import { MultiCubitProvider, useCubit, useCubitState } from '@quillora/cubit';
import { perfMark } from '@quillora/platform';
import type { HomeTabChannelEntity } from '#/domain/core/entities/home_tab_channel/home_tab_channel_entity';
import { HomeTabChannelEntityListExtension } from '#/domain/core/extensions/home_tab_channel_entity_extension';
import { Tokens } from '#/injection_container/tokens';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { PageContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { CustomImageSectionPageCubit } from '../state_management/custom_image_section_page/custom_image_section_page_cubit';
import { NewsHubCubit } from '../state_management/news_hub/news_hub_cubit';
import { ResendConfirmationCubit } from '../state_management/resend_confirmation_cubit/resend_confirmation_cubit';
import { HomeView } from '../views/home_view';
import { useMainStreamFeed } from './use_main_stream_feed';

/**
 * Created once for the module, so each render passes the same instance down.
 */
const HOME_CONTEXT = new PageContext('home');

/**
 * Two nulls match through ===, and a null against a channel does not. The null check on `a` has to
 * come before the call to equals.
 */
const sameChannel = (a: HomeTabChannelEntity | null, b: HomeTabChannelEntity | null) =>
  a === b || (a !== null && a.equals(b));

/** The home feed (tab 0 and "/home"): its page holders, made anew when the account's main channel changes. */
export function HomePage() {
  // The empty dependency list sets the mark when the page mounts, not on later renders.
  useEffect(() => perfMark('home-open'), []);
  const container = useServiceContainer();
  const { isTablet } = useAppSize();
  // Null until the account is loaded. With sameChannel as the comparison, an account update that
  // leaves the active channel equal does not count as a change.
  const mainChannel = useCubitState(
    useCubit(AccountCubit),
    (s) => (s.kind === 'loaded' ? HomeTabChannelEntityListExtension.getActiveChannel(s.account.homeTabChannels) : null),
    sameChannel,
  );
  const { feed } = useMainStreamFeed(mainChannel);
  return (
    <MultiCubitProvider
      providers={[
        feed,
        {
          type: ResendConfirmationCubit,
          create: () => new ResendConfirmationCubit(container.get(Tokens.accountService)),
        },
        { type: CustomImageSectionPageCubit, create: () => new CustomImageSectionPageCubit() },
        {
          type: NewsHubCubit,
          // The cubit receives isTablet as it stands when create runs.
          create: () => new NewsHubCubit({ isTablet, newsService: container.get(Tokens.newsService) }),
        },
      ]}
    >
      <ContextProvider value={HOME_CONTEXT}>
        <HomeView />
      </ContextProvider>
    </MultiCubitProvider>
  );
}
