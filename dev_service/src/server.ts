import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import type { AddressInfo } from 'node:net';
import { readStaticFile } from './static_files';

export interface DevServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Folder of the exported web build to serve beside the API, if any. */
  staticDir?: string;
}

export interface RunningDevService {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The envelope every answer of the service travels in. */
export function envelope(path: string, payload: unknown, code = 200, error: unknown = null) {
  return {
    meta: { user_id: null, code, path, response_time: 0, is_new_user: false, is_sandbox_on_production: false },
    payload,
    error,
  };
}

export function createDevServiceApp(options: DevServiceOptions = {}): Hono {
  const app = new Hono();

  // SQLite in the browser needs a cross-origin isolated page.
  app.use('*', async (c, next) => {
    await next();
    c.header('Cross-Origin-Opener-Policy', 'same-origin');
    c.header('Cross-Origin-Embedder-Policy', 'credentialless');
  });

  app.get('/__health', (c) => c.text('ok'));
  app.get('/v1/health', (c) => c.json(envelope('/v1/health', { status: 'ok', service: 'Quillora stand-in service' })));

  app.all('/v1/*', (c) => c.json(envelope(c.req.path, null, 404, 'Not found'), 404));

  const staticDir = options.staticDir;
  if (staticDir) {
    app.get('*', async (c) => {
      const file = await readStaticFile(staticDir, c.req.path);
      if (!file) return c.text('Not found', 404);
      return c.body(new Uint8Array(file.body), 200, { 'Content-Type': file.contentType });
    });
  }
  return app;
}

export function startDevService(options: DevServiceOptions = {}): Promise<RunningDevService> {
  const app = createDevServiceApp(options);
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolvePromise, reject) => {
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, (info: AddressInfo) => {
      resolvePromise({
        url: `http://${host}:${info.port}`,
        port: info.port,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // Keep-alive connections of a browser would hold the server open.
            (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
          }),
      });
    });
    server.once('error', reject);
  });
}
