/*
 * Lets tests make the running service misbehave and inspect what it recorded. The middleware asks
 * the fault registry for a matching rule on each ordinary request, then delays, replaces or cuts
 * the answer. The control routes fill and clear that same registry, switch the app version signal,
 * change release availability and read back account state. Both sides share the control prefix,
 * which keeps the control requests out of reach of the faults they set up.
 */
import type { HttpBindings } from '@hono/node-server';
import type { Hono, MiddlewareHandler } from 'hono';
import type { ServerResponse } from 'node:http';
import type { DevContext, DevEnv } from '../context';
import { delayRequest } from '../delay';
import { reply } from '../http';
import { validateRule, type FaultRegistry } from './fault_registry';

export const CONTROL_PREFIX = '/__control';

/**
 * Used when a rule injects a status without an error text. A status not listed here gets
 * INJECTED_FAULT.
 */
const STATUS_ERRORS: Record<number, string> = {
  400: 'BAD_REQUEST',
  401: 'UNAUTHORIZED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  412: 'CLIENT_VERSION_OUTDATED',
  500: 'INTERNAL_SERVER_ERROR',
  503: 'SERVICE_UNAVAILABLE',
};

/**
 * Sends the headers and the first half of the body, then drops the connection. Under the Node
 * server the socket is destroyed directly: a broken stream would also drop it, but the server
 * reports that as an error of its own on the console.
 */
async function cutMidBody(response: Response, outgoing: ServerResponse | undefined): Promise<Response> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  // For a 100-byte answer this sends 50 bytes and still announces 100 below, which is how the
  // client can tell that the body is incomplete.
  const half = bytes.slice(0, Math.max(1, Math.floor(bytes.length / 2)));
  const headers = new Headers(response.headers);
  // At least 2, so that an empty or one-byte body is announced as longer than what is sent.
  headers.set('Content-Length', String(Math.max(bytes.length, 2)));
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(half);
      // The short wait gives the headers and the first half time to leave before the connection
      // goes. Without a Node response object, the stream is made to fail instead.
      setTimeout(() => {
        if (outgoing) outgoing.destroy();
        else controller.error(new Error('connection cut by an injected fault'));
      }, 20);
    },
  });
  return new Response(body, { status: response.status, headers });
}

/** Applies the injected faults to every request but the control requests themselves. */
export function faultMiddleware(faults: FaultRegistry): MiddlewareHandler<DevEnv> {
  return async (c, next) => {
    // Checked before take(), so a control request neither uses up a rule's `times` nor gets
    // blocked by a rule for "*", and the faults can still be cleared.
    if (c.req.path.startsWith(CONTROL_PREFIX)) return next();
    const fault = faults.take(c.req.method, c.req.path);
    if (!fault) return next();
    // The rule is already counted as used at this point. If the client leaves during the wait,
    // this promise never settles and the route handler does not run.
    if (fault.delayMs) await delayRequest(fault.delayMs, c.req.raw.signal);
    // With an injected status the real handler is skipped, so the request changes no state. With
    // only a delay or a cut the handler does run, and its effects remain even though the client
    // may not get the whole answer.
    if (fault.status !== undefined) {
      c.res = reply(c, null, {
        status: fault.status,
        error: fault.error ?? STATUS_ERRORS[fault.status] ?? 'INJECTED_FAULT',
      });
    } else {
      await next();
    }
    // Comes last, so it can cut an injected answer as well as a real one. `outgoing` exists only
    // under the Node server.
    if (fault.cut) c.res = await cutMidBody(c.res, (c.env as Partial<HttpBindings> | undefined)?.outgoing);
  };
}

/**
 * A missing or malformed body becomes undefined, which the callers handle as ordinary input
 * instead of failing.
 */
async function readJson(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

/**
 * The control endpoints that tests use. They exist only when the service was started with faults
 * enabled; otherwise every control path answers 404, whatever else the service serves.
 */
export function registerControlRoutes(app: Hono<DevEnv>, ctx: DevContext, enabled: boolean, reset: () => void): void {
  if (!enabled) {
    app.all(`${CONTROL_PREFIX}/*`, (c) => c.text('Not found', 404));
    app.all(CONTROL_PREFIX, (c) => c.text('Not found', 404));
    return;
  }
  app.get(`${CONTROL_PREFIX}/faults`, (c) => c.json({ faults: ctx.faults.list() }));
  app.delete(`${CONTROL_PREFIX}/faults`, (c) => {
    ctx.faults.clear();
    return c.json({ faults: [] });
  });
  app.post(`${CONTROL_PREFIX}/faults`, async (c) => {
    const body = await readJson(c.req.raw);
    // Accepts either one bare rule or an object with a `faults` list.
    const inputs =
      typeof body === 'object' && body !== null && Array.isArray((body as { faults?: unknown }).faults)
        ? (body as { faults: unknown[] }).faults
        : [body];
    const rules = inputs.map(validateRule);
    // All rules are checked before the first is added, so one bad rule in a list means that none
    // of them takes effect.
    const problem = rules.find((r) => typeof r === 'string');
    if (problem !== undefined) return c.json({ error: problem }, 400);
    const added = rules.map((r) => ctx.faults.add(r as Exclude<typeof r, string>));
    return c.json({ faults: added }, 201);
  });
  app.post(`${CONTROL_PREFIX}/app-version`, async (c) => {
    const body = (await readJson(c.req.raw)) as { updatedVersion?: unknown; outdated?: unknown } | undefined;
    const version = body?.updatedVersion;
    const outdated = body?.outdated;
    if (version !== undefined && version !== null && typeof version !== 'string') {
      return c.json({ error: '"updatedVersion" must be a text or null.' }, 400);
    }
    if (outdated !== undefined && typeof outdated !== 'boolean') {
      return c.json({ error: '"outdated" must be true or false.' }, 400);
    }
    // A field left out keeps its present value, while null for the version clears it. Both fields
    // were checked above, so a refused request changes neither.
    if (version !== undefined) ctx.appVersion.updatedVersion = version;
    if (outdated !== undefined) ctx.appVersion.outdated = outdated;
    return c.json({ appVersion: ctx.appVersion });
  });
  app.get(`${CONTROL_PREFIX}/offline-reading`, (c) => {
    const user = Number(c.req.query('user'));
    // A missing or non-numeric `user` turns into NaN and ends as an unknown user. The state is
    // read from ctx on each request because a reset replaces it whole.
    const account = Number.isInteger(user) ? ctx.state.accounts.get(user) : undefined;
    if (!account) return c.json({ error: 'Unknown user.' }, 404);
    return c.json(account.offlineReading.snapshot());
  });
  app.get(`${CONTROL_PREFIX}/applied`, (c) => {
    const user = Number(c.req.query('user'));
    const account = Number.isInteger(user) ? ctx.state.accounts.get(user) : undefined;
    if (!account) return c.json({ error: 'Unknown user.' }, 404);
    return c.json({ applied: account.applied });
  });
  app.get(`${CONTROL_PREFIX}/events`, (c) => {
    const query = c.req.query('user');
    if (query === undefined) return c.json({ events: ctx.state.eventsOf() });
    const user = Number(query);
    if (!Number.isInteger(user) || !ctx.state.accounts.has(user)) return c.json({ error: 'Unknown user.' }, 404);
    return c.json({ events: ctx.state.eventsOf(user) });
  });
  app.post(`${CONTROL_PREFIX}/releases/:uuid/availability`, async (c) => {
    const body = (await readJson(c.req.raw)) as { available?: unknown; modifiedDate?: unknown } | undefined;
    // A date that is left out counts as null, and any other value must be text that Date.parse
    // understands.
    const modified = body?.modifiedDate ?? null;
    if (typeof body?.available !== 'boolean') return c.json({ error: '"available" must be true or false.' }, 400);
    if (modified !== null && (typeof modified !== 'string' || Number.isNaN(Date.parse(modified)))) {
      return c.json({ error: '"modifiedDate" must be a date text or null.' }, 400);
    }
    const availability = { available: body.available, modifiedDate: modified };
    if (!ctx.state.setReleaseAvailability(c.req.param('uuid'), availability)) {
      return c.json({ error: 'Unknown release.' }, 404);
    }
    return c.json({ availability });
  });
  app.post(`${CONTROL_PREFIX}/reset`, (c) => {
    reset();
    return c.json({ reset: true });
  });
  // Must stay last: Hono tries handlers in the order they were registered, so placed earlier this
  // would answer for the routes above.
  app.all(`${CONTROL_PREFIX}/*`, (c) => c.json({ error: 'Unknown control request.' }, 404));
}
