/*
 * Checks fault injection by driving a running dev service over real HTTP: rules go in through the
 * /__control endpoints, and ordinary requests then show their effect. The first suite shares one
 * service started with faults on and clears its fault rules after each test, so a test that
 * changes anything else has to allow for what it leaves behind. The second suite starts a service
 * without that option and expects the control endpoints to be absent, while the configured latency
 * still applies.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevService, type RunningDevService } from '../server';
import { ApiClient, results, signedIn } from '../test_client';

/**
 * Leaves the body out when none is given, because fetch refuses a GET that carries one. Each
 * answer is parsed as JSON, so a control endpoint that answered with anything else, even to
 * DELETE, would reject here.
 */
async function control(service: RunningDevService, path: string, body?: unknown, method = 'POST') {
  const res = await fetch(`${service.url}/__control${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('fault injection', () => {
  let service: RunningDevService;

  beforeAll(async () => {
    service = await startDevService({ port: 0, faults: true });
  });
  // The arrow returns the promise, so the runner waits for the rules to be gone before the next
  // test starts.
  afterEach(() => control(service, '/faults', undefined, 'DELETE'));
  afterAll(() => service.close());

  it('answers a path with the given status the given number of times, then normally again', async () => {
    await control(service, '/faults', { path: '/v1/app/init', status: 503, times: 2 });
    const client = new ApiClient(service);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await client.get('/v1/app/init')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('puts the injected status and error in the envelope, so 404 reasons reach the client', async () => {
    const client = await signedIn(service);
    // The trailing "*" covers any key, so no such release has to exist. The status alone would not
    // tell an injected 404 from an ordinary one; the error text does.
    await control(service, '/faults', { path: '/v1/readV2/*', status: 404, error: 'RELEASE_DELETED' });
    const answer = await client.get('/v1/readV2/any-uuid');
    expect(answer.status).toBe(404);
    expect(answer.body.error).toBe('RELEASE_DELETED');
    expect(answer.body.meta.code).toBe(404);
  });

  it('delays an answer', async () => {
    // The client gives up after 200 ms, well inside the 2000 ms delay, so the rejection comes from
    // the abort.
    await control(service, '/faults', { path: '/__health', delayMs: 2000 });
    await expect(fetch(`${service.url}/__health`, { signal: AbortSignal.timeout(200) })).rejects.toThrow();
  });

  it('cuts the connection in the middle of the body', async () => {
    await control(service, '/faults', { path: '/v1/app/init', cut: true });
    const res = await fetch(`${service.url}/v1/app/init`);
    // The status line and headers arrive before the cut, so fetch itself resolves with 200 and
    // only reading the body rejects.
    expect(res.status).toBe(200);
    await expect(res.text()).rejects.toThrow();
    // The rule names neither "times" nor "forMs", and one request is expected to use it up.
    expect((await fetch(`${service.url}/v1/app/init`)).status).toBe(200);
  });

  it('fails every request for a while, the health probe included, until cleared', async () => {
    // The minute outlasts the test, so the 200 at the end must come from the DELETE and not from
    // the rule running out. The control endpoints have to stay outside "*", or the rule could not
    // be cleared.
    await control(service, '/faults', { path: '*', status: 500, forMs: 60_000 });
    expect((await fetch(`${service.url}/__health`)).status).toBe(500);
    expect((await fetch(`${service.url}/v1/app/init`)).status).toBe(500);
    expect((await control(service, '/faults', undefined, 'GET')).body.faults).toHaveLength(1);
    await control(service, '/faults', undefined, 'DELETE');
    expect((await fetch(`${service.url}/v1/app/init`)).status).toBe(200);
  });

  // The messages are compared in full, so rewording one in the service breaks its row here.
  it.each([
    [{ status: 500 }, '"path" must be a path starting with "/", or "*".'],
    [{ path: '/v1/app/init' }, 'A fault needs "status", "delayMs" or "cut".'],
    [{ path: '/v1/app/init', status: 42 }, '"status" must be an HTTP status.'],
    [{ path: '/v1/app/init', delayMs: -5 }, '"delayMs" must be 0 to 120000.'],
  ])('refuses the rule %j', async (rule, message) => {
    const answer = await control(service, '/faults', rule);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toBe(message);
  });

  it('switches the optional update header and the forced update (412 with CLIENT_VERSION_OUTDATED)', async () => {
    const client = new ApiClient(service);
    expect((await client.get('/v1/app/init')).headers.get('X-QX-App-Updated')).toBeNull();

    await control(service, '/app-version', { updatedVersion: '3.5.0' });
    expect((await client.get('/v1/app/init')).headers.get('X-QX-App-Updated')).toBe('3.5.0');

    await control(service, '/app-version', { outdated: true });
    const forced = await client.get('/v1/app/init');
    expect(forced.status).toBe(412);
    // Searches all top-level values of the body, so the test does not fix which field carries the
    // code.
    expect(Object.values(forced.body)).toContain('CLIENT_VERSION_OUTDATED');

    // The hook after each test only clears fault rules, so the version settings are put back here
    // for the next test.
    await control(service, '/app-version', { updatedVersion: null, outdated: false });
    const normal = await client.get('/v1/app/init');
    expect([normal.status, normal.headers.get('X-QX-App-Updated')]).toEqual([200, null]);
  });

  it('offers the same control in-process and resets what users changed', async () => {
    const client = await signedIn(service);
    const release = '/v1/releases/1001';
    expect(
      (await client.post(`${release}/post-comment`, { body: 'hello', parent_id: null, page_id: null })).status,
    ).toBe(200);
    // Counted after posting, so it includes the new comment; the reset must bring back exactly one
    // fewer.
    const before = results<unknown[]>(await client.get(`${release}/comments`)).length;

    service.control?.reset();
    const again = await signedIn(service);
    expect(results<unknown[]>(await again.get(`${release}/comments`))).toHaveLength(before - 1);
    // The reset also ends sessions: the old client's token is refused, which is why a second
    // sign-in was needed above.
    expect((await client.get('/v1/account/me')).status).toBe(401);

    service.control?.faults.add({ path: '/v1/app/init', status: 500, times: 1 });
    expect((await again.get('/v1/app/init')).status).toBe(500);
  });
});

describe('a service started without faults', () => {
  let service: RunningDevService;
  let dir: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'qx-static-'));
    // Gives the service an app page it could serve, so that the check for its absence below means
    // something.
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    service = await startDevService({ port: 0, staticDir: dir, latencyMs: 300 });
  });
  afterAll(async () => {
    // Either value may be unset if the setup failed halfway, and the cleanup must not hide that
    // first error.
    await service?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['GET', '/__control/faults'],
    ['POST', '/__control/faults'],
    ['POST', '/__control/app-version'],
    ['POST', '/__control/reset'],
  ])('has no control endpoint (%s %s), not even the app page in its place', async (method, path) => {
    const res = await fetch(service.url + path, {
      method,
      body: method === 'POST' ? '{"path":"*","status":500}' : undefined,
    });
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('<html>');
    expect(service.control).toBeUndefined();
  });

  it('adds its latency to API answers', async () => {
    // The 300 ms latency outlasts the 100 ms limit, so this request is aborted.
    await expect(fetch(`${service.url}/v1/app/init`, { signal: AbortSignal.timeout(100) })).rejects.toThrow();
    expect((await fetch(`${service.url}/__health`, { signal: AbortSignal.timeout(2000) })).status).toBe(200);
  });
});
