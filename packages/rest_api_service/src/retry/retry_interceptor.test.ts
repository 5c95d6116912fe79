/*
 * Drives the retries of HttpRestApiService on Jest's fake clock, against scripted replies for GET
 * /v1/flaky. setUp wires the service, and attemptsOver moves the clock and counts requests after
 * each step, so a test pins both how often and when a repeat goes out. The steps must cover the
 * waits of the call, or the call must be aborted, because attemptsOver ends by awaiting it.
 */
import { RecordingLogger } from '../__fixtures__/recording_logger';
import { FakeTransport, type FakeReply } from '../client/fake_transport';
import type { RestApiError } from '../exceptions/rest_api_error';
import { HttpRestApiService } from '../http_rest_api_service';

/**
 * The last reply also serves later attempts, so a single 503 makes each attempt fail.
 */
function setUp(...replies: FakeReply[]) {
  const transport = new FakeTransport().on('GET', '/v1/flaky', ...replies);
  const logger = new RecordingLogger();
  const service = new HttpRestApiService({ baseUrl: 'https://api.quillora.test', userAgent: 'ua', logger, transport });
  return { transport, logger, service };
}

/** Starts a call and reports, after each clock step, how many attempts went out. */
async function attemptsOver(setup: ReturnType<typeof setUp>, steps: number[], signal?: AbortSignal) {
  let outcome: 'pending' | 'ok' | RestApiError = 'pending';
  const call = setup.service.get('/v1/flaky', { signal }).then(
    () => (outcome = 'ok'),
    (e: RestApiError) => (outcome = e),
  );
  const counts: number[] = [];
  // Moving by 0 ms lets the pending promises run up to the first request, so counts has one entry
  // more than steps.
  await jest.advanceTimersByTimeAsync(0);
  counts.push(setup.transport.requests.length);
  for (const ms of steps) {
    await jest.advanceTimersByTimeAsync(ms);
    counts.push(setup.transport.requests.length);
  }
  await call;
  // The callbacks assign outcome, which the compiler does not follow: it still takes the value for
  // 'pending', and the cast restores the full union.
  return { counts, outcome: outcome as 'pending' | 'ok' | RestApiError };
}

describe('retry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers 503 twice then 200: succeeds on the third attempt after 1000 and 3000 ms', async () => {
    const setup = setUp({ status: 503 }, { status: 503 }, { status: 200, body: { ok: true } });
    // The counts are taken at 0, 999, 1000, 3999 and 4000 ms, so each repeat is shown to be absent
    // 1 ms before its wait ends and present at the end.
    const { counts, outcome } = await attemptsOver(setup, [999, 1, 2999, 1]);
    expect(counts).toEqual([1, 1, 2, 2, 3]);
    expect(outcome).toBe('ok');
    expect(setup.logger.lines).toHaveLength(2);
  });

  it('gives up after three more attempts waiting 1000, 3000 and 5000 ms, logging each retry and then the failure once', async () => {
    const setup = setUp({ status: 503 });
    // Here the clock reads 0, 1000, 4000, 8999 and 9000 ms; the fourth attempt goes out at the
    // last.
    const { counts, outcome } = await attemptsOver(setup, [1000, 3000, 4999, 1]);
    expect(counts).toEqual([1, 2, 3, 3, 4]);
    expect(outcome).toMatchObject({ kind: 'otherApiError' });
    const retries = setup.logger.lines.filter((l) => l.includes('retrying'));
    expect(retries).toEqual([
      '[/v1/flaky] Request failed, retrying (attempt: 1/3, wait: 1000 ms): [badResponse] GET /v1/flaky status 503',
      '[/v1/flaky] Request failed, retrying (attempt: 2/3, wait: 3000 ms): [badResponse] GET /v1/flaky status 503',
      '[/v1/flaky] Request failed, retrying (attempt: 3/3, wait: 5000 ms): [badResponse] GET /v1/flaky status 503',
    ]);
    // The last repeat's failure has already been through the error steps when the outer calls
    // receive it. A second PATH line would mean that an outer call ran them again.
    expect(setup.logger.lines.filter((l) => l.startsWith('PATH: '))).toEqual(['PATH: /v1/flaky']);
  });

  // 501 and 404 are not in RETRYABLE_STATUSES, while 429 is. The last two cases have no response
  // and are neither 'cancel' nor 'badData', so they are repeated too: 1 + 3 = 4 attempts.
  it.each<[string, FakeReply, RestApiError['kind'], number]>([
    ['501', { status: 501 }, 'otherApiError', 1],
    ['404', { status: 404 }, 'notFound', 1],
    ['429', { status: 429 }, 'otherApiError', 4],
    ['a connection failure', { fail: 'connection' }, 'unknown', 4],
    ['a timeout', { fail: 'timeout' }, 'unknown', 4],
  ])('%s ends as %s after %i attempt(s)', async (_name, reply, kind, attempts) => {
    const setup = setUp(reply);
    const { outcome } = await attemptsOver(setup, [1000, 3000, 5000]);
    expect(outcome).toMatchObject({ kind });
    expect(setup.transport.requests).toHaveLength(attempts);
  });

  it('stops waiting when the call is aborted', async () => {
    const setup = setUp({ status: 503 });
    const controller = new AbortController();
    // Not awaited yet, so that the abort lands inside the first 1000 ms wait. The clock moves 600
    // ms in all, too little for a second attempt.
    const pending = attemptsOver(setup, [500], controller.signal);
    await jest.advanceTimersByTimeAsync(100);
    controller.abort();
    const { outcome } = await pending;
    expect(outcome).toMatchObject({ kind: 'unknown' });
    expect(setup.transport.requests).toHaveLength(1);
  });

  it('sends every request step again on a repeat', async () => {
    const setup = setUp({ status: 503 }, { status: 200 });
    let stamp = 0;
    // The stamp grows each time the step runs. A repeat that reused the finished first request
    // would carry '1' again instead of '2'.
    setup.service.addAuthInterceptor({
      onRequest: (o) => ({ kind: 'next', value: { ...o, headers: { ...o.headers, 'x-stamp': String(++stamp) } } }),
    });
    await attemptsOver(setup, [1000]);
    expect(setup.transport.requests.map((r) => r.headers['x-stamp'])).toEqual(['1', '2']);
  });
});
