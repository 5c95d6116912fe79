/*
 * Calls the interceptor's two hooks directly, without any HTTP, over a real repository in memory.
 * Request tests look at the Cookie header in the returned step; response tests read the repository
 * afterwards to see what was kept.
 */
import { CookiesInterceptor, CookiesRepository } from '@quillora/cookies_repository';
import { MemoryKeyValueStore } from '@quillora/platform';
import { defaultStatusRule, type HttpResponse, type RequestOptions } from '@quillora/rest_api_service';
import { SharedPreferencesRepository } from '@quillora/shared_preferences_repository';
import { recordingLogger } from '../__fixtures__/recording_logger';

/**
 * The comma after the weekday matters: it is what a careless split of joined headers would cut at.
 */
const FUTURE = 'Expires=Fri, 01 Jan 2100 00:00:00 GMT';
const request: RequestOptions = {
  method: 'GET',
  baseUrl: 'http://api.test',
  path: '/v1/x',
  queryParameters: {},
  headers: { cookie: 'stale=1' },
  responseType: 'json',
  validateStatus: defaultStatusRule,
  extra: {},
};
const response = (status: number, setCookie: string[]): HttpResponse => ({
  status,
  headers: { 'set-cookie': setCookie },
  data: null,
  requestOptions: request,
});

function setUp() {
  const cookies = new CookiesRepository({
    sharedPreferences: new SharedPreferencesRepository(new MemoryKeyValueStore()),
    logger: recordingLogger().logger,
  });
  return { cookies, interceptor: new CookiesInterceptor(cookies) };
}

describe('CookiesInterceptor', () => {
  it('replaces any Cookie header with the stored cookies, empty when there are none', async () => {
    const { interceptor, cookies } = setUp();
    const empty = await interceptor.onRequest(request);
    // The request came with a lower-case "cookie" header, so this also shows that the replacement
    // ignores case. Any other kind of step makes the left side false and fails the comparison.
    expect(empty.kind === 'next' && empty.value.headers).toEqual({ Cookie: '' });
    await cookies.write([`a=1; ${FUTURE}`, `b=2; ${FUTURE}`]);
    const sent = await interceptor.onRequest(request);
    expect(sent.kind === 'next' && sent.value.headers).toEqual({ Cookie: 'a=1; b=2; ' });
  });

  // Only status 200 stores cookies; other 2xx answers and redirects do not.
  it.each([201, 204, 302])('stores nothing from a %s answer', async (status) => {
    const { interceptor, cookies } = setUp();
    await interceptor.onResponse(response(status, [`a=1; ${FUTURE}`]));
    expect(await cookies.read()).toEqual([]);
  });

  it('splits headers that the platform joined with commas, without breaking dates', async () => {
    const { interceptor, cookies } = setUp();
    // This one value has three commas, two inside dates and one between the cookies; only the last
    // kind may split it.
    await interceptor.onResponse(response(200, [`a=1; ${FUTURE}; Path=/, b=2; ${FUTURE}`]));
    expect(await cookies.read()).toEqual([`a=1; ${FUTURE}; Path=/`, `b=2; ${FUTURE}`]);
  });
});
