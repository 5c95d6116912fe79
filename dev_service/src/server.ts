import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { catalogDaysBehind, catalogMovedBy } from './catalog/calendar';
import { Catalog } from './catalog/catalog';
import { DEFAULT_FIXTURES_DIR, loadFixtures, type Fixtures } from './catalog/fixtures';
import { withSeriesCount } from './catalog/series_count';
import { WireBuilder } from './catalog/wire';
import type { JsonObject } from './catalog/records';
import type { AppVersionSignal, DevContext, DevEnv } from './context';
import { delayRequest } from './delay';
import { FaultRegistry } from './faults/fault_registry';
import { faultMiddleware, registerControlRoutes } from './faults/fault_routes';
import { fail, reply } from './http';
import { ImageStore } from './images/image_store';
import { LinkSigner } from './images/link_signer';
import { registerAccountRoutes } from './routes/account';
import { registerAccountPages } from './routes/account_pages';
import { registerAppInitRoutes } from './routes/app_init';
import { registerAuthRoutes } from './routes/auth';
import { registerComicRoutes } from './routes/comics';
import { registerCreatorRoutes } from './routes/creators';
import { registerHomeRoutes } from './routes/home';
import { registerImageRoutes } from './routes/images';
import { registerNewsRoutes } from './routes/news';
import { registerNotificationControlRoutes, registerNotificationRoutes } from './routes/notifications';
import { registerOfflineReadingRoutes } from './routes/offline_reading';
import { registerReleaseRoutes } from './routes/releases';
import { registerWebPages } from './routes/web_pages';
import { registerVideoRoutes } from './routes/videos';
import { registerChatControlRoutes, registerChatRoutes } from './realtime/chat_routes';
import { ChatStandIn } from './realtime/chat_stand_in';
import { DevState, type AppliedRequest, type ReleaseAvailability } from './state/dev_state';
import type { OfflineReadingSnapshot } from './state/offline_reading';
import { readStaticFile } from './static_files';

export { envelope } from './http';

/** Only for development; a deployment sets QX_DEV_SIGNING_SECRET (or the option) to its own value. */
export const DEV_SIGNING_SECRET = 'quillora-dev-link-signing-secret';
export const DEFAULT_LINK_LIFETIME_SECONDS = 900;

export interface DevServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Address to listen on; default 127.0.0.1. "0.0.0.0" listens on every network of the machine. */
  host?: string;
  /** Folder of the exported web build to serve beside the API, if any. */
  staticDir?: string;
  /** Added to every API and image answer. */
  latencyMs?: number;
  /** Generates the catalog in memory from this seed instead of reading the committed one. */
  seed?: number;
  /** This many series: the catalog's own, then numbered copies (with their releases) drawn from the seed. */
  seriesCount?: number;
  /** Folder with app_init.json, accounts.json and catalog/. */
  fixturesDir?: string;
  /**
   * The service's clock: signing times, link and token expiry, reading dates. A start after the
   * catalog's own day moves the catalog's dates forward to it (see catalog/calendar.ts).
   */
  clock?: () => Date;
  /** Opens the "/__control" endpoints (fault injection, update signal, reset). Tests only. */
  faults?: boolean;
  /** Secret of the pre-signed image links. */
  signingSecret?: string;
  /** Lifetime of a pre-signed image link. */
  imageLinkLifetimeSeconds?: number;
  /** Keeps generated images on disk between runs. */
  imageCacheDir?: string;
  /** Page images with a printed grain: phone pages of about 200 KB instead of 50 KB, as real scans weigh. */
  pageGrain?: boolean;
  /** Initial update signal; tests can also switch it through "/__control/app-version". */
  appVersion?: Partial<AppVersionSignal>;
  /** Lifetime of a realtime (chat) token; the hub asks for a new one before it ends. */
  realtimeTokenLifetimeSeconds?: number;
}

/** What tests get in-process when faults are enabled; the same as the "/__control" endpoints. */
export interface DevServiceControl {
  faults: FaultRegistry;
  appVersion: AppVersionSignal;
  /** Forgets every account change, token, comment and reading position since the start. */
  reset(): void;
  /** An account's download reports and offline page reads; null for an unknown user. */
  offlineReading(userId: number): OfflineReadingSnapshot | null;
  /** The change requests the service carried out for an account, in order; null for an unknown user. */
  applied(userId: number): AppliedRequest[] | null;
  /** What "/v1/account/publish-event" received, oldest first, of one account or of all. */
  events(userId?: number): JsonObject[];
  /** Until a reset, verification and both reads treat the release as given; false for an unknown uuid. */
  setReleaseAvailability(uuid: string, availability: ReleaseAvailability): boolean;
}

export interface RunningDevService {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Present when started with `faults: true`. */
  control?: DevServiceControl;
}

function parseBody(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

interface BuiltService {
  app: Hono<DevEnv>;
  control: DevServiceControl;
  chat: ChatStandIn;
}

function buildService(options: DevServiceOptions): BuiltService {
  const now = options.clock ?? (() => new Date());
  const read: Fixtures = loadFixtures(options.fixturesDir ?? DEFAULT_FIXTURES_DIR, options.seed);
  const loaded: Fixtures = { ...read, catalog: catalogMovedBy(read.catalog, catalogDaysBehind(now())) };
  const fixtures: Fixtures =
    options.seriesCount === undefined
      ? loaded
      : { ...loaded, catalog: withSeriesCount(loaded.catalog, options.seriesCount, options.seed) };
  const catalog = new Catalog(fixtures);
  const signer = new LinkSigner(
    options.signingSecret ?? DEV_SIGNING_SECRET,
    options.imageLinkLifetimeSeconds ?? DEFAULT_LINK_LIFETIME_SECONDS,
    now,
  );
  const ctx: DevContext = {
    catalog,
    wire: new WireBuilder(catalog, signer, now),
    state: new DevState(fixtures.accounts, catalog, now),
    signer,
    images: new ImageStore(options.imageCacheDir),
    pageGrain: options.pageGrain === true,
    faults: new FaultRegistry(),
    appVersion: {
      updatedVersion: options.appVersion?.updatedVersion ?? null,
      outdated: options.appVersion?.outdated ?? false,
    },
    now,
  };
  const chat = new ChatStandIn(now, options.realtimeTokenLifetimeSeconds);
  const reset = () => {
    ctx.state = new DevState(fixtures.accounts, catalog, now);
    chat.reset();
  };

  const app = new Hono<DevEnv>();
  app.use('*', async (c, next) => {
    c.set('startedAt', performance.now());
    c.set('session', null);
    await next();
    // SQLite in the browser needs a cross-origin isolated page.
    c.header('Cross-Origin-Opener-Policy', 'same-origin');
    c.header('Cross-Origin-Embedder-Policy', 'credentialless');
  });
  app.use('*', faultMiddleware(ctx.faults));

  const latency = options.latencyMs ?? 0;
  if (latency > 0) {
    app.use('/v1/*', async (c, next) => {
      await delayRequest(latency, c.req.raw.signal);
      await next();
    });
    app.use('/images/*', async (c, next) => {
      await delayRequest(latency, c.req.raw.signal);
      await next();
    });
  }

  app.use('/v1/*', async (c, next) => {
    if (ctx.appVersion.outdated) {
      c.res = reply(c, null, { status: 412, error: 'CLIENT_VERSION_OUTDATED' });
    } else {
      const header = c.req.header('Authorization') ?? '';
      const token = /^Bearer\s+(\S+)$/i.exec(header)?.[1];
      c.set('session', token ? ctx.state.sessionOf(token) : null);
      await next();
    }
    if (ctx.appVersion.updatedVersion) c.header('X-QX-App-Updated', ctx.appVersion.updatedVersion);
  });
  // Inside the fault middleware: a rule that answers in place of a handler logs nothing, while a
  // cut drops the answer of a request that was carried out and logged.
  app.use('/v1/*', async (c, next) => {
    const changes = c.req.method !== 'GET' && c.req.method !== 'HEAD';
    // Read before the handler, which then gets the same text from the request's cache.
    const text = changes ? await c.req.text() : '';
    await next();
    const session = c.get('session');
    const account = session ? ctx.state.accounts.get(session.userId) : undefined;
    if (!changes || !account || c.res.status < 200 || c.res.status >= 300) return;
    account.applied.push({ method: c.req.method, path: c.req.path, body: parseBody(text), time: now().toISOString() });
  });

  app.get('/__health', (c) => c.text('ok'));
  // Before the control routes, whose last one answers every other control path.
  if (options.faults === true) registerNotificationControlRoutes(app, ctx);
  if (options.faults === true) registerChatControlRoutes(app, chat);
  registerControlRoutes(app, ctx, options.faults === true, reset);
  registerAppInitRoutes(app, ctx);
  registerAuthRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerNotificationRoutes(app, ctx);
  registerChatRoutes(app, ctx, chat);
  registerHomeRoutes(app, ctx);
  registerComicRoutes(app, ctx);
  registerCreatorRoutes(app, ctx);
  registerReleaseRoutes(app, ctx);
  registerNewsRoutes(app, ctx);
  registerOfflineReadingRoutes(app, ctx);
  registerImageRoutes(app, ctx);
  registerAccountPages(app);
  registerWebPages(app, ctx);
  registerVideoRoutes(app);

  app.all('/v1/*', (c) => fail(c, 404, 'NOT_FOUND'));
  app.onError((error, c) => {
    console.error(`The stand-in service failed on ${c.req.method} ${c.req.path}:`, error);
    return c.req.path.startsWith('/v1/') ? fail(c, 500, 'INTERNAL_SERVER_ERROR') : c.text('Internal error', 500);
  });

  const staticDir = options.staticDir;
  if (staticDir) {
    app.get('*', async (c) => {
      const file = await readStaticFile(staticDir, c.req.path);
      if (!file) return c.text('Not found', 404);
      return c.body(new Uint8Array(file.body), 200, { 'Content-Type': file.contentType });
    });
  }

  const control: DevServiceControl = {
    faults: ctx.faults,
    appVersion: ctx.appVersion,
    reset,
    offlineReading: (userId) => ctx.state.accounts.get(userId)?.offlineReading.snapshot() ?? null,
    applied: (userId) => ctx.state.accounts.get(userId)?.applied.map((r) => structuredClone(r)) ?? null,
    setReleaseAvailability: (uuid, availability) => ctx.state.setReleaseAvailability(uuid, availability),
    events: (userId) => ctx.state.eventsOf(userId).map((e) => structuredClone(e)),
  };
  return { app, control, chat };
}

export function createDevServiceApp(options: DevServiceOptions = {}): Hono<DevEnv> {
  return buildService(options).app;
}

export function startDevService(options: DevServiceOptions = {}): Promise<RunningDevService> {
  const { app, control, chat } = buildService(options);
  const host = options.host ?? '127.0.0.1';
  // A service on every address is reached from this machine through the loopback one.
  const reachAt = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  const urlHost = reachAt.includes(':') ? `[${reachAt}]` : reachAt;
  return new Promise((resolvePromise, reject) => {
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, (info: AddressInfo) => {
      // The realtime hub shares the port: WebSocket upgrades of "/".
      chat.hub.attach(server as Server);
      resolvePromise({
        url: `http://${urlHost}:${info.port}`,
        port: info.port,
        close: () =>
          new Promise<void>((done) => {
            void chat.hub.close();
            server.close(() => done());
            // Keep-alive connections of a browser would hold the server open.
            (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
          }),
        ...(options.faults === true ? { control } : {}),
      });
    });
    server.once('error', reject);
  });
}
