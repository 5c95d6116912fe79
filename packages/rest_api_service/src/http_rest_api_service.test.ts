/*
 * Drives the whole service against a fake transport and checks what goes out on the wire, what
 * comes back to the caller and what ends up in the log, the crash reporter and the update signal.
 * `setUp` builds a new service with its own transport and logger; replies are registered first,
 * then calls are made, then the recorded requests are read. Expected failures are turned into
 * values so that tests can inspect them. The `credentials` interceptor plants known secret values,
 * which tests then search for in what was logged or reported.
 */
import { RecordingCrashReporter } from '@quillora/logger_repository';
import { RecordingLogger } from './__fixtures__/recording_logger';
import { FakeTransport, sentJson, type FakeReply } from './client/fake_transport';
import { Step, type Interceptor } from './client/interceptor';
import { withHeader, withQueryParameters } from './client/request_options';
import type { RestApiError } from './exceptions/rest_api_error';
import { HttpRestApiService } from './http_rest_api_service';
import { bodyData } from './models/body_data';
import { GetOptions } from './models/get_options';
import { GetResponseType } from './models/get_response_types';

const BASE = 'https://api.quillora.test';

/** Stand-ins for the client key, cookie and token interceptors. */
const credentials: Interceptor = {
  onRequest: (o) =>
    Step.next(
      withQueryParameters(
        withHeader(
          withHeader(withHeader(o, 'X-Qx-Client', 'qxk_secret'), 'Cookie', 'sid=abc'),
          'Authorization',
          'Bearer tkn',
        ),
        {
          checksum: 'c0ffee',
        },
      ),
    ),
};

// Retries wait no time here; their timing is tested with fake timers in retry_interceptor.test.ts.
function setUp(extra: Partial<{ crashReporter: RecordingCrashReporter; interceptors: Interceptor[] }> = {}) {
  const transport = new FakeTransport();
  const logger = new RecordingLogger();
  const service = new HttpRestApiService({
    baseUrl: BASE,
    userAgent: 'Quillora Reader App/v3.4.0 (ANDROID/TABLET)',
    logger,
    transport,
    interceptors: extra.interceptors ?? [],
    crashReporter: extra.crashReporter,
    wait: async () => undefined,
  });
  return { transport, logger, service };
}

/**
 * The failure handler is the second argument of `then`, not a later `catch`, so nothing thrown by
 * the success handler can pass for the expected failure.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => fail('expected a failure'),
    (e: unknown) => e as RestApiError,
  );

describe('HttpRestApiService', () => {
  it('sends the user agent, JSON content type and the encoded body', async () => {
    const { transport, service } = setUp();
    transport.on('POST', '/v1/things', { status: 200, body: { ok: 1 } });
    const body = { toJson: () => ({ meta: {}, payload: { a: 1 } }) };

    const response = await service.post('/v1/things', { data: body });

    const [sent] = transport.requests;
    expect(sent!.method).toBe('POST');
    expect(sent!.url).toBe(`${BASE}/v1/things`);
    expect(sent!.headers).toMatchObject({
      'user-agent': 'Quillora Reader App/v3.4.0 (ANDROID/TABLET)',
      'content-type': 'application/json',
    });
    expect(sentJson(sent!)).toEqual({ meta: {}, payload: { a: 1 } });
    expect(response.data).toEqual({ ok: 1 });
  });

  // Probes the edges of both success rules. A JSON call accepts statuses up to 300, so 300 is ok
  // and 301 fails; a bytes call accepts 200 to 299, so 300 already fails. Statuses without a kind
  // of their own, here 301, 409 and 501, come out as `otherApiError`, and so does 300 for bytes.
  it.each<[string, number, 'ok' | RestApiError['kind']]>([
    ['json', 200, 'ok'],
    ['json', 204, 'ok'],
    ['json', 300, 'ok'],
    ['json', 301, 'otherApiError'],
    ['json', 400, 'badRequest'],
    ['json', 401, 'unauthorized'],
    ['json', 403, 'forbidden'],
    ['json', 404, 'notFound'],
    ['json', 409, 'otherApiError'],
    ['json', 412, 'preconditionFailed'],
    ['json', 500, 'internalServer'],
    ['json', 501, 'otherApiError'],
    ['bytes', 200, 'ok'],
    ['bytes', 299, 'ok'],
    ['bytes', 300, 'otherApiError'],
    ['bytes', 404, 'notFound'],
  ])('a %s call answered %i gives %s', async (type, status, expected) => {
    const { transport, service } = setUp();
    transport.on('GET', '/v1/x', { status, body: { a: 1 }, statusMessage: 'Reason' });
    // Undefined options make the service fall back to its JSON settings; the bytes rule comes in
    // only through `GetOptions`.
    const options = type === 'bytes' ? new GetOptions({ responseType: GetResponseType.bytes }) : undefined;
    const outcome = await service.get('/v1/x', { options }).then(
      () => 'ok',
      (e: RestApiError) => e,
    );
    if (expected === 'ok') {
      expect(outcome).toBe('ok');
    } else {
      expect(outcome).toMatchObject({ kind: expected, message: 'Reason' });
    }
  });

  it('returns raw bytes for a bytes call, with no content type sent', async () => {
    const { transport, service } = setUp();
    transport.on('GET', '/v1/img', { status: 200, body: new Uint8Array([1, 2, 3]) });
    const response = await service.get('/v1/img', { options: new GetOptions({ responseType: GetResponseType.bytes }) });
    expect(response.data).toEqual(new Uint8Array([1, 2, 3]));
    // An undefined header here shows that the JSON content type belongs to the JSON settings and
    // is not added to each request.
    expect(transport.requests[0]!.headers['content-type']).toBeUndefined();
  });

  it('writes five redacted failure lines for a failed sign-in', async () => {
    const { transport, logger, service } = setUp({ interceptors: [credentials] });
    transport.on('POST', '/v1/auth/request-token', { status: 400 });
    const data = bodyData({ email: 'ann@example.com', password_hash: 'ab12', device_id: 'dev-1' });

    await failureOf(service.post('/v1/auth/request-token', { data }));

    // The match is exact, so one more line, for example from a retry, would fail the test. Of what
    // was sent, the `password_hash` field, the three credential headers and the `checksum` query
    // value must be gone.
    expect(logger.lines).toEqual([
      'PATH: /v1/auth/request-token',
      'METHOD: POST',
      'DATA: BodyData(meta: {}, payload: {email: ann@example.com, device_id: dev-1})',
      'HEADERS: {user-agent: Quillora Reader App/v3.4.0 (ANDROID/TABLET)}',
      'QUERY PARAMS: {}',
    ]);
  });

  it('keeps every secret out of the log: tokens, ids of the Google sign-in, push and advertising ids', async () => {
    const { transport, logger, service } = setUp({ interceptors: [credentials] });
    transport.on('POST', '/v1/auth/google-sso-login', { status: 500 });
    transport.on('POST', '/v1/auth/register-device', { status: 500 });
    transport.on('GET', '/v1/r', { status: 404 });

    // The `id` field counts as a secret in this body, while `device_id` beside it may be logged.
    await failureOf(
      service.post('/v1/auth/google-sso-login', {
        data: { payload: { token: 'g-access', id: 'g-id-token', device_id: 'd' } },
      }),
    );
    // `nested` puts a token inside a list, so redaction has to reach below the first level of the
    // payload.
    await failureOf(
      service.post('/v1/auth/register-device', {
        data: {
          payload: { uuid: 'u', fcm_token: 'push-secret', advertising_id: 'ad-secret', nested: [{ token: 't2' }] },
        },
      }),
    );
    await failureOf(service.get('/v1/r', { queryParameters: { page: 2, token: 'q-secret' } }));

    const log = logger.lines.join('\n');
    for (const secret of [
      'g-access',
      'g-id-token',
      'push-secret',
      'ad-secret',
      't2',
      'q-secret',
      'c0ffee',
      'qxk_secret',
      'sid=abc',
      'Bearer',
    ]) {
      expect(log).not.toContain(secret);
    }
    // Positive checks: without them an empty log would pass the loop above. The `page` value stays
    // while `token` and the added `checksum` go.
    expect(log).toContain('DATA: {payload: {device_id: d}}');
    expect(log).toContain('QUERY PARAMS: {page: 2}');
  });

  it('gives a foreign absolute address only the user agent, and its 401 reaches no credential interceptor', async () => {
    const seen: string[] = [];
    // Keeps the `onRequest` of `credentials` and adds an `onError` that notes the path; the comma
    // expression then passes the error on unchanged.
    const watcher: Interceptor = { ...credentials, onError: (e) => (seen.push(e.requestOptions.path), Step.next(e)) };
    const { transport, service } = setUp({ interceptors: [watcher] });
    transport.on('GET', 'https://images.example.net/push.png', { status: 200, body: new Uint8Array([9]) });
    transport.on('GET', 'https://images.example.net/denied.png', { status: 401 });
    const bytes = new GetOptions({ responseType: GetResponseType.bytes });

    await service.get('https://images.example.net/push.png', { options: bytes });
    await failureOf(service.get('https://images.example.net/denied.png', { options: bytes }));
    // No reply is registered for this path, so the failure is expected and swallowed; the call is
    // the counterexample that must get credentials and reach the watcher.
    await service.get('/v1/x').catch(() => undefined);

    const [image, , api] = transport.requests;
    expect(image!.url).toBe('https://images.example.net/push.png');
    // An exact match, so any added credential would show up as an extra header.
    expect(image!.headers).toEqual({ 'user-agent': 'Quillora Reader App/v3.4.0 (ANDROID/TABLET)' });
    expect(api!.headers).toMatchObject({ Authorization: 'Bearer tkn', 'X-Qx-Client': 'qxk_secret' });
    expect(seen).toEqual(['/v1/x']);
  });

  it('turns an aborted call into unknown without retrying it', async () => {
    const { transport, service } = setUp();
    transport.on('GET', '/v1/slow', { status: 200 });
    const controller = new AbortController();
    // Aborted before the call starts. A 200 is registered, so the failure can come only from the
    // signal.
    controller.abort();
    const error = await failureOf(service.get('/v1/slow', { signal: controller.signal }));
    expect(error.kind).toBe('unknown');
    expect(transport.requests).toHaveLength(1);
  });

  it('reports failed answers with 400, 403, 404 and 500 to the crash reporter without credentials', async () => {
    const crashReporter = new RecordingCrashReporter();
    const { transport, service } = setUp({ crashReporter, interceptors: [credentials] });
    // 401 and 409 are in the list to show that they are not reported as events.
    const statuses = [400, 401, 403, 404, 409, 500];
    for (const status of statuses)
      transport.on('GET', `/v1/s${status}`, { status, headers: { 'set-cookie': 'sid=new' } });

    for (const status of statuses) await failureOf(service.get(`/v1/s${status}`));

    const events = crashReporter.calls.flatMap((c) => (c.kind === 'event' ? [c.event] : []));
    // A 500 is retried three times; each attempt passes the capture again.
    expect(events.map((e) => e.tags?.['http.status_code'])).toEqual(['400', '403', '404', '500', '500', '500', '500']);
    const reported = JSON.stringify(crashReporter.calls);
    for (const secret of ['qxk_secret', 'sid=abc', 'sid=new', 'Bearer', 'c0ffee'])
      expect(reported).not.toContain(secret);
    // Breadcrumbs are left per attempt and for every status: six calls plus the three retries of
    // the 500 make nine.
    expect(crashReporter.breadcrumbs).toHaveLength(statuses.length + 3);
    expect(crashReporter.breadcrumbs[0]).toMatchObject({ category: 'http', data: { method: 'GET', status_code: 400 } });
  });
});

describe('performance spans', () => {
  it('leaves one ended span per attempt on the wire, with the status and no secret query values', async () => {
    const crashReporter = new RecordingCrashReporter();
    const { transport, service } = setUp({ crashReporter, interceptors: [credentials] });
    // Replies are used in order: the 503 is retried and the second attempt gets the 200, hence two
    // spans for one call.
    transport.on('GET', '/v1/s', { status: 503 }, { status: 200, body: {} });

    await service.get('/v1/s', { queryParameters: { page: 2 } });

    // `page` stays in the address while `checksum`, which the credentials add to the query, is
    // missing from it.
    expect(crashReporter.spans).toEqual([
      {
        name: `GET ${BASE}/v1/s?page=2`,
        op: 'http.client',
        attributes: { 'http.request.method': 'GET', url: `${BASE}/v1/s?page=2`, 'http.response.status_code': 503 },
        ended: true,
      },
      {
        name: `GET ${BASE}/v1/s?page=2`,
        op: 'http.client',
        attributes: { 'http.request.method': 'GET', url: `${BASE}/v1/s?page=2`, 'http.response.status_code': 200 },
        ended: true,
      },
    ]);
  });

  it('keeps the outcome of the call when the span facility fails', async () => {
    const crashReporter = new RecordingCrashReporter();
    crashReporter.startSpan = () => {
      throw new Error('span facility down');
    };
    const { transport, service } = setUp({ crashReporter });
    transport.on('GET', '/v1/ok', { status: 200, body: { ok: 1 } });
    transport.on('GET', '/v1/missing', { status: 404 });

    expect((await service.get('/v1/ok')).data).toEqual({ ok: 1 });
    expect((await failureOf(service.get('/v1/missing'))).kind).toBe('notFound');
    // Two calls, two requests: a broken span neither stops a request nor sends it again.
    expect(transport.requests).toHaveLength(2);
  });
});

describe('update signal', () => {
  const updated = (version: string): FakeReply => ({ status: 200, headers: { 'X-QX-App-Updated': version } });

  // Makes one call per given reply and collects each published status as text. Subscribing comes
  // before the first call, which is why `initial` heads every list; the service is returned so
  // that a test can subscribe again later.
  async function statusesAfter(...replies: FakeReply[]) {
    const { transport, service } = setUp();
    transport.on('GET', '/v1/x', ...replies, { status: 200 });
    const seen: string[] = [];
    const subscription = service.appVersionStatusStream.subscribe((r) =>
      seen.push(`${r.status}${r.versionNumber ? ` ${r.versionNumber}` : ''}`),
    );
    // Failing replies such as a 412 are wanted here, so their errors are swallowed and the loop
    // goes on.
    for (let i = 0; i < replies.length; i++) await service.get('/v1/x').catch(() => undefined);
    subscription.unsubscribe();
    return { seen, service };
  }

  it('publishes valid once, then outdated once per new version', async () => {
    // Five replies give four entries: the first 200 changes `initial` to `valid`, the second
    // changes nothing, 3.5.0 publishes `outdated` once, its repeat is silent, and the last 200
    // returns to `valid`.
    const { seen } = await statusesAfter({ status: 200 }, { status: 200 }, updated('3.5.0'), updated('3.5.0'), {
      status: 200,
    });
    expect(seen).toEqual(['initial', 'valid', 'outdated 3.5.0', 'valid']);
  });

  // Rows that expect only `initial` show answers that publish nothing: a list body, even one
  // holding the very code, a text body, and a version header sent twice. A 412 without the code
  // still counts as `valid`.
  it.each<[string, FakeReply, string[]]>([
    [
      'a 412 naming CLIENT_VERSION_OUTDATED',
      { status: 412, body: { error: 'CLIENT_VERSION_OUTDATED' }, headers: { 'X-QX-App-Updated': '4.0.0' } },
      ['initial', 'deprecated 4.0.0'],
    ],
    ['a 412 without it', { status: 412, body: { error: 'other' } }, ['initial', 'valid']],
    ['a failed call whose body is a list', { status: 400, body: ['CLIENT_VERSION_OUTDATED'] }, ['initial']],
    [
      'a failed call whose body is text',
      { status: 400, body: 'oops', headers: { 'content-type': 'text/plain' } },
      ['initial'],
    ],
    ['an answer with two update headers', { status: 200, headers: { 'X-QX-App-Updated': ['1', '2'] } }, ['initial']],
  ])('%s', async (_name, reply, expected) => {
    const { seen } = await statusesAfter(reply);
    expect(seen).toEqual(expected);
  });

  it('leaves the status unchanged when a failed byte call has a body of raw bytes', async () => {
    const { transport, service } = setUp();
    // A version header is sent along, so an unchanged status cannot be put down to its absence.
    transport.on('GET', '/v1/page.png', {
      status: 404,
      body: new Uint8Array([1, 2]),
      headers: { 'X-QX-App-Updated': '3.5.0' },
    });
    const seen: string[] = [];
    const subscription = service.appVersionStatusStream.subscribe((r) => seen.push(r.status));
    await failureOf(service.get('/v1/page.png', { options: new GetOptions({ responseType: GetResponseType.bytes }) }));
    subscription.unsubscribe();
    expect(seen).toEqual(['initial']);
  });

  it('still fails a 412 as preconditionFailed', async () => {
    const { transport, service } = setUp();
    transport.on('GET', '/v1/x', { status: 412, body: { error: 'CLIENT_VERSION_OUTDATED' } });
    expect((await failureOf(service.get('/v1/x'))).kind).toBe('preconditionFailed');
  });

  it('gives a late listener the current result first', async () => {
    const { service } = await statusesAfter(updated('3.5.0'));
    const first: string[] = [];
    // Ending the subscription at once is enough, because the current result is delivered while
    // `subscribe` is still running. The earlier `initial` is not replayed.
    service.appVersionStatusStream.subscribe((r) => first.push(r.toString())).unsubscribe();
    expect(first).toEqual(['AppVersionResult(status: AppVersionStatus.outdated, versionNumber: 3.5.0)']);
  });
});
