/*
 * Checks which failed requests are sent again, using the real transport over local sockets.
 * beforeAll prepares the dev service with fault rules, an address where nothing listens and a
 * server that hangs up after reading; the tests share these, and the fault rules are cleared after
 * each test. The helper call sends one request through a fresh client and returns the number of
 * sends, the waits asked for and the kind of the outcome.
 */
import { createServer, type Server, type Socket } from 'node:net';
import { startDevService, type RunningDevService } from '#dev_service/src/server';
import { RecordingLogger } from '../__fixtures__/recording_logger';
import { AxiosTransport } from '../client/axios_transport';
import type { HttpTransport, TransportRequest } from '../client/transport';
import type { RestApiError } from '../exceptions/rest_api_error';
import { HttpRestApiService } from '../http_rest_api_service';
import { RequestMethod } from '../models/request_method';

// The retry policy against the stand-in's fault rules and real sockets: a POST the service may
// have applied is sent once; one it surely did not take is sent again with the usual waits.

/** The real transport, counting what it sends. */
class CountingTransport implements HttpTransport {
  sent = 0;
  private readonly inner = new AxiosTransport();
  send(request: TransportRequest) {
    // Counted before the send, so an attempt that fails to connect counts as well.
    this.sent++;
    return this.inner.send(request);
  }
}

let service: RunningDevService;
let refusedUrl = '';
let closingUrl = '';
/**
 * Kept for afterAll: a server's close does not finish while its connections are open, so they are
 * destroyed first.
 */
const sockets = new Set<Socket>();
let closing: Server;

beforeAll(async () => {
  service = await startDevService({ port: 0, faults: true });
  const gone = createServer();
  await new Promise<void>((done) => gone.listen(0, '127.0.0.1', done));
  // The address has to be read before the close, since a closed server no longer has one. Port 0
  // lets the system pick a free port.
  refusedUrl = `http://127.0.0.1:${(gone.address() as { port: number }).port}`;
  await new Promise<void>((done) => gone.close(() => done()));
  // Reads the request, then hangs up without an answer: the request did arrive.
  closing = createServer((socket) => {
    sockets.add(socket);
    // A socket error without a listener would be thrown and end the test process.
    socket.on('error', () => undefined);
    socket.once('data', () => socket.end());
  });
  await new Promise<void>((done) => closing.listen(0, '127.0.0.1', done));
  closingUrl = `http://127.0.0.1:${(closing.address() as { port: number }).port}`;
});

afterAll(async () => {
  for (const socket of sockets) socket.destroy();
  await Promise.all([service.close(), new Promise<void>((done) => closing.close(() => done()))]);
});

afterEach(() => service.control!.faults.clear());

const SIGN_UP = '/v1/auth/register-email';

async function call(baseUrl: string, method: RequestMethod, path = SIGN_UP) {
  const transport = new CountingTransport();
  const waits: number[] = [];
  const rest = new HttpRestApiService({
    baseUrl,
    userAgent: 'ua',
    logger: new RecordingLogger(),
    transport,
    // Records the delay and resolves at once, so the nine seconds of 1000, 3000 and 5000 ms are
    // checked without passing.
    wait: async (ms) => void waits.push(ms),
  });
  const data = method === RequestMethod.post ? { meta: {}, payload: { email: 'new@quillora.test' } } : undefined;
  const failure = await rest.request(method, path, { data }).then(
    () => null,
    (error: RestApiError) => error,
  );
  return { sent: transport.sent, waits, kind: failure?.kind ?? 'ok' };
}

const ALL_WAITS = [1000, 3000, 5000];

describe('the retry policy', () => {
  // For a POST, 429 and 503 are in NOT_TAKEN_STATUSES but 500 and 502 are not; for a GET, 500 is
  // in RETRYABLE_STATUSES. The fault meets the repeats too, so the last attempt ends with the same
  // kind.
  it.each<[string, RequestMethod, number, number[], string]>([
    ['a POST answered 500 is sent once', RequestMethod.post, 500, [], 'internalServer'],
    ['a POST answered 502 is sent once', RequestMethod.post, 502, [], 'otherApiError'],
    ['a POST answered 503 is sent again', RequestMethod.post, 503, ALL_WAITS, 'otherApiError'],
    ['a POST answered 429 is sent again', RequestMethod.post, 429, ALL_WAITS, 'otherApiError'],
    ['a GET answered 500 is sent again', RequestMethod.get, 500, ALL_WAITS, 'internalServer'],
  ])('%s', async (_case, method, status, waits, kind) => {
    service.control!.faults.add({ path: SIGN_UP, status });
    const outcome = await call(service.url, method);
    // Each wait is followed by one more send: no waits give 1, three waits give 4.
    expect(outcome).toEqual({ sent: waits.length + 1, waits, kind });
  });

  it('a POST whose answer was cut off is sent once; a GET again', async () => {
    service.control!.faults.add({ path: SIGN_UP, cut: true });
    // The fault stays in place for both calls, and each call has its own counter. With no response
    // to judge by, the POST is held back because it had already been sent, while the GET uses up
    // its three repeats.
    expect((await call(service.url, RequestMethod.post)).sent).toBe(1);
    expect((await call(service.url, RequestMethod.get)).sent).toBe(4);
  });

  // The addresses are functions because this table is built while the tests are being collected,
  // before beforeAll has set them.
  it.each<[string, () => string, RequestMethod, number]>([
    ['a POST to a refused port is sent again', () => refusedUrl, RequestMethod.post, 4],
    // A plain HTTP server spoken to in TLS: the handshake fails before the request goes out.
    [
      'a POST whose TLS handshake fails is sent again',
      () => service.url.replace('http:', 'https:'),
      RequestMethod.post,
      4,
    ],
    ['a POST the server read and hung up on is sent once', () => closingUrl, RequestMethod.post, 1],
    ['a GET the server read and hung up on is sent again', () => closingUrl, RequestMethod.get, 4],
  ])('%s', async (_case, baseUrl, method, sent) => {
    const outcome = await call(baseUrl(), method);
    expect(outcome.sent).toBe(sent);
    expect(outcome.kind).toBe('unknown');
  });
});
