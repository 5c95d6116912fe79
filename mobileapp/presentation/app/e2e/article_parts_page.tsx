/*
 * Reads an article id from the address, loads that article through the news service and lays its
 * breadcrumbs and related articles over the app's first route. The page holds two pieces of state:
 * the article (null while loading, 'failed' when there is none to show) and whether the overlay
 * has been closed. Inside the overlay a wrapped navigator takes the place of the route's own, so a
 * widget that goes back to the first route hides the overlay as well. The cubit behind the parts
 * is created once the article has arrived, since its constructor takes the article.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isLeft } from 'fp-ts/Either';
import { NoiseBackground, QXLoading, toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { CubitProvider } from '@quillora/cubit';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import { Tokens } from '#/injection_container/tokens';
import { InAppNewsCubit } from '#/presentation/in_app_news/state_management/in_app_news/in_app_news_cubit';
import { ArticleBreadcrumbsNavigator } from '#/presentation/in_app_news/widgets/article_breadcrumbs_navigator';
import { RelatedArticlesSection } from '#/presentation/in_app_news/widgets/related_articles_section';
import { QXDownloadsAndDeepLinksListener } from '../drawer/widgets/qx_downloads_and_deep_links_listener';
import { QXDrawerManager } from '../drawer/widgets/qx_drawer_manager';
import { useServiceContainer } from '../hooks/use_service_container';
import { NavigatorProvider, useNavigator } from '../navigation/navigator_context';
import type { NavigatorLayer } from '../navigation/navigator_layer';
import { AppContent } from '../views/app_content';
import { isTestPageAt } from './test_page_path';

/**
 * Only builds made for the browser tests show this page, signed in, at this path with "?id=<article id>":
 * the article's breadcrumbs and related articles over the real holder, before the article page has them.
 */
export const ARTICLE_PARTS_PATH = '/__article_parts';

export function showsArticlePartsPage(): boolean {
  return isTestPageAt(ARTICLE_PARTS_PATH);
}

/** The route's navigator, except that going back to the first route closes these parts too. */
function closingLayer(navigator: NavigatorLayer, close: () => void): NavigatorLayer {
  // Members forward through closures, so each method is still called on `navigator` itself and
  // keeps its `this`; the layer has no route state of its own.
  return {
    push: (name, args) => navigator.push(name, args),
    pushNamedAndRemoveUntil: (name, predicate, args) => navigator.pushNamedAndRemoveUntil(name, predicate, args),
    // The overlay is plain state of the page, not a route, so popping cannot remove it; without
    // close() it would go on covering the first route.
    popUntilFirst: () => {
      navigator.popUntilFirst();
      close();
    },
    maybePop: (result) => navigator.maybePop(result),
    canPop: () => navigator.canPop(),
    // A getter reads the name at each access; a copied value would stay at the route that was
    // current when the layer was built.
    get currentRouteName() {
      return navigator.currentRouteName;
    },
    addChangeListener: (listener) => navigator.addChangeListener(listener),
  };
}

function ArticleParts({ article }: { article: ArticleEntity }) {
  const container = useServiceContainer();
  return (
    <CubitProvider type={InAppNewsCubit} create={() => new InAppNewsCubit(article, container.get(Tokens.newsService))}>
      <ScrollView testID="article-parts" contentContainerStyle={{ paddingVertical: 16, gap: 16 }}>
        <ArticleBreadcrumbsNavigator article={article} />
        <RelatedArticlesSection />
      </ScrollView>
    </CubitProvider>
  );
}

/**
 * Gives null until the request settles, then the article, or 'failed' for a Left result or a
 * missing id.
 */
function useArticle(id: number | null): ArticleEntity | 'failed' | null {
  const container = useServiceContainer();
  const [article, setArticle] = useState<ArticleEntity | 'failed' | null>(null);
  useEffect(() => {
    // Without an id no request is made. The setter returns undefined, so this early return leaves
    // the effect with no cleanup.
    if (id === null) return setArticle('failed');
    let live = true;
    void container
      .get(Tokens.newsService)
      .getArticle(id)
      .then((result) => live && setArticle(isLeft(result) ? 'failed' : result.right));
    // An answer that comes after unmounting, or after the id has changed, finds `live` false and
    // is dropped, so it can't overwrite the newer state.
    return () => {
      live = false;
    };
  }, [container, id]);
  return article;
}

export function ArticlePartsPage() {
  const navigator = useNavigator();
  const [closed, setClosed] = useState(false);
  // Memoized so that consumers of the provider get the same layer until the navigator itself
  // changes.
  const layer = useMemo(() => closingLayer(navigator, () => setClosed(true)), [navigator]);
  // "?id=12" gives 12. A missing id becomes Number(null), which is 0, and fails the `> 0` test;
  // "abc" gives NaN and "1.5" is no integer, so these end as null too.
  const id = useMemo(() => {
    const value = Number(new URLSearchParams(window.location.search).get('id'));
    return Number.isInteger(value) && value > 0 ? value : null;
  }, []);
  const article = useArticle(id);
  const { oldColors, textStyles } = useAppTheme();

  return (
    <View style={{ flex: 1 }}>
      {/* The first route as any other build shows it, under the parts as under an article's route. */}
      <QXDrawerManager>
        <QXDownloadsAndDeepLinksListener allowsComicPaneOnTablet hasNavigationBar isInDrawer={false}>
          <AppContent />
        </QXDownloadsAndDeepLinksListener>
      </QXDrawerManager>
      {closed ? null : (
        <View style={StyleSheet.absoluteFill}>
          <NavigatorProvider navigator={layer}>
            <NoiseBackground>
              <SafeAreaView style={{ flex: 1 }}>
                {article === null ? (
                  <QXLoading />
                ) : article === 'failed' ? (
                  <View testID="article-parts-failed">
                    <Text
                      style={[toNativeTextStyle(textStyles.bodyMediumMedium), { color: toCssColor(oldColors.white) }]}
                    >
                      No such article
                    </Text>
                  </View>
                ) : (
                  <ArticleParts article={article} />
                )}
              </SafeAreaView>
            </NoiseBackground>
          </NavigatorProvider>
        </View>
      )}
    </View>
  );
}
