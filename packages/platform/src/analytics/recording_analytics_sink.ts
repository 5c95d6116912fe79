/*
 * Stands in for an analytics service by appending each successful call to one list, in call order,
 * so that both kinds of call can be checked together.
 */
import type { AnalyticsSink } from './analytics_sink';

export type RecordedAnalyticsCall =
  | { readonly kind: 'setUserId'; readonly userId: string | null }
  | { readonly kind: 'logEvent'; readonly name: string; readonly properties: Readonly<Record<string, unknown>> };

/** Keeps every call in memory: the browser build (no analytics SDK there) and tests. */
export class RecordingAnalyticsSink implements AnalyticsSink {
  readonly calls: RecordedAnalyticsCall[] = [];
  /**
   * While this is set, both methods reject with it and record nothing; undefined means calls
   * succeed.
   */
  failure: unknown = undefined;

  async setUserId(userId: string | null): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.calls.push({ kind: 'setUserId', userId });
  }

  async logEvent(name: string, properties: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    // The shallow copy keeps the record unchanged if the caller later adds or replaces properties.
    this.calls.push({ kind: 'logEvent', name, properties: { ...properties } });
  }

  get events(): { name: string; properties: Readonly<Record<string, unknown>> }[] {
    return this.calls.flatMap((c) => (c.kind === 'logEvent' ? [{ name: c.name, properties: c.properties }] : []));
  }
}
