import { ScriptedFacebookLogin, ScriptedGoogleSignIn } from '@quillora/authentication_repository';
import { RecordingCrashReporter, RecordingCrashlytics } from '@quillora/logger_repository';
import {
  FakeAppLinks,
  FakeNetworkTypeSource,
  FakePushMessaging,
  FixedDeviceInfoSource,
  FixedTrackingTransparency,
  InMemoryRemoteConfig,
  MemoryKeyValueStore,
  MemorySecureStorage,
  RecordingAnalyticsSink,
  RecordingAppBadge,
  RecordingAttributionSdk,
  RecordingInAppReview,
  RecordingLocalNotifications,
} from '@quillora/platform';
import { environmentFrom } from '#/injection_container/environment';
import type { PlatformLayers } from '#/injection_container/packages/platform_layers';

export const TEST_CLIENT_KEY = 'qxk_00112233445566778899aabbccddeeff';

/**
 * Layers made of fakes and recorders only: nothing touches a device module or the network.
 * No documents directory by default, so the container holds the substitute database; tests
 * under Node give a temporary folder to run on SQLite.
 */
export function testPlatformLayers(overrides: Partial<PlatformLayers> = {}): PlatformLayers {
  const remoteConfig = new InMemoryRemoteConfig();
  return {
    environment: environmentFrom({ environment: 'prod' }),
    inBrowser: false,
    clientKey: () => TEST_CLIENT_KEY,
    developerLog: () => {},
    documentsDirectory: () => Promise.reject(new Error('No documents directory in these tests')),
    sharedPreferencesStore: async () => new MemoryKeyValueStore(),
    packageInfo: async () => ({
      appName: 'Quillora',
      packageName: 'com.quillora.reader',
      version: '3.4.0',
      buildNumber: '1',
    }),
    secureStorage: () => new MemorySecureStorage(),
    trackingTransparency: () => new FixedTrackingTransparency(),
    deviceInfoSource: () => new FixedDeviceInfoSource(),
    networkTypeSource: () => new FakeNetworkTypeSource(['wifi']),
    probeFetch: async () => ({ status: 200 }),
    inAppReview: () => new RecordingInAppReview(),
    appLinks: () => new FakeAppLinks(),
    crashReporter: async () => new RecordingCrashReporter(),
    crashlytics: () => new RecordingCrashlytics(),
    analyticsSink: () => new RecordingAnalyticsSink(),
    remoteConfig: () => remoteConfig,
    pushMessaging: () => new FakePushMessaging(),
    localNotifications: () => new RecordingLocalNotifications(),
    appBadge: () => new RecordingAppBadge(),
    attributionSdk: () => new RecordingAttributionSdk(),
    googleSignIn: () => new ScriptedGoogleSignIn(),
    facebookLogin: () => new ScriptedFacebookLogin(),
    ...overrides,
  };
}
