/*
 * Tests device registration end to end: the real authentication repository and HTTP client send
 * requests to a service started in this process, while storage and push stay in memory. A wrapper
 * around the transport keeps each exchange, so the tests can compare what was sent with what the
 * device stored. One server serves all the tests and is reset before each of them.
 */
import { isLeft, isRight } from 'fp-ts/Either';
import {
  createAuthenticationRepository,
  ScriptedFacebookLogin,
  ScriptedGoogleSignIn,
} from '@quillora/authentication_repository';
import { LoggerRepository, RecordingCrashlytics, RecordingCrashReporter } from '@quillora/logger_repository';
import { FakePushMessaging, flushMicrotasks, MemorySecureStorage } from '@quillora/platform';
import {
  AxiosTransport,
  HttpRestApiService,
  sentJson,
  type HttpTransport,
  type TransportRequest,
  type TransportResponse,
} from '@quillora/rest_api_service';
// The stand-in service is a test dependency, started in-process on a free port.
import { startDevService, type RunningDevService } from '#dev_service/src/server';
import { deviceServiceFixture } from '../__fixtures__/device_service_fixture';
import { DEVICE_IDENTIFIER_KEY, QX_NOTIFICATION_PERMISSION_STATUS_KEY } from './device_service_logic';

/** The real wire, keeping what went out and what came back. */
class NotingTransport implements HttpTransport {
  readonly exchanges: { request: TransportRequest; status: number }[] = [];
  private readonly inner = new AxiosTransport();
  /**
   * The exchange is noted after the response arrives, because its status is part of the record; a
   * request that throws in transport leaves no entry.
   */
  async send(request: TransportRequest): Promise<TransportResponse> {
    const response = await this.inner.send(request);
    this.exchanges.push({ request, status: response.status });
    return response;
  }
  /**
   * Picks out registration calls by path, so any other request made on the same client does not
   * disturb the counts.
   */
  registrations() {
    return this.exchanges.filter((e) => new URL(e.request.url).pathname === '/v1/auth/register-device');
  }
}

let service: RunningDevService;

beforeAll(async () => {
  service = await startDevService({ port: 0, faults: true });
});
afterAll(() => service.close());
// The server outlives the single test, so its data and any planned faults have to be cleared or
// they would leak into the next one.
beforeEach(() => {
  service.control!.reset();
  service.control!.faults.clear();
});

function deviceServiceOnTheWire(push = new FakePushMessaging()) {
  const transport = new NotingTransport();
  const logger = new LoggerRepository({
    crashlytics: new RecordingCrashlytics(),
    crashReporter: new RecordingCrashReporter(),
    developerLog: () => undefined,
  });
  const rest = new HttpRestApiService({
    baseUrl: service.url,
    userAgent: 'Quillora Reader App/v3.4.0 (ANDROID/PHONE)',
    logger,
    transport,
    // Pauses the client asks for through this hook end at once, so they add no real time to a
    // test.
    wait: async () => undefined,
  });
  const authentication = createAuthenticationRepository({
    restApiService: rest,
    logger,
    secureStorage: new MemorySecureStorage(),
    googleSignIn: new ScriptedGoogleSignIn(),
    facebookLogin: new ScriptedFacebookLogin(),
    settings: { passwordSalt: 'test-salt' },
  });
  // The fixture gets exactly one identifier, random so that it has the true v4 form. If the
  // service asked for a second, it would get 'uuids-ran-out', and the checks for a single uuid
  // would see two values. As authentication is supplied, sent data is read from the transport and
  // not from the fixture's registrations.
  return { transport, ...deviceServiceFixture({ authentication, push, uuids: [crypto.randomUUID()] }) };
}

/**
 * The client wraps the fields in a payload object, which is taken off here.
 */
function sentBody(exchange: { request: TransportRequest }): Record<string, unknown> {
  return (sentJson(exchange.request) as { payload: Record<string, unknown> }).payload;
}

describe('device registration against the stand-in service', () => {
  it('registers a first start with a new v4 identifier, the push token and the device properties', async () => {
    const push = new FakePushMessaging('authorized', 'fcm-abc');
    const { service: devices, transport, preferences, secure, registeredEvents } = deviceServiceOnTheWire(push);
    // Stored before register runs, as the reader's earlier answer to the prompt; the body is then
    // expected to say 'allowed'.
    await secure.setItem(QX_NOTIFICATION_PERMISSION_STATUS_KEY, 'getMeNotified');

    expect(isRight(await devices.register())).toBe(true);
    // Lets work that register does not wait for settle before the stores and the event count are
    // read.
    await flushMicrotasks();

    const identifier = preferences.getItem(DEVICE_IDENTIFIER_KEY);
    expect(identifier).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const [exchange] = transport.registrations();
    expect(exchange.status).toBe(200);
    const body = sentBody(exchange);
    expect(body).toMatchObject({ uuid: identifier, push_permissions_status: 'allowed', fcm_token: 'fcm-abc' });
    expect(body.device_properties).toEqual(expect.arrayContaining([expect.objectContaining({ key: 'platform' })]));
    expect(registeredEvents()).toBe(1);
  });

  it('keeps the identifier and the tracked first registration when the service first refuses, then succeeds', async () => {
    const { service: devices, transport, registeredEvents } = deviceServiceOnTheWire();
    // Up to ten registration requests are answered with 500. Clearing the faults after the failed
    // call keeps unused ones from hitting the second call.
    service.control!.faults.add({ path: '/v1/auth/register-device', status: 500, times: 10 });

    const failed = await devices.register();
    expect(isLeft(failed)).toBe(true);
    service.control!.faults.clear();
    expect(isRight(await devices.register())).toBe(true);
    await flushMicrotasks();

    // Covers the refused requests as well as the accepted one, so a new identifier on the second
    // attempt would make the set larger than one.
    const uuids = transport.registrations().map((e) => sentBody(e).uuid);
    expect(new Set(uuids).size).toBe(1);
    expect(transport.registrations().at(-1)!.status).toBe(200);
    // The event is counted once although the identifier was already stored by the failed attempt:
    // the first success is what counts as the first registration.
    expect(registeredEvents()).toBe(1);
  });

  it('sends one identifier from registrations started at once', async () => {
    const { service: devices, transport } = deviceServiceOnTheWire();
    // All three calls start before any is awaited, so they can overlap while the identifier is
    // still being created.
    const results = await Promise.all([devices.register(), devices.register(), devices.register()]);
    expect(results.every(isRight)).toBe(true);
    // The number of requests is left open; what must hold is that they carry one and the same
    // uuid. With no request at all the size would be 0 and the test would fail.
    expect(new Set(transport.registrations().map((e) => sentBody(e).uuid)).size).toBe(1);
  });
});
