/*
 * Decides which browser-test page, if any, takes the place of the normal app. There are two entry
 * points for two moments: one for pages that need none of the app's providers, the other for pages
 * that need a loaded account. Both return null when no page matches, which tells the caller to
 * carry on as usual.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { widgetCatalogue } from '@quillora/app_ui';
import { DrawerHostPage, showsDrawerHost } from '../pages/drawer_host_page';
import { FollowPage, showsFollowPage } from '../widgets/follow/e2e/follow_page';
import { ReaderImagesTestPage, showsReaderImagesPage } from '../widgets/images/reader_images_test_page';
import { BundleLinkPage, showsBundleLinkPage } from '#/presentation/bundle_details/e2e/bundle_link_page';
import { HomeCardsPage, showsHomeCards } from '#/presentation/home/e2e/home_cards_page';
import { ArticleLinkPage, showsArticleLinkPage } from './article_link_page';
import { ArticlePartsPage, showsArticlePartsPage } from './article_parts_page';
import { CommentsPage, showsCommentsPage } from './comments_page';
import { DownloadsPage, showsDownloadsPage } from './downloads_page';
import { LocalDatabasePage, showsLocalDatabasePage } from './local_database_page';
import { PersistedTapCounter } from './persisted_tap_counter';
import { SeriesPage, showsSeriesPage } from './series_page';
import { SlidingDrawerDemo } from './sliding_drawer_demo';
import { isTestPageAt } from './test_page_path';
import { showsVideoPage, VideoPage } from './video_page';
import { showsViewAllLinkPage, ViewAllLinkPage } from './view_all_link_page';

export { ListsPage, showsListsPage } from './lists_page';

/** The widget catalogue's path. */
export const WIDGET_CATALOGUE_PATH = '/__catalogue';

/** A page shown instead of the whole app, before any of its providers. */
export function rootTestPage(): ReactElement | null {
  if (showsReaderImagesPage()) return <ReaderImagesTestPage />;
  // May be null, so it is checked before the path; the catalogue then counts as no match even at
  // its own address.
  const WidgetCatalogue = widgetCatalogue();
  if (WidgetCatalogue !== null && isTestPageAt(WIDGET_CATALOGUE_PATH)) {
    return (
      <View style={{ flex: 1 }}>
        <PersistedTapCounter />
        <WidgetCatalogue slidingDrawer={<SlidingDrawerDemo />} />
      </View>
    );
  }
  return null;
}

/**
 * Pairs a check with a function that builds the page. Both are functions so that the address is
 * read at call time and not on import, and only the chosen page's element is created. A new
 * signed-in page needs an entry here to be reachable.
 */
const signedInPages: ReadonlyArray<readonly [() => boolean, () => ReactElement]> = [
  [showsDrawerHost, () => <DrawerHostPage />],
  [showsFollowPage, () => <FollowPage />],
  [showsSeriesPage, () => <SeriesPage />],
  [showsLocalDatabasePage, () => <LocalDatabasePage />],
  [showsDownloadsPage, () => <DownloadsPage />],
  [showsViewAllLinkPage, () => <ViewAllLinkPage />],
  [showsBundleLinkPage, () => <BundleLinkPage />],
  [showsCommentsPage, () => <CommentsPage />],
  [showsArticlePartsPage, () => <ArticlePartsPage />],
  [showsVideoPage, () => <VideoPage />],
  [showsArticleLinkPage, () => <ArticleLinkPage />],
  [showsHomeCards, () => <HomeCardsPage />],
];

/** A page shown instead of the tabs once the account is loaded. */
export function signedInTestPage(): ReactElement | null {
  // The first match wins, so order would matter if two checks could hold at once.
  const page = signedInPages.find(([shows]) => shows());
  return page ? page[1]() : null;
}
