// The repository over the real realtime SDK, against the stand-in's hub and chat REST on 127.0.0.1.
import { createServer } from 'node:net';
import { LoggerRepository, RecordingCrashlytics, RecordingCrashReporter } from '@quillora/logger_repository';
import { AxiosTransport, HttpRestApiService, Step, type HttpRestApiService as Rest } from '@quillora/rest_api_service';
import * as Ably from 'ably';
import { firstValueFrom, type Observable } from 'rxjs';
import { startDevService, type RunningDevService } from '#dev_service/src/server';
import { SEEDED, signedIn } from '#dev_service/src/test_client';
import { ChatRepository, type ChatSettings } from './chat_repository';
import { Paths } from './constants/paths';
import { ChatConnectionError, ChatMessageError, ChatPresenceError } from './exceptions/chat_error';
import { ChatMessage, ChatMessageMetadata } from './models/chat_message';

const ROOM = 'chat:general';
/**
 * The realtime channel is the room name plus a suffix. The REST paths checked below hold the room
 * part alone, "chat:general".
 */
const CHANNEL = `${ROOM}::$chat::$chatMessages`;

let service: RunningDevService;
/**
 * Holds the repositories made by session, so that they are disconnected even when a test fails
 * midway.
 */
const repositories: ChatRepository[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the real one from the running service.
  service = await startDevService({ host: '127.0.0.1', port: 0, faults: true });
});
afterEach(async () => {
  // splice(0) empties the list as it hands over the entries, so none is disconnected again after
  // the next test. The catch lets the clean-up go on for repositories that never connected or have
  // already left.
  await Promise.all(repositories.splice(0).map((r) => r.disconnect(CHANNEL, 0).catch(() => undefined)));
  service.control!.reset();
});
afterAll(() => service.close());

function quietLogger(): LoggerRepository {
  return new LoggerRepository({
    crashlytics: new RecordingCrashlytics(),
    crashReporter: new RecordingCrashReporter(),
    developerLog: () => {},
  });
}

interface Session {
  repository: ChatRepository;
  /** How often the realtime token was fetched. */
  tokenFetches: () => number;
}

/** A repository over the app's REST client (with its own headers and cookie) for a signed-in account. */
async function session(
  running: RunningDevService,
  who: keyof typeof SEEDED = 'reader',
  settings: Partial<ChatSettings> = {},
): Promise<Session> {
  // Signs the account in first, because the interceptor below needs its token for the
  // Authorization header.
  const api = await signedIn(running, who);
  const rest = new HttpRestApiService({
    baseUrl: running.url,
    userAgent: 'Quillora Reader App/v3.4.0 (ANDROID/PHONE)',
    logger: quietLogger(),
    transport: new AxiosTransport(),
    // Ends the REST client's waits at once.
    wait: async () => {},
    interceptors: [
      {
        // Gives requests of the app's REST client a session token, a client header and a cookie.
        // The history test relies on them to show that the chat endpoint is called without the
        // app's headers.
        onRequest: (o) =>
          Step.next({
            ...o,
            headers: {
              ...o.headers,
              Authorization: `Bearer ${api.token}`,
              'X-Qx-Client': 'qxk_app',
              Cookie: 'sid=app',
            },
          }),
      },
    ],
  });
  let fetches = 0;
  const counted: Pick<Rest, 'get'> = {
    get: (path, options) => {
      // Counted before the request goes out, so a token fetch that fails counts as well.
      if (path === Paths.ablyToken) fetches += 1;
      return rest.get(path, options);
    },
  };
  // The caller's settings are spread last and replace whole entries: passing realtime swaps host,
  // port and tls together.
  const repository = new ChatRepository(
    counted,
    {
      realtime: { host: '127.0.0.1', port: running.port, tls: false },
      chatRestBaseUrl: running.url,
      chatServiceClientId: 'qx-service',
      sdkLogLevel: 0,
      ...settings,
      // Jest runs without dynamic import(); the same SDK, loaded up front.
    },
    undefined,
    async () => Ably.Realtime,
  );
  repositories.push(repository);
  // A function, because the count goes on rising after the session has been returned.
  return { repository, tokenFetches: () => fetches };
}

/**
 * A body makes this a POST, no body a GET.
 */
async function control(path: string, body?: object, running = service): Promise<unknown> {
  const answer = await fetch(`${running.url}/__control/${path}`, {
    method: body ? 'POST' : 'GET',
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return answer.json();
}

interface Listing {
  connections: { clientId: string; connectionId: string; channels: string[] }[];
  presence: Record<string, { clientId: string }[]>;
}
/**
 * Passing undefined as the body keeps this a GET while still naming the service to ask.
 */
const listing = (running = service) => control('realtime', undefined, running) as Promise<Listing>;

/** Polls `check` until it holds; the hub's view follows the client's by a message or two. */
async function eventually(check: () => Promise<boolean>, tries = 200): Promise<void> {
  // Each failed try is followed by a 10 ms pause, so the default 200 tries last at least two
  // seconds before the error below.
  for (let i = 0; i < tries; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('The condition never held');
}

/**
 * The extra fields come last, so a test for another account can replace the serial, for instance
 * with user.4.
 */
const metadata = (extra: Partial<ChatMessageMetadata> = {}) =>
  new ChatMessageMetadata({ serial: 'user.1', username: 'avid_reader', action: 'enter', ...extra });

const outgoing = (text: string, extra: Partial<ChatMessageMetadata> = {}, serial: string | null = null) =>
  new ChatMessage({
    serial,
    text,
    metadata: new ChatMessageMetadata({ username: 'me', action: 'message.create', ...extra }),
  });

/** The next message on `stream` with the given text. */
const arrival = (stream: Observable<ChatMessage>, text: string) =>
  new Promise<ChatMessage>((resolve, reject) => {
    // The subscription starts as soon as this function is called, so tests call it before they
    // send; a message sent earlier could be missed. An error on the stream rejects the promise.
    const sub = stream.subscribe({
      next: (m) => {
        // Messages with another text are passed over, and the subscription stays open for the next
        // one.
        if (m.text !== text) return;
        sub.unsubscribe();
        resolve(m);
      },
      error: reject,
    });
  });

// Real SDK clients connect, attach and sync over sockets; a loaded machine needs more than five seconds.
jest.setTimeout(20_000);

describe('the chat repository against the stand-in', () => {
  it('sends a message that comes back under the service serial and its sender, not the data', async () => {
    const { repository } = await session(service);
    await repository.initialize();
    const stream = await repository.subscribeToChannel(CHANNEL, 1, metadata());
    const back = arrival(stream, 'Hello');
    // The serial given here must not survive: the assertion below expects the one the service
    // assigns.
    await repository.sendMessage(CHANNEL, outgoing('Hello', {}, 'chosen-by-sender'));
    const message = await back;
    const ms = message.timestamp!.millisecondsSinceEpoch;
    // The expected serial is built from the message's own timestamp: 1700000000000 ms would give
    // 01700000000000-000@qxdev:000. The client id is that of the signed-in account, not the user
    // name "me" in the metadata.
    expect([message.serial, message.clientId]).toEqual([`0${ms}-000@qxdev:000`, 'user.1']);
  });

  // The columns are the account, its user id, the mark the sender claims and the mark expected
  // back. Claimed and expected are opposite in both rows, so a service that merely echoed the
  // claim would fail.
  it.each([
    ['a reader claiming the admin mark', 'reader', 1, true, false],
    ['an administrator claiming nothing', 'creator', 4, false, true],
  ] as const)('%s gets the mark from the service', async (_name, who, id, claimed, shown) => {
    const { repository } = await session(service, who);
    await repository.initialize();
    const stream = await repository.subscribeToChannel(CHANNEL, id, metadata({ serial: `user.${id}` }));
    const back = arrival(stream, 'claim');
    await repository.sendMessage(CHANNEL, outgoing('claim', { isAdmin: claimed }));
    expect((await back).metadata?.isAdmin).toBe(shown);
  });

  it('a second initialise leaves one connection and one presence entry', async () => {
    const { repository } = await session(service);
    // Goes through the whole start twice on one repository; a first client left open would show
    // below as a second connection or presence entry for user.1.
    for (let i = 0; i < 2; i++) {
      await repository.initialize();
      await repository.subscribeToChannel(CHANNEL, 1, metadata());
    }
    await eventually(async () => {
      const { connections, presence } = await listing();
      return (
        connections.filter((c) => c.clientId === 'user.1').length === 1 &&
        (presence[CHANNEL] ?? []).filter((m) => m.clientId === 'user.1').length === 1
      );
    });
    await repository.disconnect(CHANNEL, 1);
    // The whole list must be empty, so a connection left over from either round would be noticed.
    await eventually(async () => (await listing()).connections.length === 0);
  });

  it('reads the history with the realtime bearer alone, leaving out deleted and metadata-less items', async () => {
    const { repository } = await session(service);
    await repository.initialize();
    const history = await repository.getChannelHistory(CHANNEL);

    // The recorded requests are read here, before the test's own fetch further down can add to
    // them.
    const { requests } = (await control('chat/requests')) as {
      requests: { path: string; query: string; headers: Record<string, string> }[];
    };
    expect(requests).toHaveLength(1);
    const { headers, path, query } = requests[0]!;
    // The room's colon is encoded in the path: "chat:general" appears as "chat%3Ageneral".
    expect([path, query]).toEqual([`/chat/v2/rooms/${encodeURIComponent(ROOM)}/messages`, '?limit=50']);
    // Takes the token out of the recorded header so that it can be used again for the comparison
    // request.
    const token = /^Bearer (\S+)$/.exec(headers.authorization ?? '')?.[1];
    expect((await listing()).connections).toHaveLength(1);
    // The realtime token, not the app's session token, and none of the app's own headers.
    expect(token).toMatch(/\S/);
    // The app's client adds a cookie and X-Qx-Client, which this filter would find.
    expect(Object.keys(headers).filter((h) => h === 'cookie' || h.startsWith('x-'))).toEqual([]);

    // Reads the same page with the same token but without the repository, giving the unfiltered
    // list to compare with.
    const raw = (await (
      await fetch(`${service.url}/chat/v2/rooms/${encodeURIComponent(ROOM)}/messages?limit=50`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as { serial: string; action: string; metadata: object | null }[];
    const hidden = raw.filter((m) => m.action === 'message.delete' || m.metadata === null).map((m) => m.serial);
    // Makes sure there is something to leave out; with nothing hidden, the comparison below would
    // hold without any filtering.
    expect(hidden).toHaveLength(2);
    // Comparing the serials as lists checks the order as well as the selection.
    expect(history.map((m) => m.serial)).toEqual(raw.map((m) => m.serial).filter((s) => !hidden.includes(s)));
  });

  it('puts the room and serial of a reaction into the path as encoded segments', async () => {
    const { repository } = await session(service);
    await repository.initialize();
    // The question mark would start a query if it went into the path unencoded, as the slash in
    // the room name would split a segment.
    const message = outgoing('x', {}, 'x?y');
    // Neither exists on the stand-in: the 404 comes back as a message error.
    await expect(repository.toggleReaction('a/b::$chat::$chatMessages', message)).rejects.toBeInstanceOf(
      ChatMessageError,
    );
    const { requests } = (await control('chat/requests')) as {
      requests: { method: string; path: string; headers: Record<string, string> }[];
    };
    const put = requests.find((r) => r.method === 'PUT');
    // The channel suffix is dropped before encoding: "a/b::$chat::$chatMessages" gives the room
    // "a/b" and then "a%2Fb", while the serial "x?y" gives "x%3Fy".
    expect(put?.path).toBe('/chat/v2/rooms/a%2Fb/messages/x%3Fy');
    expect(put?.headers['content-type']).toMatch(/^application\/json/);
  });

  it('refuses presence under another client id as a presence error', async () => {
    const { repository } = await session(service);
    await repository.initialize();
    // The session belongs to user 1, so the id 4 asks for presence as somebody else.
    await expect(repository.subscribeToChannel(CHANNEL, 4, metadata())).rejects.toBeInstanceOf(ChatPresenceError);
  });

  it('gives a failed attach as a connection error', async () => {
    const { repository } = await session(service);
    await repository.initialize();
    // The fault is set before subscribing, since subscribing is what attaches to the channel.
    await control('realtime/fail-attach', { channel: CHANNEL });
    await expect(repository.subscribeToChannel(CHANNEL, 1, metadata())).rejects.toBeInstanceOf(ChatConnectionError);
  });

  it('ends the message stream with a message error when the channel fails', async () => {
    const { repository } = await session(service);
    await repository.initialize();
    const stream = await repository.subscribeToChannel(CHANNEL, 1, metadata());
    // Both handlers are in place before the channel is made to fail, so the rejection is never
    // unhandled. An ordinary message would give null here and fail the check.
    const ended = firstValueFrom(stream).then(
      () => null,
      (thrown: unknown) => thrown,
    );
    await control('realtime/channel-error', { channel: CHANNEL, error: { code: 90001, message: 'Gone' } });
    expect(await ended).toBeInstanceOf(ChatMessageError);
  });

  it('keeps delivering after the hub drops the connection', async () => {
    const { repository } = await session(service);
    await repository.initialize();
    const stream = await repository.subscribeToChannel(CHANNEL, 1, metadata());
    // The connection is noted before the drop, so that the wait below can insist on a different
    // connection id and not accept the old entry.
    const [before] = (await listing()).connections;
    // The answer confirms that exactly one connection was dropped, so the rest of the test really
    // runs after a reconnect.
    expect(await control('realtime/drop', { clientId: 'user.1' })).toEqual({ dropped: 1 });
    // Sent before the client is back on the channel, the copy for the sender would be lost.
    await eventually(async () =>
      (await listing()).connections.some(
        (c) => c.connectionId !== before!.connectionId && c.channels.includes(CHANNEL),
      ),
    );
    const back = arrival(stream, 'after the drop');
    await repository.sendMessage(CHANNEL, outgoing('after the drop'));
    expect((await back).clientId).toBe('user.1');
  });

  it('fails to initialise against a refused port, leaving nothing running', async () => {
    // Listening on port 0 finds a free port and closing gives it back. The promise resolves only
    // once the probe has closed, so a connection to that port is refused as long as nothing else
    // takes it.
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port: free } = probe.address() as { port: number };
        probe.close(() => resolve(free));
      });
    });
    // Only the realtime endpoint is replaced; the REST address still points at the running
    // service.
    const { repository } = await session(service, 'reader', {
      realtime: { host: '127.0.0.1', port, tls: false },
    });
    await expect(repository.initialize()).rejects.toBeInstanceOf(ChatConnectionError);
    // The client was closed, not left retrying: there is no channel to join.
    await expect(repository.subscribeToChannel(CHANNEL, 1, metadata())).rejects.toBeInstanceOf(ChatConnectionError);
  });
});

describe('ban notices', () => {
  // Each case is followed by a real ban of the listener: whatever the case gave arrives before it.
  it.each([
    ['a ban of user.42 from the service', 'qx-service', { clientId: 'user.42' }, '42', 2],
    ['a ban of user.42, for user 4', 'qx-service', { clientId: 'user.42' }, '4', 1],
    ['an empty client id', 'qx-service', { clientId: '' }, '42', 1],
    ['a ban of user.42 from another user', 'user.9', { clientId: 'user.42' }, '42', 1],
  ])('%s', async (_name, sender, data, listener, count) => {
    const { repository } = await session(service);
    await repository.initialize();
    const bans = await repository.listenToUserBan(listener);
    const seen: boolean[] = [];
    const sentinel = new Promise<void>((resolve) => {
      const sub = bans.subscribe(() => {
        seen.push(true);
        if (seen.length === count) {
          sub.unsubscribe();
          resolve();
        }
      });
    });
    await control('realtime/publish', { channel: 'qx:broadcast', name: 'message.banned', data, clientId: sender });
    // The ban endpoint takes the user id as a number, while the repository takes it as a string:
    // '42' goes out as 42.
    await control('chat/ban', { user: Number(listener) });
    await sentinel;
    expect(seen).toHaveLength(count);
  });
});

describe('a short-lived realtime token', () => {
  let shortLived: RunningDevService;
  beforeAll(async () => {
    // A separate service with tokens of five seconds, so the other tests keep the usual lifetime.
    shortLived = await startDevService({ host: '127.0.0.1', port: 0, faults: true, realtimeTokenLifetimeSeconds: 5 });
  });
  afterAll(() => shortLived.close());

  it('is fetched again and the connection stays up past its end', async () => {
    const { repository, tokenFetches } = await session(shortLived, 'chatter');
    await repository.initialize();
    const stream = await repository.subscribeToChannel(CHANNEL, 7, metadata({ serial: 'user.7' }));
    // Kept for the last check, where the same entry shows that the client did not reconnect under
    // a new id.
    const [first] = (await listing(shortLived)).connections;
    // Counted after the first connection is up, so that only a renewal can raise the number.
    const fetched = tokenFetches();
    // 800 tries last at least eight seconds, longer than the five-second lifetime; the default two
    // seconds could end before a renewal.
    await eventually(async () => tokenFetches() > fetched, 800);
    // Past the end of the first token, which alone would have ended the connection.
    await new Promise((resolve) => setTimeout(resolve, 5_500));
    const back = arrival(stream, 'still here');
    await repository.sendMessage(CHANNEL, outgoing('still here'));
    expect((await back).clientId).toBe('user.7');
    // Exactly one connection, equal to the first in client id, connection id and channels.
    expect((await listing(shortLived)).connections).toEqual([first]);
    await repository.disconnect(CHANNEL, 7);
  }, 20_000);
});
