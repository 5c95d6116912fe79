import { RecordingCrashlytics, type Crashlytics } from '@quillora/logger_repository';
import type { AnalyticsSink } from '../analytics/analytics_sink';
import { RecordingAnalyticsSink } from '../analytics/recording_analytics_sink';
import type { PushTokenSource } from '../push/cloud_messaging_token';
import { InMemoryRemoteConfig } from '../remote_config/in_memory_remote_config';
import type { RemoteConfig } from '../remote_config/remote_config';

/** The Firebase clients of this process. */
export interface FirebaseLayers {
  readonly crashlytics: Crashlytics;
  readonly analytics: AnalyticsSink;
  readonly remoteConfig: RemoteConfig;
  /** The cloud-messaging token; null leaves the token to the notifications module. */
  readonly messagingToken: PushTokenSource | null;
}

/** Our own recorders, where no Firebase app runs. */
export function recordingFirebaseLayers(): FirebaseLayers {
  return {
    crashlytics: new RecordingCrashlytics(),
    analytics: new RecordingAnalyticsSink(),
    remoteConfig: new InMemoryRemoteConfig(),
    messagingToken: null,
  };
}
