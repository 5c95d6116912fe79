import type { AnalyticsEvent } from '../models/analytics_event';

export interface AnalyticsRepositoryContract {
  /** Throws `AnalyticsException.unknown` on failure. */
  logEvent(event: AnalyticsEvent): Promise<void>;
}
