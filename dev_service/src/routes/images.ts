import type { Hono } from 'hono';
import type { DevContext, DevEnv } from '../context';
import { planPage } from '../images/page_layout';
import { renderArt, renderPage, type PageVariant } from '../images/render';
import { hashText } from '../random';
import { chatArtLabel } from '../realtime/chat_sections';

const VARIANTS: PageVariant[] = ['desktop', 'mobile', 'thumb'];
// Part of each page image's cache key and tag: raised whenever the drawings change, so that a kept
// cache folder or a browser's copy never shows an older drawing.
const PAGE_ART_VERSION = 2;
const SIZE_SUFFIX = /-(small|tiny|s|m|l)$/;

function accessDenied(reason: string): Response {
  // The storage service answers a bad link with 403 and an XML error.
  const body = `<?xml version="1.0" encoding="UTF-8"?><Error><Code>AccessDenied</Code><Message>${reason}</Message></Error>`;
  return new Response(body, { status: 403, headers: { 'Content-Type': 'application/xml' } });
}

/** Whether an "If-None-Match" value names this entity tag (a list, or "*"). */
function matchesTag(ifNoneMatch: string | undefined, eTag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.split(',').some((t) => {
    const tag = t.trim().replace(/^W\//, '');
    return tag === '*' || tag === eTag;
  });
}

function png(image: Buffer, key: string, ifNoneMatch?: string): Response {
  const eTag = `"${hashText(key).toString(16)}"`;
  const headers = { 'Cache-Control': 'private, max-age=86400', ETag: eTag };
  // A client holding this very file confirms it without the body.
  if (matchesTag(ifNoneMatch, eTag)) return new Response(null, { status: 304, headers });
  return new Response(new Uint8Array(image), { status: 200, headers: { 'Content-Type': 'image/png', ...headers } });
}

export function registerImageRoutes(app: Hono<DevEnv>, ctx: DevContext): void {
  app.get('/images/pages/:releaseId/:order/:file', async (c) => {
    const path = c.req.path;
    const check = ctx.signer.check(path, new URL(c.req.url).searchParams);
    if (check === 'expired') return accessDenied('Request has expired');
    if (check === 'invalid') return accessDenied('The request signature does not match');
    const release = ctx.catalog.releaseById(Number(c.req.param('releaseId')));
    const order = Number(c.req.param('order'));
    const variant = c.req.param('file')?.replace(/\.png$/, '') as PageVariant;
    if (
      !release ||
      !Number.isInteger(order) ||
      order < 1 ||
      order > release.page_count ||
      !VARIANTS.includes(variant)
    ) {
      return c.text('Not found', 404);
    }
    const comic = ctx.catalog.comicById(release.comic_id);
    const plan = planPage(release, order, comic?._reading_direction === 'r');
    const key = `page-${PAGE_ART_VERSION}-${release.id}-${order}-${variant}${ctx.pageGrain ? '-grain' : ''}`;
    const image = await ctx.images.get(key, () =>
      renderPage(release.comic_name, plan, release.page_count, variant, ctx.pageGrain),
    );
    return png(image, key, c.req.header('If-None-Match'));
  });

  app.get('/images/art/:kind/:file', async (c) => {
    const kind = c.req.param('kind') ?? '';
    const file = c.req.param('file') ?? '';
    if (!/^[a-z]+$/.test(kind) || !/^[A-Za-z0-9._-]+\.png$/.test(file)) return c.text('Not found', 404);
    const key = file.replace(/\.png$/, '');
    const image = await ctx.images.get(`art-${kind}-${key}`, () => renderArt(kind, key, artLabel(ctx, kind, key)));
    return png(image, `art-${kind}-${key}`);
  });
}

/** The text drawn on a piece of art: the name of what it shows, when the catalog knows it. */
function artLabel(ctx: DevContext, kind: string, key: string): string {
  const base = key.replace(SIZE_SUFFIX, '');
  switch (kind) {
    case 'cover':
      return ctx.catalog.comicByKey(base)?.name ?? base;
    case 'avatar':
    case 'banner':
      return ctx.catalog.artistByKey(base)?.name ?? base.replace(/^user-/, '#');
    case 'release': {
      const m = /^(.*)-(\d+)$/.exec(base);
      const comic = m ? ctx.catalog.comicByKey(m[1]) : undefined;
      return comic && m ? `${comic.name} #${m[2]}` : base;
    }
    case 'card': {
      const slug = base.replace(/-\d+-[sml]$/, '').replace(/-\d+$/, '');
      return ctx.catalog.comicByKey(slug)?.name ?? 'Quillora';
    }
    case 'news':
      return ctx.catalog.articleById(Number(base.replace(/^article-/, '')))?.title ?? 'News';
    case 'flag':
      return base.toUpperCase();
    case 'chat':
      return chatArtLabel(base) ?? 'Chat';
    default:
      return 'Quillora';
  }
}
