/*
 * Serves the HTTP half of the chat on a Hono app: token issue and the chat home for signed-in
 * accounts, room history and message edits for token holders, and the control switches. Both
 * register functions take a ChatStandIn and share state through it, so a token issued here is what
 * the REST routes check, and what a control route changes shows in later answers. An edit or a
 * deletion goes to the stored room first and is then published on that room's message channel.
 */
import type { Context, Hono } from 'hono';
import { CHAT_HOME_INDEX, HOME_CHANNEL } from '../catalog/generator';
import { FIXTURE_ORIGIN, type JsonObject } from '../catalog/records';
import type { DevContext, DevEnv } from '../context';
import { CONTROL_PREFIX } from '../faults/fault_routes';
import { reply, requestOrigin } from '../http';
import { commentThread, countThread } from '../routes/comments';
import { authed } from '../routes/route_kit';
import { MESSAGES_CHANNEL_SUFFIX, messageJson } from './chat_rooms';
import { CHAT_SECTIONS, OTHER_SECTION_POSITION, SOON_EVENT_KEY, chatSection } from './chat_sections';
import type { ChatStandIn } from './chat_stand_in';
import { Errors, wireError } from './protocol';
import { BROADCAST_CHANNEL, SERVICE_CLIENT_ID, type IssuedToken } from './tokens';

/**
 * The limit query takes up to four digits, so limit=5000 is read as a number and then cut to this.
 */
const HISTORY_LIMIT_MAX = 1000;

function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The fixtures' placeholder origin in links, replaced by the address the request came in on. */
function withOrigin<T>(c: Context, value: T): T {
  // Replacing in the serialized text reaches links at any depth and inside longer strings. The
  // result is a new object, so the stored message keeps the placeholder and can be served under
  // another address later.
  return JSON.parse(JSON.stringify(value).replaceAll(FIXTURE_ORIGIN, requestOrigin(c))) as T;
}

/**
 * Unparsable text and JSON that is not an object, such as [] or "x", both give null, so a caller
 * needs one check before it answers 400.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return isObject(body) ? body : null;
  } catch {
    return null;
  }
}

/** The app's side (token, chat home) and the chat service's REST side. */
export function registerChatRoutes(app: Hono<DevEnv>, ctx: DevContext, chat: ChatStandIn): void {
  app.get(
    '/v1/account/ably-token',
    authed(ctx, (c, account) => reply(c, chat.tokens.issue(account.id, account.user.is_admin === true))),
  );

  // Before the general sections route: the chat home is built on the service's clock.
  app.get(
    `/v1/cms/${CHAT_HOME_INDEX}/sections`,
    authed(ctx, (c, account) => {
      // display_order comes from the index here, before the other section goes in, so the
      // insertion leaves those numbers alone. Passing undefined keeps the planned start.
      const sections = CHAT_SECTIONS.map((plan, i) =>
        chatSection(
          plan,
          i,
          chat.startedAt,
          plan.key === SOON_EVENT_KEY && chat.soonStart !== null ? chat.soonStart : undefined,
        ),
      );
      const other = ctx.catalog.sectionsOf(`${HOME_CHANNEL}.featured`)?.find((s) => s.source_type === 'curated');
      if (other) {
        const built = ctx.wire.section(other, account, (context) => countThread(commentThread(ctx, context)));
        // Index 4 puts it fifth, after 'event-live', and moves 'manga-talk' to sixth. The array is
        // map's own result, so CHAT_SECTIONS stays as it is.
        sections.splice(OTHER_SECTION_POSITION, 0, built);
      }
      // One page: the client reads the list as it is.
      return reply(c, sections, { pagination: { page: 1, total_pages: 1 } });
    }),
  );

  // Has to be registered before the routes below, since Hono runs handlers in order of
  // registration. Requests that end in a 401 or 404 are recorded as well.
  app.use('/chat/v2/*', async (c, next) => {
    const url = new URL(c.req.url);
    // Hono keeps a body it has read, so the PUT handler can still parse it after this.
    const text = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.text();
    let body: unknown = null;
    try {
      body = text === '' ? null : JSON.parse(text);
    } catch {
      body = text;
    }
    chat.requests.push({
      method: c.req.method,
      path: url.pathname,
      query: url.search,
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body,
    });
    await next();
  });

  const bearer = (c: Context): IssuedToken | undefined => {
    const header = c.req.header('Authorization') ?? '';
    return chat.tokens.valid(/^Bearer\s+(\S+)$/i.exec(header)?.[1]);
  };
  const unauthorized = (c: Context) =>
    c.json({ error: { code: 40140, statusCode: 401, message: 'A valid realtime token is required' } }, 401);

  app.get('/chat/v2/rooms/:room/messages', (c) => {
    if (!bearer(c)) return unauthorized(c);
    const limitText = c.req.query('limit');
    // '50' gives 50, while '-5', 'abc' and the five-digit '10000' do not match and fall back to
    // 100.
    const limit = limitText !== undefined && /^\d{1,4}$/.test(limitText) ? Number(limitText) : 100;
    const messages = chat.rooms.history(c.req.param('room'), Math.min(HISTORY_LIMIT_MAX, limit));
    return c.json(withOrigin(c, messages.map(messageJson)));
  });

  app.put('/chat/v2/rooms/:room/messages/:serial', async (c) => {
    const token = bearer(c);
    if (!token) return unauthorized(c);
    const body = await jsonBody(c);
    if (!body || !isObject(body.message)) {
      return c.json({ error: { code: 40000, statusCode: 400, message: 'The body is {"message": {...}}' } }, 400);
    }
    const room = c.req.param('room');
    // The editor's client id is taken from the token, so a clientId in the body cannot name
    // someone else as the caller.
    const updated = chat.rooms.update(room, c.req.param('serial'), token.clientId, body.message);
    if (!updated) return c.json({ error: { code: 40400, statusCode: 404, message: 'No such message' } }, 404);
    const json = withOrigin(c, messageJson(updated));
    // Subscribers get the same JSON as the caller. The name differs from the 'chat.message' that
    // ChatStandIn records, so an edit adds no second entry to the history.
    chat.hub.publish(`${room}${MESSAGES_CHANNEL_SUFFIX}`, 'message.update', json);
    return c.json(json);
  });
}

/** Tests only: the hub's state and switches, bans, service deletions, the event clock, recorded requests. */
export function registerChatControlRoutes(app: Hono<DevEnv>, chat: ChatStandIn): void {
  const bad = (c: Context, message: string) => c.json({ error: message }, 400);

  app.get(`${CONTROL_PREFIX}/realtime`, (c) =>
    c.json({ connections: chat.hub.listConnections(), presence: chat.hub.listPresence() }),
  );
  app.post(`${CONTROL_PREFIX}/realtime/publish`, async (c) => {
    const body = await jsonBody(c);
    if (!body || typeof body.channel !== 'string' || typeof body.name !== 'string') {
      return bad(c, 'The body is {"channel", "name", "data", "clientId"?, "extras"?}.');
    }
    const clientId = typeof body.clientId === 'string' ? body.clientId : SERVICE_CLIENT_ID;
    chat.hub.publish(
      body.channel,
      body.name,
      body.data ?? null,
      clientId,
      isObject(body.extras) ? body.extras : undefined,
    );
    return c.json({ published: true });
  });
  app.post(`${CONTROL_PREFIX}/realtime/refuse-publish`, async (c) => {
    const body = await jsonBody(c);
    if (typeof body?.clientId !== 'string') return bad(c, 'The body is {"clientId", "error"?}.');
    // Arms a switch for one later publish by this client and returns at once; Errors.refused() is
    // the fallback when the body names no error.
    chat.hub.refuseNextPublish(body.clientId, wireError(body.error, Errors.refused()));
    return c.json({ refusing: body.clientId });
  });
  app.post(`${CONTROL_PREFIX}/realtime/fail-attach`, async (c) => {
    const body = await jsonBody(c);
    if (typeof body?.channel !== 'string') return bad(c, 'The body is {"channel", "error"?}.');
    chat.hub.failNextAttach(body.channel, wireError(body.error, Errors.refused()));
    return c.json({ failing: body.channel });
  });
  app.post(`${CONTROL_PREFIX}/realtime/channel-error`, async (c) => {
    const body = await jsonBody(c);
    if (typeof body?.channel !== 'string') return bad(c, 'The body is {"channel", "error"?}.');
    // Unlike the two switches above, this acts on the channel immediately.
    return c.json({ connections: chat.hub.channelError(body.channel, wireError(body.error, Errors.refused())) });
  });
  app.post(`${CONTROL_PREFIX}/realtime/drop`, async (c) => {
    const body = await jsonBody(c);
    const clientId = typeof body?.clientId === 'string' ? body.clientId : undefined;
    const connectionId = typeof body?.connectionId === 'string' ? body.connectionId : undefined;
    if (clientId === undefined && connectionId === undefined)
      return bad(c, 'The body is {"clientId"} or {"connectionId"}.');
    return c.json({ dropped: chat.hub.drop({ clientId, connectionId }) });
  });

  app.post(`${CONTROL_PREFIX}/chat/ban`, async (c) => {
    const body = await jsonBody(c);
    // A missing body, a missing user and the string "42" all fail this test, which is why body! is
    // sound below. User 42 becomes 'user.42'.
    if (!Number.isInteger(body?.user)) return bad(c, 'The body is {"user": <id>}.');
    chat.hub.publish(BROADCAST_CHANNEL, 'message.banned', { clientId: `user.${body!.user as number}` });
    return c.json({ banned: `user.${body!.user as number}` });
  });
  app.post(`${CONTROL_PREFIX}/chat/delete`, async (c) => {
    const body = await jsonBody(c);
    if (typeof body?.room !== 'string' || typeof body.serial !== 'string') {
      return bad(c, 'The body is {"room", "serial"}.');
    }
    const deleted = chat.rooms.delete(body.room, body.serial);
    if (!deleted) return c.json({ error: 'No such message.' }, 404);
    const json = withOrigin(c, messageJson(deleted));
    chat.hub.publish(`${body.room}${MESSAGES_CHANNEL_SUFFIX}`, 'message.delete', json);
    return c.json(json);
  });
  app.post(`${CONTROL_PREFIX}/chat/events/soon`, async (c) => {
    const body = await jsonBody(c);
    const seconds = body?.startsInSeconds;
    // JSON such as 1e999 parses to Infinity, for which toISOString would throw. A negative number
    // passes and puts the start in the past.
    if (typeof seconds !== 'number' || !Number.isFinite(seconds))
      return bad(c, 'The body is {"startsInSeconds": <n>}.');
    // Reckoned from the service's clock, which a test may have replaced: 90 gives a start 90,000
    // ms after its present time. The value holds until the next call or ChatStandIn.reset().
    chat.soonStart = chat.now().getTime() + seconds * 1000;
    return c.json({ start_time: new Date(chat.soonStart).toISOString() });
  });
  app.get(`${CONTROL_PREFIX}/chat/requests`, (c) => c.json({ requests: chat.requests }));
  app.delete(`${CONTROL_PREFIX}/chat/requests`, (c) => {
    chat.requests = [];
    return c.json({ requests: [] });
  });
}
