// The parts of the native configuration that come from build settings; app.json holds the rest.
// Firebase's configuration files and the sign-in providers' ids belong to the service's owner:
// a build without them gets none of their plugins, and the app keeps its own layers for them.
//   QX_GOOGLE_SERVICES_JSON, QX_GOOGLE_SERVICE_INFO_PLIST   paths of google-services.json and
//                                                           GoogleService-Info.plist
//   EXPO_PUBLIC_QX_GOOGLE_IOS_CLIENT_ID                     Google Sign-In's iOS client id
//   EXPO_PUBLIC_QX_FB_APP_ID, EXPO_PUBLIC_QX_FB_CLIENT_TOKEN Facebook Login
const { withAppDelegate } = require('expo/config-plugins');

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';
const FIREBASE_CONFIGURE = 'FirebaseApp.configure()';

/**
 * Starts the default Firebase app before React Native. The Firebase plugin looks for the start of
 * React Native in AppDelegate.swift, which the scene-based template has moved to SceneDelegate.
 */
function withFirebaseConfigure(config) {
  return withAppDelegate(config, (delegate) => {
    const { contents, language } = delegate.modResults;
    if (language !== 'swift' || contents.includes(FIREBASE_CONFIGURE)) return delegate;
    const launch = /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m;
    if (!launch.test(contents)) throw new Error('AppDelegate.swift: no place found to start Firebase');
    delegate.modResults.contents = contents.replace(launch, `$1${FIREBASE_CONFIGURE}\n$&`);
    return delegate;
  });
}

/** Google Sign-In returns to the app through the iOS client id, reversed, as a URL scheme. */
function googleUrlScheme(iosClientId) {
  const prefix = iosClientId.endsWith(GOOGLE_CLIENT_SUFFIX)
    ? iosClientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length)
    : iosClientId;
  return `com.googleusercontent.apps.${prefix}`;
}

function nativeSettings(env, config) {
  const android = { ...config.android };
  const ios = { ...config.ios };
  const plugins = [...(config.plugins ?? [])];
  if (env.QX_GOOGLE_SERVICES_JSON) android.googleServicesFile = env.QX_GOOGLE_SERVICES_JSON;
  if (env.QX_GOOGLE_SERVICE_INFO_PLIST) ios.googleServicesFile = env.QX_GOOGLE_SERVICE_INFO_PLIST;
  if (android.googleServicesFile || ios.googleServicesFile) {
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
    );
    // The Firebase pods build only as static frameworks.
    if (ios.googleServicesFile) {
      plugins.push(['expo-build-properties', { ios: { useFrameworks: 'static' } }], withFirebaseConfigure);
    }
  }
  if (env.EXPO_PUBLIC_QX_GOOGLE_IOS_CLIENT_ID) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleUrlScheme(env.EXPO_PUBLIC_QX_GOOGLE_IOS_CLIENT_ID) },
    ]);
  }
  if (env.EXPO_PUBLIC_QX_FB_APP_ID && env.EXPO_PUBLIC_QX_FB_CLIENT_TOKEN) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: env.EXPO_PUBLIC_QX_FB_APP_ID,
        clientToken: env.EXPO_PUBLIC_QX_FB_CLIENT_TOKEN,
        displayName: config.name,
        scheme: `fb${env.EXPO_PUBLIC_QX_FB_APP_ID}`,
        // Only the login: no app events of the SDK's own, no advertising id, no tracking prompt text.
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ]);
  }
  return { ...config, android, ios, plugins };
}

module.exports = ({ config }) => nativeSettings(process.env, config);
module.exports.nativeSettings = nativeSettings;
