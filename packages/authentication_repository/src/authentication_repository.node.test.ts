/*
 * Runs the authentication repository, the token interceptor and the REST client together over real
 * HTTP against a local development service. One service is started for the whole file and reset
 * before each test, while client builds a fresh device side with its own store, logger and
 * transport. Tests sign in through signIn, provoke refusals or outages through the service's fault
 * list, and then check the requests sent, the stored token and the published statuses.
 */
import { AuthenticationStatus, Token } from '@quillora/auth_token_storage';
import { LoggerRepository, RecordingCrashlytics, RecordingCrashReporter } from '@quillora/logger_repository';
import { MemorySecureStorage } from '@quillora/platform';
import { createServer, type AddressInfo } from 'node:net';
import {
  AxiosTransport,
  HttpRestApiService,
  Step,
  withHeader,
  type HttpTransport,
  type TransportRequest,
  type TransportResponse,
} from '@quillora/rest_api_service';
import { startDevService, type RunningDevService } from '#dev_service/src/server';
import type { AuthenticationRepository } from './authentication_repository';
import { createAuthenticationRepository } from './authentication_repository_module';
import { authenticationSettingsFromEnvironment } from './constants/authentication_settings';
import { AuthenticationError } from './exceptions/authentication_exception';
import { ScriptedFacebookLogin, ScriptedGoogleSignIn } from './sign_in/scripted_sign_in';

/**
 * Has to match an account the service holds after a reset, since the tests sign in with it and
 * compare its id with the one in the answer.
 */
const READER = { email: 'reader@quillora.test', password: 'Reader#2026', id: 1 };

/** The real wire, with a note of what went out. */
class NotingTransport implements HttpTransport {
  readonly sent: TransportRequest[] = [];
  private readonly inner = new AxiosTransport();
  send(request: TransportRequest): Promise<TransportResponse> {
    // Noted before the send, so an attempt that fails to connect is counted too; the test with the
    // unreachable service depends on that.
    this.sent.push(request);
    return this.inner.send(request);
  }
}

let service: RunningDevService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from service.url and
  // never assume a fixed one.
  service = await startDevService({ port: 0, faults: true });
});

afterAll(async () => {
  await service.close();
});

// The service outlives the single test. Without this step a fault with uses left, or a state
// changed by an earlier test, would leak into the next one.
beforeEach(() => {
  service.control!.reset();
  service.control!.faults.clear();
});

/**
 * The default is evaluated at call time, when beforeAll has already set service; reading
 * service.url while the file loads would fail.
 */
function client(baseUrl = service.url) {
  const transport = new NotingTransport();
  const crashlytics = new RecordingCrashlytics();
  const crashReporter = new RecordingCrashReporter();
  const logger = new LoggerRepository({ crashlytics, crashReporter, developerLog: () => undefined });
  const waits: number[] = [];
  const rest = new HttpRestApiService({
    baseUrl,
    userAgent: 'Quillora Reader App/v3.4.0 (ANDROID/PHONE)',
    logger,
    transport,
    // The retry's waits are noted instead of slept; their timing has its own unit test.
    wait: async (ms) => void waits.push(ms),
  });
  const secure = new MemorySecureStorage();
  const repository = createAuthenticationRepository({
    restApiService: rest,
    logger,
    secureStorage: secure,
    googleSignIn: new ScriptedGoogleSignIn(),
    facebookLogin: new ScriptedFacebookLogin(),
    settings: authenticationSettingsFromEnvironment({}),
  });
  // Compares the path name alone, so the origin and any query do not matter. Each attempt has its
  // own entry, repeats included, with null where no header was sent.
  const authorization = (path: string) =>
    transport.sent.filter((r) => new URL(r.url).pathname === path).map((r) => r.headers['Authorization'] ?? null);
  return { rest, repository, secure, waits, transport, authorization, crashlytics, crashReporter };
}

/** What the sign-in service logic does with the answer: keep it as the session. */
async function signIn(repository: AuthenticationRepository) {
  const token = await repository.signInWithEmailAndPassword('device-1', READER.email, READER.password);
  // Awaited so that the token is written and held in memory before a test sends its next request.
  await repository.tokenInterceptor.storeToken(
    new Token({ id: token.id, token: token.token, expiresOn: token.expiresOn, userId: token.userId }),
  );
  return token;
}

describe('against the stand-in service', () => {
  it('signs in, keeps the token and sends it as a bearer token on the next call', async () => {
    const { rest, repository, secure, authorization } = client();
    const token = await signIn(repository);

    expect(token.userId).toBe(READER.id);
    expect(JSON.parse(secure.peek('QX_TOKEN_KEY')!)).toMatchObject({ token: token.token, user_id: READER.id });
    const me = await rest.get('/v1/account/me');
    expect(me.status).toBe(200);
    // No token was held yet at sign-in, so that request has no header; the next call carries the
    // new one.
    expect(authorization('/v1/auth/request-token')).toEqual([null]);
    expect(authorization('/v1/account/me')).toEqual([`Bearer ${token.token}`]);
    expect(await repository.getUserId()).toBe(READER.id);
  });

  it('maps refused credentials to friendly errors with the service message', async () => {
    const { repository } = client();
    // The catch turns the rejection into a plain value, so that the error can be compared by
    // content with the expected one.
    const wrong = await repository.signInWithEmailAndPassword(null, READER.email, 'nope').catch((e: unknown) => e);
    expect(
      AuthenticationError.equals(
        wrong as AuthenticationError,
        AuthenticationError.api(true, 'Incorrect Login Credentials'),
      ),
    ).toBe(true);
    // Uses the address of the account that already exists, which is what makes the service refuse
    // the sign-up.
    const taken = await repository.signUpWithEmailAndPassword(null, READER.email, 'x').catch((e: unknown) => e);
    expect(
      AuthenticationError.equals(taken as AuthenticationError, AuthenticationError.api(true, 'Email Already Exists')),
    ).toBe(true);
  });

  it('revokes the token on a 401: storage emptied, unauthenticated once, later calls without it', async () => {
    const { rest, repository, secure, authorization } = client();
    const token = await signIn(repository);
    const statuses: string[] = [];
    // Subscribed after signing in, so the list opens with the replayed current status,
    // 'authenticated', and not with 'initial'.
    repository.tokenInterceptor.authenticationStatusStream.subscribe((s) => statuses.push(s));
    // The fault is used up by the first call. The second gets past it and is refused because it
    // has no token.
    service.control!.faults.add({ path: '/v1/account/me', status: 401, times: 1 });

    await expect(rest.get('/v1/account/me')).rejects.toMatchObject({ kind: 'unauthorized' });
    // Without the token the service itself refuses: a second 401 publishes nothing more.
    await expect(rest.get('/v1/account/me')).rejects.toMatchObject({ kind: 'unauthorized' });

    expect(secure.peek('QX_TOKEN_KEY')).toBeNull();
    expect(statuses).toEqual([AuthenticationStatus.authenticated, AuthenticationStatus.unauthenticated]);
    // Exactly two entries for two calls also shows that a 401 is not retried.
    expect(authorization('/v1/account/me')).toEqual([`Bearer ${token.token}`, null]);
  });

  it('succeeds on the third attempt when a path answers 503 twice', async () => {
    const { rest, waits, transport } = client();
    service.control!.faults.add({ path: '/v1/app/init', status: 503, times: 2 });

    const response = await rest.get('/v1/app/init');

    expect(response.status).toBe(200);
    expect(transport.sent.filter((r) => r.url.endsWith('/v1/app/init'))).toHaveLength(3);
    // Three requests leave two gaps: 1000 after the first 503 and 3000 after the second. The third
    // attempt succeeds, so no further wait follows.
    expect(waits).toEqual([1000, 3000]);
  });

  it('signs out on the service and on the device', async () => {
    const { rest, repository, secure } = client();
    const token = await signIn(repository);
    // A second client that keeps sending the old token, as a stolen copy would.
    const replay = new HttpRestApiService({
      baseUrl: service.url,
      userAgent: 'ua',
      logger: new LoggerRepository({
        crashlytics: new RecordingCrashlytics(),
        crashReporter: new RecordingCrashReporter(),
        developerLog: () => undefined,
      }),
      interceptors: [{ onRequest: (o) => Step.next(withHeader(o, 'Authorization', `Bearer ${token.token}`)) }],
    });
    // Shows that the copied token works before the sign-out, so the later refusal can be put down
    // to logOut.
    expect((await replay.get('/v1/account/me')).status).toBe(200);

    await repository.logOut();

    expect(secure.peek('QX_TOKEN_KEY')).toBeNull();
    // The two refusals have different causes: rest no longer sends a token, while replay still
    // sends the old one and the service has stopped accepting it. Checking rest alone would prove
    // just the device side.
    await expect(rest.get('/v1/account/me')).rejects.toMatchObject({ kind: 'unauthorized' });
    await expect(replay.get('/v1/account/me')).rejects.toMatchObject({ kind: 'unauthorized' });
  });

  it('signs out on the device when the service cannot be reached, and reports no crash', async () => {
    // Opening a server on a free port and closing it again yields a port on which nothing should
    // be listening, so connections are refused quickly instead of timing out.
    const gone = createServer();
    await new Promise<void>((done) => gone.listen(0, '127.0.0.1', done));
    // Read before closing, because address() returns null once the server no longer listens.
    const { port } = gone.address() as AddressInfo;
    await new Promise<void>((done) => gone.close(() => done()));
    const { repository, secure, transport, crashlytics, crashReporter } = client(`http://127.0.0.1:${port}`);
    // Stored directly, since signing in would need the service that cannot be reached here.
    await repository.tokenInterceptor.storeToken(new Token({ id: 1, token: 'kept', userId: READER.id }));

    await repository.logOut();

    // Four entries mean the first attempt and three repeats, after which logOut still resolves.
    expect(transport.sent.map((r) => new URL(r.url).pathname)).toEqual(Array(4).fill('/v1/auth/logout'));
    // The local token goes even though no logout request got through, so being offline cannot keep
    // someone signed in on the device.
    expect(secure.peek('QX_TOKEN_KEY')).toBeNull();
    // An unreachable service is an expected condition, so neither crash recorder may receive
    // anything from the failed logout.
    expect(crashlytics.errors).toEqual([]);
    expect(crashReporter.events).toEqual([]);
  });
});
