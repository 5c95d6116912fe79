/*
 * Serves the news: a paged list, single articles, related ones, the reaction toggle and the
 * comments. The handlers here run through authed, which gives them the reader's account, then pick
 * records from the catalog and send them out through build. A reaction is stored as a key on the
 * account, so a toggle leaves the catalog records as they are.
 */
import type { Context, Hono } from 'hono';
import type { DevContext, DevEnv } from '../context';
import { fail, formError, intParam, paginate, readPayload, reply } from '../http';
import type { UserAccount } from '../state/dev_state';
import { VIDEO_CATEGORY_ID } from '../catalog/news_cases';
import type { ArticleRecord } from '../catalog/records';
import { commentThread, countThread, registerCommentRoutes } from './comments';
import { authed, idParam } from './route_kit';

const DEFAULT_PER_PAGE = 20;
const MAX_RELATED = 6;

/**
 * Sorts a copy, so the caller's list keeps its order. Times are compared as text, which is right
 * only while they all share one format that starts with the year.
 */
const newest = (list: ArticleRecord[]) => [...list].sort((a, b) => b.published_time.localeCompare(a.published_time));

export function registerNewsRoutes(app: Hono<DevEnv>, ctx: DevContext): void {
  // Gives undefined both for an unusable id and for one the catalog does not know, so callers
  // answer the two with the same 404.
  const articleOf = (c: Context<DevEnv>) => {
    const id = idParam(c, 'id');
    return id === null ? undefined : ctx.catalog.articleById(id);
  };
  // The thread key must be the same as the one given to the comment routes below, or the count
  // would belong to another thread.
  const build = (article: NonNullable<ReturnType<typeof articleOf>>, account: UserAccount) =>
    ctx.wire.article(article, account, countThread(commentThread(ctx, `news:${article.id}`)));

  app.get(
    '/v1/news',
    authed(ctx, (c, account) => {
      const page = intParam(c.req.query('p'), 1);
      const perPage = intParam(c.req.query('itemsPerPage'), DEFAULT_PER_PAGE, 1, 100);
      // Compared as text, so a category that no article has gives an empty list and not an error.
      const category = c.req.query('category');
      // All news (no category, or -1) is the news categories; the videos have a hub of their own.
      const articles = newest(
        ctx.catalog.data.articles.filter((a) =>
          category === undefined || category === '-1'
            ? a._category_id !== VIDEO_CATEGORY_ID
            : String(a._category_id) === category,
        ),
      );
      const { items, pagination } = paginate(articles, page, perPage);
      return reply(
        c,
        items.map((a) => build(a, account)),
        { pagination },
      );
    }),
  );

  const single = authed(ctx, (c, account) => {
    const article = articleOf(c);
    return article ? reply(c, build(article, account)) : fail(c, 404, 'NEWS_NOT_FOUND');
  });
  // The client asks with a trailing slash.
  app.get('/v1/news/:id/', single);
  app.get('/v1/news/:id', single);

  app.get(
    '/v1/news/:id/related',
    authed(ctx, (c, account) => {
      const article = articleOf(c);
      if (!article) return fail(c, 404, 'NEWS_NOT_FOUND');
      const related = newest(
        ctx.catalog.data.articles.filter((a) => a.id !== article.id && a._category_id === article._category_id),
      ).slice(0, MAX_RELATED);
      return reply(
        c,
        related.map((a) => build(a, account)),
      );
    }),
  );

  app.post(
    '/v1/news/:id/toggle-reaction',
    authed(ctx, async (c, account) => {
      const article = articleOf(c);
      if (!article) return fail(c, 404, 'NEWS_NOT_FOUND');
      const type = (await readPayload(c))?.reaction_type_id;
      // Only this article's own kinds are accepted, so a kind valid elsewhere can still be
      // refused.
      const kinds = ctx.wire.articleReactionTypes(article).map((t) => t.id);
      if (typeof type !== 'number' || !kinds.includes(type))
        return formError(c, 'reaction_type_id', 'Unknown reaction');
      // One choice per reader: choosing the other kind moves it, choosing the same one takes it back.
      const key = (kind: unknown) => `news:${article.id}:${String(kind)}`;
      // A successful delete means the reader had chosen this kind, and taking it back is all there
      // is to do. Otherwise the other kinds are cleared before this one is added: with 7 stored
      // and 8 sent, 7 goes and 8 stays.
      if (!account.reactions.delete(key(type))) {
        for (const kind of kinds) account.reactions.delete(key(kind));
        account.reactions.add(key(type));
      }
      return reply(c, build(article, account).reactions);
    }),
  );

  registerCommentRoutes(app, ctx, '/v1/news', (c) => {
    const article = articleOf(c);
    return article ? `news:${article.id}` : null;
  });
}
