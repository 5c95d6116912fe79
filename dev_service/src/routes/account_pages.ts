import type { Hono } from 'hono';
import { ACCOUNT_LINK_PAGES } from '../account_links';
import type { DevEnv } from '../context';

/**
 * Small stand-ins for the web pages of "account_links", so that opening one shows what it is
 * rather than the web app's own index (which `npm start` serves for unknown paths).
 */
export function registerAccountPages(app: Hono<DevEnv>): void {
  for (const page of ACCOUNT_LINK_PAGES) {
    app.get(page.path, (c) =>
      c.html(
        '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
          '<meta name="viewport" content="width=device-width, initial-scale=1">' +
          `<title>${page.title} · Quillora stand-in</title></head>` +
          `<body><h1>${page.title}</h1><p>The stand-in's page for "${page.key}" (${page.path}).</p></body></html>`,
      ),
    );
  }
}
