/*
 * Lays out the article page and owns the scroll position that its parts share. The list feeds its
 * scroll, layout and content-size events into that one object, which goes to the app bar and
 * bottom bar as a prop and to deeper widgets through context. The article comes from the news
 * cubit, and the screen size decides between a full-width column and a centred one. Two private
 * hooks tie the position's disposal and the return to portrait to the page's lifetime.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NoiseBackground, toCssColor, useAppSize } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { QXYoutubePlayer } from '@quillora/qx_video_player';
import { QXDownloadsAndDeepLinksListener } from '#/presentation/app/drawer/widgets/qx_downloads_and_deep_links_listener';
import { QXDrawerManager } from '#/presentation/app/drawer/widgets/qx_drawer_manager';
import { useAllowOrientationHook } from '#/presentation/app/hooks/allow_orientation_hook';
import { useScreenOrientationLock } from '#/presentation/app/hooks/screen_orientation_lock_provider';
import { EventTrackerCubit } from '#/presentation/app/state_management/event_tracker/event_tracker_cubit';
import { ArticleBreadcrumbsNavigator } from '../widgets/article_breadcrumbs_navigator';
import { ArticleScrollPosition, ArticleScrollPositionContext } from '../widgets/article_scroll_position';
import { HtmlRender } from '../widgets/html_render/html_render';
import { InAppNewsAppBar, useInAppNewsAppBarExtent } from '../widgets/in_app_news_app_bar';
import { InAppNewsBottomBar } from '../widgets/in_app_news_bottom_bar';
import { IN_APP_NEWS_LIGHT_BACKGROUND } from '../widgets/in_app_news_constants';
import { InAppNewsFooter } from '../widgets/in_app_news_footer';
import { InAppNewsHeader } from '../widgets/in_app_news_header';
import { RelatedArticlesSection } from '../widgets/related_articles_section';
import { useIsDarkTheme } from '../widgets/use_is_dark_theme';
import { InAppNewsCubit } from '../state_management/in_app_news/in_app_news_cubit';

/** The page's scroll position, made once and disposed of with the page. */
function useArticleScrollPositionOwned(): ArticleScrollPosition {
  // The initializer function runs for the first render only, so each later render gets the same
  // object and its listeners stay attached.
  const [position] = useState(() => new ArticleScrollPosition());
  useEffect(() => () => position.dispose(), [position]);
  return position;
}

/** Free rotation while the article is open; phones go back to portrait when it closes. */
function useArticleOrientation(isPhone: boolean) {
  useAllowOrientationHook();
  const lock = useScreenOrientationLock();
  // The cleanup below runs long after the render that created it, so it reads the size class
  // through a ref refreshed on each render. A plain `isPhone` in the closure would keep the value
  // from when the effect was set up.
  const phone = useRef(isPhone);
  phone.current = isPhone;
  useEffect(
    () => () => {
      // Tablets skip this and keep whatever orientation they have.
      if (phone.current) void lock.lockToPortrait();
    },
    [lock],
  );
}

/** The article screen: one scrolling column under the app bar, the bottom bar over its end. */
export function InAppNewsView() {
  const size = useAppSize();
  const isDark = useIsDarkTheme();
  // Selecting just the article keeps other changes of the cubit's state from rendering the page
  // again.
  const article = useCubitState(useCubit(InAppNewsCubit), (state) => state.article);
  const events = useCubit(EventTrackerCubit);
  const position = useArticleScrollPositionOwned();
  // Both flags count, so a phone turned sideways keeps the full-width column and still returns to
  // portrait on close.
  const isPhone = size.isPhone || size.isPhoneInLandscape;
  useArticleOrientation(isPhone);
  const topExtent = useInAppNewsAppBarExtent();

  const width = size.screenWidth;
  const column = isPhone ? width : 0.6 * width;
  // Pads a full-width block down to the column. At a tablet width of 1000 the column is 600 and
  // each side gets 200, whatever `phoneInset` says; on a phone the inset passed in is used as it
  // is.
  const sideInset = (phoneInset: number) => (isPhone ? phoneInset : (width - column) / 2);
  // A category without a slug is logged as an empty string.
  const category = article.category.slug ?? '';
  // Keeps its identity until the events cubit, category or article id changes, so the HTML body is
  // not handed a new prop on each render.
  const onVideoStart = useCallback(
    (videoUrl: string) => void events.logVideoStartEvent(category, String(article.id), videoUrl),
    [events, category, article.id],
  );
  // The other way to reach the column: the block is capped at its width and centred, with its own
  // padding inside that cap.
  const centred = { alignSelf: 'center' as const, width: '100%' as const, maxWidth: column };

  // The app bar comes after the ScrollView in the same parent, so it is drawn over the list, and
  // `topExtent` pads the content to start below it. All three list events are needed: the
  // scrollable extent is content height minus viewport height, and either can change without a
  // scroll.
  const page = (
    <QXDrawerManager
      bottomNavigationBar={<InAppNewsBottomBar position={position} article={article} />}
      extendBody
      extendBodyBehindAppBar={false}
    >
      <QXDownloadsAndDeepLinksListener allowsComicPaneOnTablet hasNavigationBar isInDrawer={false}>
        <View style={{ flex: 1 }}>
          <ScrollView
            testID="in-app-news-list"
            onScroll={position.onScroll}
            onLayout={position.onLayout}
            onContentSizeChange={position.onContentSizeChange}
            scrollEventThrottle={16}
            contentContainerStyle={{ paddingTop: topExtent }}
          >
            <ArticleBreadcrumbsNavigator article={article} />
            {article.youtubeId ? (
              <View testID="in-app-news-own-video" style={{ paddingHorizontal: sideInset(24), marginBottom: 16 }}>
                <QXYoutubePlayer videoUrl={article.youtubeId} />
              </View>
            ) : null}
            <View style={[centred, { paddingHorizontal: 16 }]}>
              <InAppNewsHeader article={article} commentCount={article.totalComments} />
            </View>
            <View style={{ paddingHorizontal: sideInset(16) }}>
              <HtmlRender isDarkTheme={isDark} onVideoStart={onVideoStart} />
            </View>
            <View style={[centred, { paddingHorizontal: 16, paddingTop: 24 }]}>
              <InAppNewsFooter article={article} />
            </View>
            <RelatedArticlesSection />
            <View style={{ height: 64 }} />
          </ScrollView>
          <InAppNewsAppBar position={position} />
        </View>
      </QXDownloadsAndDeepLinksListener>
    </QXDrawerManager>
  );

  // The background sits beside the page, so switching it never remounts the page.
  return (
    <ArticleScrollPositionContext.Provider value={position}>
      <View style={{ flex: 1 }}>
        {isDark ? (
          <NoiseBackground testID="in-app-news-background-dark" style={StyleSheet.absoluteFill} />
        ) : (
          <View
            testID="in-app-news-background-light"
            style={[StyleSheet.absoluteFill, { backgroundColor: toCssColor(IN_APP_NEWS_LIGHT_BACKGROUND) }]}
          />
        )}
        {page}
      </View>
    </ArticleScrollPositionContext.Provider>
  );
}
