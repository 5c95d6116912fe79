/*
 * Creates the cubit for one article, starts its load and puts it, together with the page context,
 * above the view that draws its state.
 */
import React from 'react';
import { View } from 'react-native';
import { CubitProvider } from '@quillora/cubit';
import { Tokens } from '#/injection_container/tokens';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { PageContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { NewsCubit } from '../state_management/news_cubit';
import { NewsView } from '../views/news_view';

/**
 * Created once for the module, so the context value keeps its identity from render to render.
 */
const NEWS_CONTEXT = new PageContext('news');

/** An article by its id ("/news-page"): loads it, then shows it in the app or in the browser. */
export function NewsPage({ articleId, openCommentsOnInit }: { articleId: number; openCommentsOnInit: boolean }) {
  const container = useServiceContainer();
  return (
    <CubitProvider
      type={NewsCubit}
      create={() => {
        const cubit = new NewsCubit(container.get(Tokens.newsService));
        // Not awaited, because create has to hand back the cubit at once. The view starts on the
        // loading state, and a failed result arrives as the error state.
        void cubit.initialize(articleId, openCommentsOnInit);
        return cubit;
      }}
    >
      <ContextProvider value={NEWS_CONTEXT}>
        <View testID="news-page" style={{ flex: 1 }}>
          <NewsView />
        </View>
      </ContextProvider>
    </CubitProvider>
  );
}
