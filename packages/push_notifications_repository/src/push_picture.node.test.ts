/*
 * Runs the repository's foreground picture path against a real HTTPS server on the loopback
 * address, with fakes for messaging and local notifications. A picture case builds a new
 * repository, starts its listeners, delivers one message and reads back what was posted and
 * logged. The server notes requests in `seen`, emptied before each test, so a case can also tell
 * which headers went over the wire. The last group compares `base64Of` with Node's own encoder.
 */
import { createServer as createHttpsServer, Agent, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import type { IncomingHttpHeaders } from 'node:http';
import axios from 'axios';
import { FakePushMessaging, flushMicrotasks, RecordingLocalNotifications, type PushMessage } from '@quillora/platform';
import { AxiosTransport, HttpRestApiService, Step, type Interceptor } from '@quillora/rest_api_service';
import { loopbackTls } from './__fixtures__/loopback_tls';
import { RecordingLogger } from './__fixtures__/recording_logger';
import { base64Of } from './base64';
import { PushNotificationsRepository } from './push_notifications_repository';

const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x01]);
/**
 * One byte over `maxPictureBytes` (2097152), so 2097153 is the smallest size the repository
 * refuses.
 */
const TOO_LARGE = 2 * 1024 * 1024 + 1;
/**
 * The server presents this certificate and the client takes it as its `ca`, so the handshake
 * passes with verification left on.
 */
const TLS = loopbackTls();

let server: Server;
let origin: string;
let closedOrigin: string;
const seen: { path: string; headers: IncomingHttpHeaders }[] = [];

/**
 * Port 0 lets the system pick a free port, so the origin can be read only once the server is
 * listening.
 */
function listen(s: Server): Promise<string> {
  return new Promise((resolve) =>
    s.listen(0, '127.0.0.1', () => resolve(`https://127.0.0.1:${(s.address() as AddressInfo).port}`)),
  );
}

beforeAll(async () => {
  server = createHttpsServer(TLS, (request, response) => {
    seen.push({ path: request.url ?? '', headers: request.headers });
    const body = request.url === '/large.png' ? Buffer.alloc(TOO_LARGE, 1) : PICTURE;
    response.writeHead(200, { 'content-type': 'image/png' }).end(body);
  });
  origin = await listen(server);
  // A port that was just free and is closed again: connections are refused.
  const closed = createHttpsServer(TLS);
  closedOrigin = await listen(closed);
  await new Promise((resolve) => closed.close(resolve));
});
afterAll(async () => {
  // `close` calls back only when every connection has ended, so those still open are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  seen.length = 0;
});

/** The app's REST client on the real wire, trusting the test certificate, with credentials for its own origin. */
function repositoryWithApiAt(apiOrigin: string) {
  // With a status other than 'authorized' the repository returns before it sets up any listener.
  const messaging = new FakePushMessaging('authorized', 'token');
  const local = new RecordingLocalNotifications();
  const logger = new RecordingLogger();
  const credentials: Interceptor = {
    onRequest: (options) => Step.next({ ...options, headers: { ...options.headers, cookie: 'session=s3cr3t' } }),
  };
  const rest = new HttpRestApiService({
    baseUrl: apiOrigin,
    userAgent: 'Quillora Reader App/v3.4.0 (ANDROID/PHONE)',
    logger: new RecordingLogger(),
    interceptors: [credentials],
    transport: new AxiosTransport(axios.create({ httpsAgent: new Agent({ ca: TLS.cert }) })),
    wait: async () => undefined,
  });
  rest.addAuthInterceptor({
    onRequest: (options) => Step.next({ ...options, headers: { ...options.headers, authorization: 'Bearer t0ken' } }),
  });
  // An error that escapes the foreground handler goes to this silent console, so it shows only as
  // a missing post.
  const repository = new PushNotificationsRepository(messaging, local, rest, logger, () => undefined);
  return { messaging, local, logger, repository };
}

async function showForeground(apiOrigin: string, imageUrl: string) {
  const context = repositoryWithApiAt(apiOrigin);
  await context.repository.getNotificationTokenAndListenNotifications();
  // The call above does not wait for its set-ups, and `setUpForeground` awaits several steps
  // before it listens; a message delivered earlier could be lost.
  await flushMicrotasks();
  const message: PushMessage = { data: {}, notification: { title: 'New release', android: { imageUrl } } };
  context.messaging.deliverForeground(message);
  // The picture comes over a real socket: wait for the post itself.
  for (let i = 0; i < 200 && context.local.shown.length === 0; i++) await new Promise((r) => setTimeout(r, 10));
  return context;
}

describe('the picture of a foreground notification', () => {
  it('is fetched without the service credentials and posted as base64', async () => {
    const { local, logger } = await showForeground('https://api.quillora.invalid', `${origin}/cover.png`);
    expect(local.shown.map((n) => n.picture)).toEqual([PICTURE.toString('base64')]);
    expect(seen.map((s) => s.path)).toEqual(['/cover.png']);
    expect(seen[0]!.headers.authorization).toBeUndefined();
    expect(seen[0]!.headers.cookie).toBeUndefined();
    expect(logger.infos).toEqual([]);
  });

  it('does carry them from the service origin, so the check above can fail', async () => {
    await showForeground(origin, `${origin}/cover.png`);
    expect(seen[0]!.headers).toMatchObject({ authorization: 'Bearer t0ken', cookie: 'session=s3cr3t' });
  });

  // The addresses are functions because `origin` is set in `beforeAll`, after this table is built.
  // The last column counts requests: plain http is refused before any is sent, while the large
  // picture is measured only after its download.
  it.each([
    ['over plain http', () => `${origin.replace('https:', 'http:')}/cover.png`, 0],
    ['unreachable', () => `${closedOrigin}/cover.png`, 0],
    ['larger than 2 MB', () => `${origin}/large.png`, 1],
  ])('%s gives the plain style and one info line', async (_, url, requests) => {
    const { local, logger } = await showForeground('https://api.quillora.invalid', url());
    expect(local.shown).toHaveLength(1);
    expect(local.shown[0]!.picture).toBeUndefined();
    expect(local.shown[0]!.title).toBe('New release');
    expect(logger.infos).toHaveLength(1);
    expect(logger.infos[0]).toMatch(/^exception: .+ stackTrace: /s);
    expect(seen).toHaveLength(requests);
  });
});

describe('base64Of', () => {
  it.each([0, 1, 2, 3, 4, 5, 256])('matches the standard encoding for %i bytes', (length) => {
    // 37 is odd, so 256 bytes hold each value once. The short lengths cover every padding: 1 byte
    // ends in `==`, 2 in `=`, 3 in none.
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) & 0xff);
    expect(base64Of(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
