import {
  LoggerRepository,
  RecordingCrashlytics,
  RecordingCrashReporter,
  textOf,
  unknownErrorCase,
} from '@quillora/logger_repository';
import axios from 'axios';
import { createServer, type Server, type Socket } from 'node:net';
import { startDevService, type RunningDevService } from '#dev_service/src/server';
import { AxiosTransport } from './client/axios_transport';
import { HttpRestApiService } from './http_rest_api_service';

// Real failures on 127.0.0.1, through the real client and the real logger: the ordinary
// ones of a bad network are dropped by the logger's ignore list, the others are reported.

/** A TCP server that misbehaves on purpose; it keeps its sockets so that closing leaves nothing open. */
class RawServer {
  private readonly sockets = new Set<Socket>();
  private readonly server: Server;

  constructor(onRequest: (socket: Socket) => void) {
    this.server = createServer((socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
      socket.on('error', () => undefined);
      socket.once('data', () => onRequest(socket));
    });
  }

  async listen(): Promise<string> {
    await new Promise<void>((done) => this.server.listen(0, '127.0.0.1', done));
    return `http://127.0.0.1:${(this.server.address() as { port: number }).port}`;
  }

  close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    return new Promise((done) => this.server.close(() => done()));
  }
}

let service: RunningDevService;
const raw = {
  reset: new RawServer((socket) => socket.resetAndDestroy()),
  closed: new RawServer((socket) => socket.end()),
  silent: new RawServer(() => undefined),
  unreadable: new RawServer((socket) =>
    socket.end('HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 9\r\n\r\n{"a": [1,'),
  ),
};
const url: Record<keyof typeof raw | 'refused' | 'service' | 'serviceOverTls', string> = {
  reset: '',
  closed: '',
  silent: '',
  unreadable: '',
  refused: '',
  service: '',
  serviceOverTls: '',
};

beforeAll(async () => {
  service = await startDevService({ port: 0, faults: true });
  url.service = service.url;
  // A plain HTTP server spoken to in TLS: the handshake fails.
  url.serviceOverTls = service.url.replace('http:', 'https:');
  for (const name of Object.keys(raw) as (keyof typeof raw)[]) url[name] = await raw[name].listen();
  // A port that was just given up: nothing listens on it any more.
  const gone = new RawServer(() => undefined);
  url.refused = await gone.listen();
  await gone.close();
});

afterAll(async () => {
  await Promise.all([service.close(), ...Object.values(raw).map((server) => server.close())]);
});

afterEach(() => {
  service.control!.faults.clear();
  service.control!.appVersion.outdated = false;
});

const RepositoryError = unknownErrorCase('RepositoryError');
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Calls the path and logs the failure as the app does: bare and wrapped in a repository's error. */
async function failAndLog(baseUrl: string, transport: AxiosTransport) {
  const crashlytics = new RecordingCrashlytics();
  const crashReporter = new RecordingCrashReporter();
  const logger = new LoggerRepository({ crashlytics, crashReporter, developerLog: () => undefined });
  const rest = new HttpRestApiService({
    baseUrl,
    userAgent: 'Quillora Reader App/v3.4.0 (ANDROID/PHONE)',
    logger,
    crashReporter,
    transport,
    wait: async () => undefined,
  });
  const failure: unknown = await rest.get('/v1/app/init').then(
    () => new Error('expected the call to fail'),
    (thrown: unknown) => thrown,
  );
  const stack = (failure as { stacktrace?: string }).stacktrace;
  for (const exception of [failure, new RepositoryError(failure, stack)]) {
    logger.exception(exception, stack);
    await logger.logFrameworkExceptions({ exception, stackTrace: stack });
  }
  await flush();
  return {
    text: textOf(failure),
    kind: (failure as { kind?: string }).kind,
    recorded: crashlytics.errors.length + crashlytics.frameworkErrors.length,
    captured: crashReporter.calls.filter((c) => c.kind === 'exception' || c.kind === 'message').length,
  };
}

const plain = () => new AxiosTransport();
// The time-out of a client that gives up on a server that never answers.
const impatient = () => new AxiosTransport(axios.create({ timeout: 100 }));
// The fetch adapter reports every socket failure as "Network Error", as the browser does.
const browserLike = () => new AxiosTransport(axios.create({ adapter: 'fetch' }));

type Target = keyof typeof url;
const none = () => undefined;
const cutMidBody = () => void service.control!.faults.add({ path: '/v1/app/init', cut: true });
const forceUpdate = () => void (service.control!.appVersion.outdated = true);
const failWith500 = () => void service.control!.faults.add({ path: '/v1/app/init', status: 500 });

describe('failures the logger drops', () => {
  it.each<[string, Target, () => AxiosTransport, () => void, string]>([
    ['a refused connection', 'refused', plain, none, 'SocketException: Connection refused'],
    ['a connection the server resets', 'reset', plain, none, 'SocketException: Connection reset by peer'],
    ['a connection closed before the answer', 'closed', plain, none, 'Connection closed before full header'],
    ['a client time-out', 'silent', impatient, none, 'ClientException: Operation timed out'],
    ['a failed TLS handshake', 'serviceOverTls', plain, none, 'HandshakeException'],
    ['the browser\'s "Network Error"', 'refused', browserLike, none, 'SocketException'],
    ['a connection cut while the answer comes in', 'service', plain, cutMidBody, 'Connection closed while receiving'],
    ['the forced update: 412 "CLIENT_VERSION_OUTDATED"', 'service', plain, forceUpdate, 'CLIENT_VERSION_OUTDATED'],
  ])('%s', async (_case, target, transport, arrange, entry) => {
    arrange();
    const outcome = await failAndLog(url[target], transport());
    expect(outcome.text).toContain(entry);
    expect(outcome).toMatchObject({ recorded: 0, captured: 0 });
  });
});

describe('failures the logger still reports', () => {
  it.each<[string, Target, () => void, string]>([
    ['a 500 of the service', 'service', failWith500, 'internalServer'],
    ['an answer that cannot be read', 'unreadable', none, 'unknown'],
  ])('%s', async (_case, target, arrange, kind) => {
    arrange();
    const outcome = await failAndLog(url[target], plain());
    expect(outcome.kind).toBe(kind);
    // Bare and wrapped, each: one Crashlytics record, one framework record, two Sentry captures
    // and the event of the critical log line.
    expect(outcome).toMatchObject({ recorded: 4, captured: 6 });
  });
});
