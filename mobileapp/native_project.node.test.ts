/*
 * Runs a real `expo prebuild` in temporary copies of the project and checks the text of the
 * Android and iOS files it generates. One packed template in one work directory is made before the
 * tests and shared by them, while each prebuild gets its own subdirectory, so no test sees
 * another's output. The settings passed as environment variables decide what is expected: with all
 * of them Firebase, Google and Facebook must appear, and with none they must be absent while the
 * notification channel and the install referrer stay.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The native projects as `expo prebuild` makes them from app.json and app.config.js, in a
// temporary copy of the project. The newest published template is the previous SDK's.
const ROOT = resolve(__dirname, '..');
const TEMPLATE = 'expo-template-bare-minimum@58.0.8';
/**
 * The whole input that prebuild sees besides `node_modules` and the two Google files. If the app
 * config starts reading another local file, it must be listed here, or the copy will lack it.
 */
const COPIED = ['app.json', 'app.config.js', 'package.json', 'tsconfig.json', 'babel.config.js', 'assets'];

const GOOGLE_SERVICES = {
  project_info: { project_number: '1', project_id: 'quillora-test', storage_bucket: 'quillora-test.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: 'com.quillora.reader' } },
      oauth_client: [],
      api_key: [{ current_key: 'test-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};
/**
 * Compared as an exact string with the file in the iOS project, so it has to arrive byte for byte,
 * final newline included. The Android counterpart is compared after parsing, so its formatting may
 * differ.
 */
const GOOGLE_SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>com.quillora.reader</string>
<key>PROJECT_ID</key><string>quillora-test</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
</dict></plist>
`;
/**
 * Both file paths are relative to the project copy, where `prebuild` writes files of those names.
 */
const ALL_SETTINGS = {
  QX_GOOGLE_SERVICES_JSON: './google-services.json',
  QX_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  EXPO_PUBLIC_QX_GOOGLE_IOS_CLIENT_ID: '123-abc.apps.googleusercontent.com',
  EXPO_PUBLIC_QX_FB_APP_ID: '1234567890123456',
  EXPO_PUBLIC_QX_FB_CLIENT_TOKEN: 'test-client-token',
};

let work: string;
let template: string;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'qx-prebuild-'));
  // Packing once gives every prebuild the same local tarball, which fits the offline flag they run
  // with. The tarball's name is the last line npm prints, so output before it is ignored.
  const packed = execFileSync('npm', ['pack', TEMPLATE, '--silent', '--pack-destination', work], { encoding: 'utf8' });
  template = join(work, packed.trim().split('\n').at(-1)!);
}, 120_000);
// Each copy holds `node_modules` as a symbolic link, and a recursive removal deletes the link
// without following it, so the real packages stay.
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** A fresh copy of the project, prebuilt for one platform with these settings; reads its files. */
function prebuild(name: string, platform: 'android' | 'ios', settings: Record<string, string>) {
  // `name` must differ between calls: a second call with the same name would fail when it creates
  // the link that already exists.
  const project = join(work, name);
  for (const file of COPIED) cpSync(join(ROOT, file), join(project, file), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  // Both Google files are written even when no settings are given. Their absence from the
  // generated projects in the last test therefore depends on the settings, not on missing sources.
  writeFileSync(join(project, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES));
  writeFileSync(join(project, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO);
  // Inherited `QX_` and `EXPO_PUBLIC_QX_` variables are dropped first, so a developer's own shell
  // cannot switch a provider on in the test without settings. The fixed values come last and win
  // over both other groups.
  const env: NodeJS.ProcessEnv = {
    ...Object.fromEntries(Object.entries(process.env).filter(([key]) => !/^(EXPO_PUBLIC_)?QX_/.test(key))),
    ...settings,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'production',
  };
  // A non-zero exit throws and so fails the test, with the piped stderr in the error.
  // `--no-install` leaves out installing dependencies, as the tests only read generated files.
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', platform, '--template', template],
    { cwd: project, env, stdio: 'pipe' },
  );
  return {
    read: (path: string) => readFileSync(join(project, path), 'utf8'),
    exists: (path: string) => existsSync(join(project, path)),
  };
}

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
/**
 * Gives the second group, the text in quotes, whether the attribute is `value` or `resource`:
 * `android:value="false"` gives `false`. Dots in the name are escaped to match literally. A
 * missing entry gives undefined, which fails the `toBe` checks.
 */
const metaData = (manifest: string, name: string) =>
  new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:(value|resource)="([^"]*)"`).exec(
    manifest,
  )?.[2];

describe('the native projects', () => {
  it('on Android with every setting carry Firebase, Facebook Login and attribution', () => {
    const android = prebuild('android-all', 'android', ALL_SETTINGS);
    const manifest = android.read(MANIFEST);
    expect(metaData(manifest, 'com.facebook.sdk.ApplicationId')).toBe('@string/facebook_app_id');
    expect(metaData(manifest, 'com.facebook.sdk.ClientToken')).toBe('@string/facebook_client_token');
    expect(metaData(manifest, 'com.facebook.sdk.AutoLogAppEventsEnabled')).toBe('false');
    expect(metaData(manifest, 'com.google.firebase.messaging.default_notification_channel_id')).toBe(
      'high_importance_channel',
    );
    // The manifest holds only references to these strings, so the actual id and token have to be
    // checked here.
    const strings = android.read('android/app/src/main/res/values/strings.xml');
    expect(strings).toContain('<string name="facebook_app_id">1234567890123456</string>');
    expect(strings).toContain('<string name="facebook_client_token">test-client-token</string>');
    expect(JSON.parse(android.read('android/app/google-services.json'))).toEqual(GOOGLE_SERVICES);
    const gradle = android.read('android/app/build.gradle');
    expect(gradle).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(gradle).toContain("apply plugin: 'com.google.firebase.crashlytics'");
    expect(gradle).toContain('com.android.installreferrer:installreferrer');
  }, 120_000);

  it('on iOS with every setting start Firebase and return to the app from Google and Facebook', () => {
    const ios = prebuild('ios-all', 'ios', ALL_SETTINGS);
    const plist = ios.read('ios/Quillora/Info.plist');
    // The last two are derived from settings: `fb` is put before the app id, and the client id
    // `123-abc.apps.googleusercontent.com` is turned round to
    // `com.googleusercontent.apps.123-abc`.
    for (const scheme of ['qxdeeplink', 'fb1234567890123456', 'com.googleusercontent.apps.123-abc']) {
      expect(plist).toContain(`<string>${scheme}</string>`);
    }
    expect(plist).toMatch(/<key>FacebookAppID<\/key>\s*<string>1234567890123456<\/string>/);
    expect(plist).toMatch(/<key>FacebookClientToken<\/key>\s*<string>test-client-token<\/string>/);
    expect(plist).toContain('<string>v9wttpbfk9.skadnetwork</string>');
    expect(ios.read('ios/Quillora/GoogleService-Info.plist')).toBe(GOOGLE_SERVICE_INFO);
    // Being on disk is not enough: the Xcode project must also list the file as a resource for it
    // to reach the app bundle.
    expect(ios.read('ios/Quillora.xcodeproj/project.pbxproj')).toContain('GoogleService-Info.plist in Resources');
    const delegate = ios.read('ios/Quillora/AppDelegate.swift');
    expect(delegate).toContain('import FirebaseCore');
    // Only whitespace may stand between the two, so Firebase is configured right before the call
    // to the superclass.
    expect(delegate).toMatch(/FirebaseApp\.configure\(\)\s*return super\.application\(application/);
    expect(JSON.parse(ios.read('ios/Podfile.properties.json'))['ios.useFrameworks']).toBe('static');
    expect(ios.read('ios/Quillora.xcodeproj/project.pbxproj')).toContain('AdSupport.framework');
  }, 120_000);

  it('without settings have attribution and notifications but no Firebase and no provider', () => {
    // Two prebuilds run in this test, hence twice the time limit of the others.
    const android = prebuild('android-none', 'android', {});
    const manifest = android.read(MANIFEST);
    expect(manifest).not.toContain('com.facebook');
    expect(metaData(manifest, 'com.google.firebase.messaging.default_notification_channel_id')).toBe(
      'high_importance_channel',
    );
    expect(android.exists('android/app/google-services.json')).toBe(false);
    const gradle = android.read('android/app/build.gradle');
    expect(gradle).not.toContain('com.google.gms.google-services');
    expect(gradle).toContain('com.android.installreferrer:installreferrer');

    const ios = prebuild('ios-none', 'ios', {});
    const plist = ios.read('ios/Quillora/Info.plist');
    expect(plist).not.toContain('Facebook');
    expect(plist).not.toContain('com.googleusercontent.apps');
    expect(ios.exists('ios/Quillora/GoogleService-Info.plist')).toBe(false);
    expect(ios.read('ios/Quillora/AppDelegate.swift')).not.toContain('Firebase');
  }, 240_000);
});
