/*
 * Checks the order of the calls an event causes on the analytics sink, and that a failing sink
 * surfaces as an `AnalyticsException`.
 */
import { RecordingAnalyticsSink } from '@quillora/platform';
import { AnalyticsEvent, AnalyticsRepository } from '@quillora/analytics_repository';

describe('AnalyticsRepository', () => {
  it('sets the user id, then logs the event with its properties', async () => {
    const sink = new RecordingAnalyticsSink();
    await new AnalyticsRepository(sink).logEvent(
      new AnalyticsEvent({ name: 'stream_view', userId: '42', properties: { page: '2' } }),
    );
    // The comparison covers order too: the user id has to come before the event.
    expect(sink.calls).toEqual([
      { kind: 'setUserId', userId: '42' },
      { kind: 'logEvent', name: 'stream_view', properties: { page: '2' } },
    ]);
  });

  it('throws AnalyticsException.unknown carrying the failure', async () => {
    const sink = new RecordingAnalyticsSink();
    const cause = new Error('offline');
    sink.failure = cause;
    const thrown = await new AnalyticsRepository(sink)
      .logEvent(new AnalyticsEvent({ name: 'x', properties: {} }))
      .catch((e: unknown) => e);
    // The original error is kept as the very cause, along with its own stack.
    expect(thrown).toMatchObject({ kind: 'unknown', exception: cause, stackTrace: cause.stack });
    expect(String(thrown)).toMatch(/^AnalyticsException\.unknown\(exception: Error: offline, stackTrace: /);
  });
});
