// Tests only: a bare image host for the download tests, beside the stand-in.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Bytes that stand for one image of `path`: its length and content depend on the path. */
export function imageBytesOf(path: string): Uint8Array {
  const seed = [...path].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  return Uint8Array.from({ length: 100 + (seed % 400) }, (_, i) => (seed + i * 13) & 0xff);
}

/**
 * A real image host on 127.0.0.1: "/forbidden/…" answers 403 with a body, "/empty/…" 204,
 * every other path its image bytes, each after `latencyMs`, and (as over a narrow link) at least
 * `spacingMs` after the answer before it, however many are asked at once.
 */
export async function startImageServer(options: { latencyMs?: number; spacingMs?: number } = {}) {
  const hits: string[] = [];
  let lastAnswer = 0;
  const server: Server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    hits.push(url.pathname + url.search);
    const now = Date.now();
    const at = Math.max(now + (options.latencyMs ?? 0), lastAnswer + (options.spacingMs ?? 0));
    lastAnswer = at;
    setTimeout(() => {
      if (url.pathname.startsWith('/forbidden/')) {
        response.writeHead(403, { 'content-type': 'text/plain' }).end('Link expired');
      } else if (url.pathname.startsWith('/empty/')) {
        response.writeHead(204).end();
      } else {
        response.writeHead(200, { 'content-type': 'image/jpeg' }).end(imageBytesOf(url.pathname));
      }
    }, at - now);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    hits,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
