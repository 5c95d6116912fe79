import type * as AnalyticsModule from '@react-native-firebase/analytics';
import type { AnalyticsSink } from './analytics_sink';

export type FirebaseAnalyticsSdk = Pick<typeof AnalyticsModule, 'getAnalytics' | 'setUserId'> & {
  // The SDK's typing only admits names that are not its own reserved ones; ours are plain texts.
  logEvent(analytics: AnalyticsModule.Analytics, name: string, params?: Record<string, unknown>): Promise<void>;
};

/** Firebase Analytics of the default app: the user id, then each event with its properties. */
export class FirebaseAnalyticsSink implements AnalyticsSink {
  constructor(private readonly sdk: FirebaseAnalyticsSdk) {}

  setUserId(userId: string | null): Promise<void> {
    return this.sdk.setUserId(this.sdk.getAnalytics(), userId);
  }

  logEvent(name: string, properties: Readonly<Record<string, unknown>>): Promise<void> {
    return this.sdk.logEvent(this.sdk.getAnalytics(), name, { ...properties });
  }
}
