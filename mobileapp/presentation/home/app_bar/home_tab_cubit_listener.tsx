import React, { type ReactNode, useEffect } from 'react';
import { useCubit } from '@quillora/cubit';
import type { CustomImageSectionPageCubit } from '../state_management/custom_image_section_page/custom_image_section_page_cubit';
import type { HomePaginatedCubit } from '../state_management/home_paginated_cubit/home_paginated_cubit';
import { TAB_ID_FILTER } from '../state_management/home_paginated_cubit/home_paginated_cubit';
import { HomeTabsCubit } from '../state_management/home_tabs/cubit/home_tabs_cubit';
import type { NewsHubCubitContract } from '../state_management/news_hub/news_hub_cubit_contract';

const HUB_MARKER = 'hub_category';

export type HomeTabReload =
  /** The news hub shows the stream: its filter is the category after the last dot, if that is a number. */
  | { readonly target: 'newsHub'; readonly tabId: number | null }
  /** The feed list starts again on the stream. */
  | { readonly target: 'feed'; readonly tabId: string };

/** What a stream selection reloads. */
export function homeTabReload(streamId: string): HomeTabReload {
  if (!streamId.includes(HUB_MARKER)) return { target: 'feed', tabId: streamId };
  const suffix = streamId.slice(streamId.lastIndexOf('.') + 1);
  return { target: 'newsHub', tabId: /^-?\d+$/.test(suffix) ? Number(suffix) : null };
}

export interface HomeTabCubitListenerProps {
  feed: Pick<HomePaginatedCubit, 'setFilters' | 'refreshList'>;
  pageHolder: Pick<CustomImageSectionPageCubit, 'resetToInitialPage'>;
  newsHub: Pick<NewsHubCubitContract, 'setTabId' | 'refreshList'>;
  children?: ReactNode;
}

/** Every stream selection, the current one again included, reloads the list that shows it. */
export function HomeTabCubitListener({ feed, pageHolder, newsHub, children }: HomeTabCubitListenerProps) {
  const tabs = useCubit(HomeTabsCubit);
  useEffect(
    () =>
      tabs.listen(({ tabId }) => {
        const reload = homeTabReload(tabId);
        if (reload.target === 'newsHub') {
          newsHub.setTabId(reload.tabId);
          newsHub.refreshList();
          return;
        }
        pageHolder.resetToInitialPage();
        feed.setFilters({ [TAB_ID_FILTER]: reload.tabId });
        feed.refreshList();
      }),
    [tabs, feed, pageHolder, newsHub],
  );
  return <>{children}</>;
}
