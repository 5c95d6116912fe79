/*
 * Sets up the holders behind a news article page and puts the view below them. One cubit holds the
 * article with its comment count and related articles, one the reactions, and one the HTML body.
 * The first also serves as the comments counter, so counts loaded or raised on the comments page
 * flow back into the article's state.
 */
import React from 'react';
import { MultiCubitProvider, useCubit } from '@quillora/cubit';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import { Tokens } from '#/injection_container/tokens';
import type { PageRoute, RouteSettings } from '#/presentation/app/navigation/navigator_layer';
import { ErrorPage } from '#/presentation/app/pages/error_page';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { NewsCommentsCounterProvider } from '#/presentation/comments/pages/news_comments_counter_provider';
import { InAppNewsCubit } from '../state_management/in_app_news/in_app_news_cubit';
import { InAppNewsReactionCubit } from '../state_management/in_app_news_reaction/in_app_news_reaction_cubit';
import { InAppNewsView } from '../views/in_app_news_view';
import { HtmlRenderManagerCubit } from '../widgets/html_render/html_render_manager_cubit';

// The comments page in the drawer keeps the article's counters in step.
function CommentsCounter({ children }: { children: React.ReactNode }) {
  // This has to be a component of its own: useCubit finds the cubit only below the provider that
  // supplies it.
  return <NewsCommentsCounterProvider counter={useCubit(InAppNewsCubit)}>{children}</NewsCommentsCounterProvider>;
}

/**
 * The HTML cubit is marked as not lazy, so it is created along with the page instead of on first
 * use.
 */
function InAppNewsPageWidget({ article }: { article: ArticleEntity }) {
  const container = useServiceContainer();
  return (
    <MultiCubitProvider
      providers={[
        { type: InAppNewsCubit, create: () => new InAppNewsCubit(article, container.get(Tokens.newsService)) },
        {
          type: InAppNewsReactionCubit,
          // The article's reactions are put in before the cubit is handed out, so the view does
          // not start in the loading state. They go in as a frozen copy, which keeps the article's
          // own list separate.
          create: () => {
            const cubit = new InAppNewsReactionCubit(container.get(Tokens.newsService));
            cubit.setSelection(Object.freeze([...article.reactions]));
            return cubit;
          },
        },
        { type: HtmlRenderManagerCubit, create: () => new HtmlRenderManagerCubit(article.body ?? ''), lazy: false },
      ]}
    >
      <CommentsCounter>
        <InAppNewsView />
      </CommentsCounter>
    </MultiCubitProvider>
  );
}

// Articles open through "/news-page"; this name only ever shows the error page.
function route(settings: RouteSettings): PageRoute {
  // The route keeps the name and arguments it was asked for, but building it does not read them.
  return { name: settings.name, arguments: settings.arguments, build: () => <ErrorPage /> };
}

/** A news article hosted by the service, with its reactions, comments and related articles. */
export const InAppNewsPage = Object.assign(InAppNewsPageWidget, { route });
