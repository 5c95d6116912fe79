/*
 * Forwards a usage event to the analytics sink and wraps any failure in an `AnalyticsException`.
 */
import type { AnalyticsSink } from '@quillora/platform';
import type { AnalyticsRepositoryContract } from './contract/analytics_repository_contract';
import { AnalyticsException } from './exceptions/analytics_exception';
import type { AnalyticsEvent } from './models/analytics_event';

export class AnalyticsRepository implements AnalyticsRepositoryContract {
  constructor(private readonly analytics: AnalyticsSink) {}

  async logEvent(event: AnalyticsEvent): Promise<void> {
    try {
      // Awaited first, so the id is set before the event is logged; if this fails, the event is
      // not sent.
      await this.analytics.setUserId(event.userId);
      await this.analytics.logEvent(event.name, event.properties as Record<string, unknown>);
    } catch (error) {
      throw AnalyticsException.unknown(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
