/*
 * Wires the shared comments view to the news service for one article. The page supplies the news
 * versions of both cubits to the provider, and the inner component, which must sit below it, looks
 * them up and links them to the article's counter.
 */
import React, { useEffect } from 'react';
import { useCubit } from '@quillora/cubit';
import { Tokens } from '#/injection_container/tokens';
import type { NewsCommentsPageArguments } from '#/presentation/app/drawer/route_arguments/news_comments_page_arguments';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { CommentCubit } from '../state_management/comment/comment_cubit';
import { NewsCommentCubit } from '../state_management/comment/news_comment_cubit';
import { CommentsListCubit } from '../state_management/comments_list/comments_list_cubit';
import { NewsCommentsListCubit } from '../state_management/comments_list/news_comments_list_cubit';
import { followNewsCommentsCount } from '../state_management/news_comments_counter/news_comments_counter';
import { CommentsView } from '../views/comments_view';
import { CommentsCubitsProvider } from './comments_cubits_provider';
import { useNewsCommentsCounter } from './news_comments_counter_provider';

/** A news article's comments ("/news-comments"); the article's counter follows what it loads and posts. */
export function NewsCommentsPage({
  arguments: args,
  hasOwnListener = true,
}: {
  /**
   * Renamed to args on destructuring, since strict mode does not allow a variable called
   * arguments.
   */
  arguments: NewsCommentsPageArguments;
  /** False inside the drawer, whose first page already handles downloads and links. */
  hasOwnListener?: boolean;
}) {
  const container = useServiceContainer();
  return (
    <CommentsCubitsProvider
      targetId={args.articleId}
      createList={() => new NewsCommentsListCubit(container.get(Tokens.newsService))}
      createComposer={() => new NewsCommentCubit(container.get(Tokens.newsService))}
    >
      <NewsComments articleId={args.articleId} hasOwnListener={hasOwnListener} />
    </CommentsCubitsProvider>
  );
}

function NewsComments({ articleId, hasOwnListener }: { articleId: number; hasOwnListener: boolean }) {
  // Looked up by the base type, the key the provider registers; asking for NewsCommentsListCubit
  // would not match that key.
  const list = useCubit(CommentsListCubit);
  const composer = useCubit(CommentCubit);
  const counter = useNewsCommentsCounter();
  // The value returned by followNewsCommentsCount becomes the effect's cleanup, which React runs
  // on unmount and before following again when a cubit or the counter changes.
  useEffect(() => followNewsCommentsCount(list, composer, counter), [list, composer, counter]);
  return (
    // An article's comments are never disabled.
    <CommentsView
      areCommentsDisabled={false}
      onReload={() => void list.getComments(articleId)}
      hasOwnListener={hasOwnListener}
    />
  );
}
