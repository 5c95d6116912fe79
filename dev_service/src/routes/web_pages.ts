/*
 * Serves a few small HTML pages that link to one another, to an outside address and to links a
 * browser does not open as pages. One route covers the catalog's external articles and the other
 * the named pages; each decides whether the page exists and gathers its links. Both then hand
 * heading, text and links to page(), which escapes them and builds the HTML.
 */
import type { Context, Hono } from 'hono';
import type { DevContext, DevEnv } from '../context';
import { idParam } from './route_kit';

/** The stand-in's small web site, for the in-app browser: pages that link to each other. */
export const WEB_PAGES: Record<string, string> = {
  one: 'Stand-in page one',
  two: 'Stand-in page two',
  links: 'Links of other kinds',
};

export const OUTSIDE_LINK = 'https://example.org/';
export const MAILTO_LINK = 'mailto:hello@quillora.test';
export const JAVASCRIPT_LINK = 'javascript:alert(1)';

function escapeHtml(text: string): string {
  // Each of the five characters becomes a numeric reference, such as "&" to "&#38;". It is done in
  // a single pass, so the "&" of a new reference is not escaped again.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Does all the escaping itself, so callers pass plain text; text escaped beforehand would show its
 * references on the page.
 */
function page(c: Context<DevEnv>, heading: string, says: string, links: [href: string, label: string][]) {
  const items = links.map(([href, label]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`);
  // Framed by the app, which is cross-origin isolated: only the same origin may embed these pages.
  c.header('Cross-Origin-Resource-Policy', 'same-origin');
  return c.html(
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(heading)} · Quillora stand-in</title>` +
      '<style>body{font-family:system-ui,sans-serif;margin:24px;line-height:1.5}a{color:#c2410c}</style></head>' +
      `<body><h1>${escapeHtml(heading)}</h1><p>${escapeHtml(says)}</p><ul>${items.join('')}</ul></body></html>`,
  );
}

/** Every page links to two other pages, an https address and the page of other kinds of links. */
export function registerWebPages(app: Hono<DevEnv>, ctx: DevContext): void {
  // A function and not a stored value, so the catalog is searched anew at each request; the first
  // external article in list order wins.
  const firstExternal = () => ctx.catalog.data.articles.find((a) => a.context === 'external')?.id;

  app.get('/web/articles/:id', (c) => {
    // idParam gives null for anything but one to nine digits, so "abc" ends in the same 404 as an
    // unknown id.
    const id = idParam(c, 'id');
    const article = id === null ? undefined : ctx.catalog.articleById(id);
    // An article of another context is in the catalog but has no page here.
    if (!article || article.context !== 'external') return c.text('Not found', 404);
    return page(c, article.title, `The stand-in's page of external article ${article.id}.`, [
      ['/web/pages/one', WEB_PAGES.one],
      ['/web/pages/two', WEB_PAGES.two],
      [OUTSIDE_LINK, 'An https address'],
      ['/web/pages/links', WEB_PAGES.links],
    ]);
  });

  app.get('/web/pages/:name', (c) => {
    const name = c.req.param('name');
    const heading = WEB_PAGES[name];
    // Tests for an own key instead of testing the heading, because WEB_PAGES["constructor"] is an
    // inherited function and not undefined.
    if (!Object.hasOwn(WEB_PAGES, name)) return c.text('Not found', 404);
    const external = firstExternal();
    // Two pages other than the current one: "one" gets two and the article, "two" gets one and the
    // article, "links" gets one and two.
    const others: [string, string][] =
      name === 'one'
        ? [
            ['/web/pages/two', WEB_PAGES.two],
            [`/web/articles/${external}`, `External article ${external}`],
          ]
        : [
            ['/web/pages/one', WEB_PAGES.one],
            name === 'two'
              ? [`/web/articles/${external}`, `External article ${external}`]
              : ['/web/pages/two', WEB_PAGES.two],
          ];
    // Only the links page carries the mailto: and javascript: links; the others point to it
    // instead.
    const odd: [string, string][] =
      name === 'links'
        ? [
            [MAILTO_LINK, 'Write to us (mailto:)'],
            [JAVASCRIPT_LINK, 'A javascript: link'],
          ]
        : [['/web/pages/links', WEB_PAGES.links]];
    return page(c, heading, `The stand-in's web page "${name}" (/web/pages/${name}).`, [
      ...others,
      [OUTSIDE_LINK, 'An https address'],
      ...odd,
    ]);
  });
}
