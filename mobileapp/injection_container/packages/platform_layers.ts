import { Platform } from 'react-native';
import type { FacebookLoginClient, GoogleSignInClient } from '@quillora/authentication_repository';
import type { ProbeFetch } from '@quillora/connectivity_check_repository';
import {
  consoleDeveloperLog,
  createCrashReporter,
  type CrashReporter,
  type CrashReporterSettings,
  type Crashlytics,
  type DeveloperLog,
} from '@quillora/logger_repository';
import {
  createAppLinks,
  createAttributionSdk,
  createFirebaseLayers,
  deviceAppBadge,
  createDeviceInfoSource,
  createDocumentsFiles,
  createDeviceKeyValueStore,
  createDeviceSecureStorage,
  createInAppReview,
  createNetworkTypeSource,
  createPackageInfo,
  createPushLayers,
  createTrackingTransparency,
  documentsDirectory,
  exposeSystemSettingsRecord,
  type AnalyticsSink,
  type AppBadge,
  type AppLinks,
  type AttributionSdk,
  type DeviceInfoSource,
  type DocumentsFiles,
  type FirebaseLayers,
  type InAppReview,
  type KeyValueStore,
  type LocalNotifications,
  type NetworkTypeSource,
  type PackageInfo,
  type PushLayers,
  type PushMessaging,
  type RemoteConfig,
  type SecureStorage,
  type TrackingTransparency,
} from '@quillora/platform';
import type { HttpTransport, Wait } from '@quillora/rest_api_service';
import { currentEnvironment, type EnvironmentConfig } from '#/injection_container/environment';
import { clientKeyFromSettings } from './client_key';
import { e2eStart, installE2EHook } from './e2e_hook';
import { providerSignInLayers } from './provider_sign_in_layers';

/**
 * The device facilities the container builds on. On the phones Firebase, attribution and
 * the sign-in providers are the platforms' SDKs; in the browser and under Node they are our
 * own recorders or scripted stand-ins. Tests replace any of them.
 */
export interface PlatformLayers {
  readonly environment: EnvironmentConfig;
  readonly inBrowser: boolean;
  /** Where the local database lives; a failure leaves the app without offline data. */
  documentsDirectory(): Promise<string>;
  /** The image files of the downloads and the account, under the documents directory. */
  documentsFiles?(): DocumentsFiles;
  /** The service's client key, checked when the REST client is built. */
  clientKey(): string;
  developerLog: DeveloperLog;
  sharedPreferencesStore(): Promise<KeyValueStore>;
  packageInfo(): Promise<PackageInfo>;
  secureStorage(): SecureStorage;
  trackingTransparency(): TrackingTransparency;
  deviceInfoSource(appVersion: string): DeviceInfoSource;
  networkTypeSource(): NetworkTypeSource;
  probeFetch: ProbeFetch;
  inAppReview(): InAppReview;
  appLinks(): AppLinks;
  crashReporter(settings: CrashReporterSettings): Promise<CrashReporter>;
  crashlytics(): Crashlytics;
  analyticsSink(): AnalyticsSink;
  remoteConfig(): RemoteConfig;
  pushMessaging(): PushMessaging;
  /** Posts the notifications of messages that arrive while the app is in front. */
  localNotifications(): LocalNotifications;
  /** The unseen count on the app's icon. */
  appBadge(): AppBadge;
  attributionSdk(): AttributionSdk;
  /** None in a build without the provider's settings. */
  googleSignIn(): GoogleSignInClient | null;
  facebookLogin(): FacebookLoginClient | null;
  /** The REST client's wire; axios unless a test gives its own. */
  httpTransport?: HttpTransport;
  /** How the REST client waits between retries; real timers unless a test gives its own. */
  retryWait?: Wait;
}

const APP = { appName: 'Quillora', packageName: 'com.quillora.reader', version: '3.4.0' };

const globalFetch: ProbeFetch = async (url, init) => {
  const response = await fetch(url, init);
  // Read to its end, empty as it is: a body left unread is cancelled when the response is
  // collected, and the probe then shows as an aborted request.
  await response.arrayBuffer().catch(() => undefined);
  return response;
};

/** This process's own facilities: the device's, the browser's or Node's, by file suffix. */
export function devicePlatformLayers(environment: EnvironmentConfig = currentEnvironment()): PlatformLayers {
  // One Firebase app per process; a build without its configuration file keeps recorders.
  let firebase: FirebaseLayers | null = null;
  const firebaseLayers = () => (firebase ??= createFirebaseLayers(consoleDeveloperLog));
  const e2e = process.env.EXPO_PUBLIC_QX_E2E === '1';
  // Builds for the browser tests only: the tests choose what the providers answer, or that there are none.
  const signIn =
    e2e && e2eStart().standInProviders === false
      ? providerSignInLayers(environment, { standIn: false })
      : providerSignInLayers(environment);
  if (e2e) installE2EHook(signIn);
  if (e2e) exposeSystemSettingsRecord();
  // The messaging client and the local notifications share one notifications module, made when first asked for.
  let push: PushLayers | null = null;
  const pushLayers = () =>
    (push ??= createPushLayers({ scripted: e2e, messagingToken: firebaseLayers().messagingToken }));
  return {
    environment,
    inBrowser: Platform.OS === 'web',
    clientKey: clientKeyFromSettings,
    developerLog: consoleDeveloperLog,
    documentsDirectory,
    documentsFiles: () => createDocumentsFiles(),
    sharedPreferencesStore: async () => createDeviceKeyValueStore('shared_preferences'),
    packageInfo: async () => createPackageInfo(APP),
    secureStorage: createDeviceSecureStorage,
    trackingTransparency: createTrackingTransparency,
    deviceInfoSource: createDeviceInfoSource,
    networkTypeSource: createNetworkTypeSource,
    probeFetch: globalFetch,
    inAppReview: createInAppReview,
    appLinks: createAppLinks,
    crashReporter: createCrashReporter,
    crashlytics: () => firebaseLayers().crashlytics,
    analyticsSink: () => firebaseLayers().analytics,
    // The platform keeps one client per app.
    remoteConfig: () => firebaseLayers().remoteConfig,
    pushMessaging: () => pushLayers().messaging,
    localNotifications: () => pushLayers().localNotifications,
    appBadge: deviceAppBadge,
    attributionSdk: createAttributionSdk,
    googleSignIn: () => signIn.googleSignIn,
    facebookLogin: () => signIn.facebookLogin,
  };
}
