import type { Hono } from 'hono';
import type { DevContext, DevEnv } from '../context';
import { envelope, payload, reply } from '../http';

export function registerAppInitRoutes(app: Hono<DevEnv>, ctx: DevContext): void {
  // The start page reads "status" and "service" straight off the payload; "results" carries them too.
  app.get('/v1/health', (c) => {
    const health = { status: 'ok', service: 'Quillora stand-in service' };
    return c.json(envelope(c.req.path, { ...payload(health), ...health }));
  });
  // Loaded before anyone signs in, so it needs no token.
  app.get('/v1/app/init', (c) => reply(c, ctx.catalog.appInit));
}
