/*
 * Picks the screen for the news state: a spinner, the article or the error page. A loaded article
 * is chosen for a second time by its context, and the chosen screen is drawn in place instead of
 * being pushed as a route.
 */
import React from 'react';
import { View } from 'react-native';
import { NoiseBackground, QXLoading } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { when } from '@quillora/match';
import { NewsContextEntityEnum } from '#/domain/core/enums/news_context_entity_enum';
import { ErrorPage } from '#/presentation/app/pages/error_page';
import { InAppBrowserPage } from '#/presentation/in_app_browser/pages/in_app_browser_page';
import { InAppNewsPage } from '#/presentation/in_app_news/pages/in_app_news_page';
import { NewsCubit } from '../state_management/news_cubit';
import type { NewsLoaded } from '../state_management/news_state';

function LoadedArticle({ state }: { state: NewsLoaded }): React.ReactElement {
  const article = state.currentArticle;
  // Tested before the url, so an internal article opens in the app even when it has one. Every
  // other context goes on to the browser.
  if (article.context === NewsContextEntityEnum.internal) return <InAppNewsPage article={article} />;
  // Catches null and an empty url alike, and narrows the type to a string for the browser below.
  if (!article.url) return <ErrorPage />;
  // In place: closing the browser pops "/news-page" itself.
  return <InAppBrowserPage ctaUrl={article.url} />;
}

/** Hands the loaded article to the screen that can show it. */
export function NewsView(): React.ReactElement {
  const state = useCubitState(useCubit(NewsCubit));
  // Branches on kind, with one handler for each of the three states.
  return when(state, {
    loading: () => (
      <NoiseBackground testID="news-loading">
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <QXLoading />
        </View>
      </NoiseBackground>
    ),
    loaded: (loaded) => <LoadedArticle state={loaded} />,
    error: () => <ErrorPage />,
  });
}
