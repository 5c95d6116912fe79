/* eslint-disable @typescript-eslint/no-require-imports -- the SDKs load only once the app is known to exist */
import type * as AppModule from '@react-native-firebase/app';
import type { DeveloperLog } from '@quillora/logger_repository';
import { FirebaseAnalyticsSink, type FirebaseAnalyticsSdk } from '../analytics/firebase_analytics_sink';
import { FirebaseCrashlytics, type FirebaseCrashlyticsSdk } from '../crashlytics/firebase_crashlytics';
import { cloudMessagingToken, type FirebaseMessagingSdk } from '../push/cloud_messaging_token';
import { FirebaseRemoteConfig, type FirebaseRemoteConfigSdk } from '../remote_config/firebase_remote_config';
import { recordingFirebaseLayers, type FirebaseLayers } from './recording_firebase_layers';

export const FIREBASE_NOT_CONFIGURED =
  'Firebase is not configured in this build (no google-services.json or GoogleService-Info.plist): ' +
  'crash reports, analytics and remote config stay on the device and the push token is the platform’s own.';

/**
 * The device: the default Firebase app, which the platform starts from the build's
 * configuration file. A build without that file keeps our recorders and says so once.
 */
export function createFirebaseLayers(developerLog: DeveloperLog): FirebaseLayers {
  const app = require('@react-native-firebase/app') as Pick<typeof AppModule, 'getApps'>;
  if (app.getApps().length === 0) {
    developerLog({ message: FIREBASE_NOT_CONFIGURED, level: 20, time: new Date() });
    return recordingFirebaseLayers();
  }
  return {
    crashlytics: new FirebaseCrashlytics(require('@react-native-firebase/crashlytics') as FirebaseCrashlyticsSdk),
    analytics: new FirebaseAnalyticsSink(require('@react-native-firebase/analytics') as FirebaseAnalyticsSdk),
    remoteConfig: new FirebaseRemoteConfig(require('@react-native-firebase/remote-config') as FirebaseRemoteConfigSdk),
    messagingToken: cloudMessagingToken(require('@react-native-firebase/messaging') as FirebaseMessagingSdk),
  };
}
