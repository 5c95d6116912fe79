import React from 'react';
import { NewsArguments } from '#/presentation/news/route_arguments/news_arguments';
import { useNavigator } from '../navigation/navigator_context';
import { RouteNames } from '../navigation/route_names';
import { TestPageOpenButton } from './test_page_open_button';
import { isTestPageAt } from './test_page_path';

/** Only builds made for the browser tests show this page, signed in, at this path ("?id=<article id>"). */
export const ARTICLE_LINK_PATH = '/__article_link';

export function showsArticleLinkPage(): boolean {
  return isTestPageAt(ARTICLE_LINK_PATH);
}

/** Pushes "/news-page" for the article in the address, as a card or a notification does. */
export function ArticleLinkPage() {
  const navigator = useNavigator();
  const articleId = Number(new URLSearchParams(window.location.search).get('id'));
  return (
    <TestPageOpenButton
      testID="article-link-open"
      label="Open the article"
      onPress={() => void navigator.push(RouteNames.newsPage, new NewsArguments({ articleId }))}
    />
  );
}
