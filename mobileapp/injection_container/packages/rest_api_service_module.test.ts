/*
 * Runs the client that createRestApiService puts together against in-memory storage and a fake
 * transport, so no test touches a device or the network. Each client test calls assemble for a
 * fresh set of collaborators, then sends GET /v1/x and looks at the recorded request or the logged
 * lines. Tests change the scripted answer or the stored link between requests on the same client,
 * so the order of calls inside a test matters. The checkClientKey cases at the end need none of
 * this setup.
 */
import { CookiesRepository } from '@quillora/cookies_repository';
import { DeviceInfoRepository } from '@quillora/device_info_repository';
import { LoggerRepository, RecordingCrashlytics, RecordingCrashReporter } from '@quillora/logger_repository';
import { FixedDeviceInfoSource, MemoryKeyValueStore, type DeviceInfoSource, type DeviceView } from '@quillora/platform';
import { FakeTransport } from '@quillora/rest_api_service';
import { SharedPreferencesRepository } from '@quillora/shared_preferences_repository';
import { checkClientKey } from './client_key';
import { createRestApiService } from './rest_api_service_module';

const BASE = 'http://api.test';
const CLIENT_KEY = 'qxk_0123456789abcdef0123456789abcdef';
/**
 * An expiry far ahead, so that no cookie in these tests is out of date when it is sent back.
 */
const FUTURE = 'Expires=Fri, 01 Jan 2100 00:00:00 GMT';

/**
 * Returns the very objects the client was built with: a test can write a preference, break the
 * cookie store or script another answer after assembly, and the next request meets it. A given
 * `source` wins over `view`, which only feeds the fixed source.
 */
async function assemble(options: { view?: DeviceView; inBrowser?: boolean; source?: DeviceInfoSource } = {}) {
  const preferences = new SharedPreferencesRepository(new MemoryKeyValueStore());
  const developerLines: string[] = [];
  const logger = new LoggerRepository({
    crashlytics: new RecordingCrashlytics(),
    crashReporter: new RecordingCrashReporter(),
    // Keeps the message of each entry alone; the client key test searches these lines.
    developerLog: (e) => developerLines.push(e.message),
  });
  // The default answer. Tests that need another one script the same method and path again.
  const transport = new FakeTransport().on('GET', '/v1/x', { status: 200, body: {} });
  const cookies = new CookiesRepository({ sharedPreferences: preferences, logger });
  const client = await createRestApiService({
    baseUrl: BASE,
    clientKey: CLIENT_KEY,
    logger,
    deviceInfoRepository: new DeviceInfoRepository(options.source ?? new FixedDeviceInfoSource({ view: options.view })),
    cookiesRepository: cookies,
    sharedPreferencesRepository: preferences,
    inBrowser: options.inBrowser ?? false,
    transport,
  });
  // Reads the request recorded last, so calls must be awaited one after another for the headers
  // and query to belong to the call just made.
  const get = async () => {
    await client.get('/v1/x');
    const sent = transport.requests[transport.requests.length - 1];
    return { headers: sent.headers, query: new URL(sent.url).searchParams };
  };
  return { client, transport, preferences, cookies, get, developerLines };
}

describe('the assembled REST client', () => {
  // In logical pixels the widths are 1200 / 1.5 = 800 and 1080 / 2.0 = 540; the first device must
  // be named a tablet, the second a phone.
  it.each<[DeviceView, string]>([
    [{ devicePixelRatio: 1.5, widthPx: 1200, heightPx: 1920 }, 'Quillora Reader App/v3.4.0 (ANDROID/TABLET)'],
    [{ devicePixelRatio: 2.0, widthPx: 1080, heightPx: 1800 }, 'Quillora Reader App/v3.4.0 (ANDROID/PHONE)'],
  ])('sends the user agent of the device %p', async (view, expected) => {
    const { get } = await assemble({ view });
    expect((await get()).headers['user-agent']).toBe(expected);
  });

  it('is assembled without the disk and hardware readings, which a slow or failing platform holds up', async () => {
    const fixed = new FixedDeviceInfoSource({ view: { devicePixelRatio: 2.0, widthPx: 1080, heightPx: 1800 } });
    const failing = () => Promise.reject(new Error('not readable now'));
    // Only the three readings the user agent needs are answered. The others reject at once, so
    // assembly would fail if it awaited one of them.
    const source: DeviceInfoSource = {
      appVersion: () => fixed.appVersion(),
      firstView: () => fixed.firstView(),
      platform: () => fixed.platform(),
      genericInfo: failing,
      hardware: failing,
      totalMemoryBytes: failing,
      coreCount: failing,
      freeDiskSpaceMb: failing,
      totalDiskSpaceMb: failing,
      cacheFileSizes: failing,
    };
    const { get } = await assemble({ source });
    expect((await get()).headers['user-agent']).toBe('Quillora Reader App/v3.4.0 (ANDROID/PHONE)');
  });

  it('sends the client key with every request', async () => {
    const { get } = await assemble();
    // Two rounds, because a header set on the first request alone would pass a single one.
    for (let i = 0; i < 2; i++) expect((await get()).headers['X-Qx-Client']).toBe(CLIENT_KEY);
  });

  it('attaches the campaign parameters once per new link', async () => {
    const { get, preferences } = await assemble();
    expect([...(await get()).query.keys()]).toEqual([]);
    // `x=1` is no campaign parameter and must not reach the request.
    await preferences.write('latest_link', 'https://quillora.com/c/1?utm_source=mail&utm_campaign=winter&x=1');
    const first = (await get()).query;
    expect(Object.fromEntries(first)).toEqual({ utm_source: 'mail', utm_campaign: 'winter' });
    // The link is unchanged since the last request, so nothing is attached again.
    expect([...(await get()).query.keys()]).toEqual([]);
    // An app-scheme link counts as well, and `etId` and `checksum` are carried along with the utm
    // values.
    await preferences.write('latest_link', 'quillora://comic/2?utm_source=push&etId=7&checksum=c1');
    expect(Object.fromEntries((await get()).query)).toEqual({ utm_source: 'push', etId: '7', checksum: 'c1' });
    expect([...(await get()).query.keys()]).toEqual([]);
  });

  it('remembers a link without campaign parameters without attaching anything', async () => {
    const { get, preferences } = await assemble();
    await preferences.write('latest_link', 'https://quillora.com/c/1?utm_term=t');
    expect(Object.fromEntries((await get()).query)).toEqual({ utm_term: 't' });
    await preferences.write('latest_link', 'https://quillora.com/c/2');
    expect([...(await get()).query.keys()]).toEqual([]);
    // The first link again. It counts as new only because the link without parameters was
    // remembered in between; otherwise it would equal the last one known and attach nothing.
    await preferences.write('latest_link', 'https://quillora.com/c/1?utm_term=t');
    expect(Object.fromEntries((await get()).query)).toEqual({ utm_term: 't' });
  });

  it('sends stored cookies and keeps those of a 200 answer only', async () => {
    const { get, transport, cookies } = await assemble();
    expect((await get()).headers.Cookie).toBe('');
    // A success other than 200: its cookie must not be stored.
    transport.on('GET', '/v1/x', { status: 201, body: {}, headers: { 'set-cookie': `late=1; ${FUTURE}` } });
    await get();
    expect(await cookies.read()).toEqual([]);
    transport.on('GET', '/v1/x', {
      status: 200,
      body: {},
      headers: { 'set-cookie': [`a=1; ${FUTURE}; Path=/`, `b=2; ${FUTURE}; HttpOnly`] },
    });
    // This request only brings the cookies in; the one after it is the first to send them.
    await get();
    // Attributes such as Path and HttpOnly are left out, and each pair ends in "; ", the last one
    // too.
    expect((await get()).headers.Cookie).toBe('a=1; b=2; ');
  });

  it('a failing cookie store never fails the request', async () => {
    const { client, transport, cookies } = await assemble();
    jest.spyOn(cookies, 'write').mockRejectedValue(new Error('disk full'));
    transport.on('GET', '/v1/x', { status: 200, body: { ok: true }, headers: { 'set-cookie': `a=1; ${FUTURE}` } });
    await expect(client.get('/v1/x')).resolves.toMatchObject({ status: 200 });
  });

  it('in the browser leaves cookies and the user agent to the browser', async () => {
    const { get } = await assemble({ inBrowser: true });
    const { headers } = await get();
    // Names are lower-cased first, so that neither spelling of a header slips past the check.
    expect(Object.keys(headers).map((h) => h.toLowerCase())).not.toEqual(expect.arrayContaining(['cookie']));
    expect(Object.keys(headers).map((h) => h.toLowerCase())).not.toContain('user-agent');
    expect(headers['X-Qx-Client']).toBe(CLIENT_KEY);
  });

  it('never logs the client key when a request fails', async () => {
    const { client, transport, developerLines } = await assemble();
    transport.on('GET', '/v1/x', { status: 404, body: {} });
    await expect(client.get('/v1/x')).rejects.toBeDefined();
    // Proves that headers were logged at all; without it the next check would also pass on an
    // empty log.
    expect(developerLines.some((l) => l.startsWith('HEADERS'))).toBe(true);
    expect(developerLines.join('\n')).not.toContain(CLIENT_KEY);
  });
});

describe('checkClientKey', () => {
  // Besides the missing values: too few digits, upper case, and one digit too many (33 instead of
  // 32).
  it.each([undefined, '', 'qxk_short', 'QXK_0123456789ABCDEF0123456789ABCDEF', `${CLIENT_KEY}0`])(
    'refuses %p without showing it',
    (value) => {
      expect(() => checkClientKey(value)).toThrow(/EXPO_PUBLIC_QX_CLIENT_KEY/);
      // Given a string, toThrow looks for it inside the message, so an error that quotes the
      // refused key fails here. The line above has already made sure that something is thrown.
      if (value) expect(() => checkClientKey(value)).not.toThrow(value);
    },
  );

  it('accepts "qxk_" and 32 lower-case hexadecimal digits', () => {
    expect(checkClientKey(CLIENT_KEY)).toBe(CLIENT_KEY);
  });
});
