import type { Context, Hono } from 'hono';
import type { DevContext, DevEnv } from '../context';
import { fail, formError, intParam, paginate, readPayload, reply } from '../http';
import type { UserAccount } from '../state/dev_state';
import { commentThread, countThread, registerCommentRoutes } from './comments';
import { authed, idParam } from './route_kit';

export function registerNewsRoutes(app: Hono<DevEnv>, ctx: DevContext): void {
  const articleOf = (c: Context<DevEnv>) => {
    const id = idParam(c, 'id');
    return id === null ? undefined : ctx.catalog.articleById(id);
  };
  const build = (article: NonNullable<ReturnType<typeof articleOf>>, account: UserAccount) =>
    ctx.wire.article(article, account, countThread(commentThread(ctx, `news:${article.id}`)));

  app.get(
    '/v1/news',
    authed(ctx, (c, account) => {
      const page = intParam(c.req.query('p'), 1);
      const perPage = intParam(c.req.query('itemsPerPage'), 10, 1, 100);
      const category = c.req.query('category');
      const articles = ctx.catalog.data.articles
        .filter((a) => category === undefined || category === '-1' || String(a._category_id) === category)
        .sort((a, b) => b.published_time.localeCompare(a.published_time));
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
      const related = ctx.catalog.data.articles.filter(
        (a) => a.id !== article.id && a._category_id === article._category_id,
      );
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
      if (typeof type !== 'number' || !ctx.wire.reactionType(type))
        return formError(c, 'reaction_type_id', 'Unknown reaction');
      const key = `news:${article.id}:${type}`;
      if (!account.reactions.delete(key)) account.reactions.add(key);
      return reply(c, build(article, account).reactions);
    }),
  );

  registerCommentRoutes(app, ctx, '/v1/news', (c) => {
    const article = articleOf(c);
    return article ? `news:${article.id}` : null;
  });
}
