/*
 * Checks the SDK-backed reporter against a fake that writes each call it receives as a short line
 * of text. The tests build a reporter over that fake, drive it, and compare the lines, so both the
 * order and the absence of calls are checked. They cover the reporter with a DSN and without one.
 */
import type { SentrySdkLike } from './sentry_crash_reporter';
import { SentryCrashReporter } from './sentry_crash_reporter';

function fakeSdk() {
  const calls: string[] = [];
  const sdk: SentrySdkLike = {
    init: (o) => void calls.push(`init ${o.dsn} ${o.environment}`),
    addBreadcrumb: () => void calls.push('breadcrumb'),
    // The comma expression logs the call and then yields a string, which the capture methods of
    // the SDK type must return.
    captureException: () => (calls.push('exception'), 'id'),
    captureMessage: () => (calls.push('message'), 'id'),
    captureEvent: () => (calls.push('event'), 'id'),
    setUser: () => void calls.push('user'),
    startSpan: (context, callback) => {
      calls.push(`span ${context.op} ${context.name}`);
      return callback({ setAttribute: (key, value) => void calls.push(`attribute ${key}=${value}`) });
    },
  };
  return { sdk, calls };
}

describe('SentryCrashReporter', () => {
  // A real SDK object is passed in, so the DSN alone decides here: three spaces trim to nothing
  // and count as no DSN.
  it.each([undefined, null, '', '   '])('stays off and sends nothing without a DSN (%p)', async (dsn) => {
    const { sdk, calls } = fakeSdk();
    const reporter = new SentryCrashReporter(sdk, { dsn });
    reporter.addBreadcrumb({ message: 'm' });
    await reporter.captureException(new Error('e'));
    reporter.captureMessage('m', 'error');
    reporter.setUser({ id: '1' });
    expect(reporter.enabled).toBe(false);
    expect(calls).toEqual([]);
  });

  it('initialises once with the configured DSN and forwards calls', async () => {
    const { sdk, calls } = fakeSdk();
    const reporter = new SentryCrashReporter(sdk, { dsn: 'https://key@sentry.example/1', environment: 'prod' });
    reporter.addBreadcrumb({ message: 'm' });
    await reporter.captureException(new Error('e'), 'stack');
    reporter.captureEvent({ message: 'HTTP 500', level: 'error' });
    // Comparing the whole list also proves that init ran once and before anything was forwarded.
    expect(calls).toEqual(['init https://key@sentry.example/1 prod', 'breadcrumb', 'exception', 'event']);
  });

  it('runs work inside an SDK span, and without a DSN still runs it', async () => {
    const on = fakeSdk();
    const reporter = new SentryCrashReporter(on.sdk, { dsn: 'https://key@sentry.example/1' });
    const result = await reporter.startSpan(
      { name: 'GET https://api.example/v1/x', op: 'http.client' },
      async (span) => {
        span.setAttribute('http.response.status_code', 200);
        return 'done';
      },
    );
    expect(result).toBe('done');
    // The first line is the init call, which the constructor makes before any span can start.
    expect(on.calls.slice(1)).toEqual([
      'span http.client GET https://api.example/v1/x',
      'attribute http.response.status_code=200',
    ]);

    const off = fakeSdk();
    const disabled = new SentryCrashReporter(off.sdk, {});
    // Setting an attribute must be harmless here, and the 7 must still come back from the work.
    expect(
      await disabled.startSpan({ name: 'n', op: 'http.client' }, async (span) => (span.setAttribute('a', 1), 7)),
    ).toBe(7);
    expect(off.calls).toEqual([]);
  });
});
