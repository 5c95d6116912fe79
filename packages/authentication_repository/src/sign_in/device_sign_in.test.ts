/*
 * Tests the native Google and Facebook adapters through their factories, with both SDK modules
 * replaced by mocks. A test scripts what the mocked SDK answers, creates its own client so that
 * the set-up-once flag starts unset, and compares the port's answer or the calls that reached the
 * SDK. Recorded calls are cleared before each test, while scripted answers stay on the shared
 * mocks, so a test has to set the answers it depends on.
 */
import { Platform } from 'react-native';
import { createFacebookLogin } from './device_facebook_login.native';
import { createGoogleSignIn } from './device_google_sign_in.native';
import { SIGN_IN_CANCELED, SignInPlatformError } from './google_sign_in';

// The provider SDKs replaced where our layers meet them.
const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(),
  getTokens: jest.fn(),
  hasPreviousSignIn: jest.fn(() => true),
  signOut: jest.fn(async () => null),
};
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names begin with "mock". The factory runs at the adapter's own require, inside
// createGoogleSignIn, when mockGoogle already has its value.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockGoogle,
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
  // An Error with a code takes the adapter's converting path; a plain Error takes the path that
  // leaves it untouched.
  isErrorWithCode: (e: unknown) => e instanceof Error && 'code' in e,
}));
/**
 * The limited token and the profile resolve to null unless a test says otherwise; the login and
 * the classic token have no default answer.
 */
const mockFacebook = {
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  AuthenticationToken: { getAuthenticationTokenIOS: jest.fn(async () => null) },
  Profile: { getCurrentProfile: jest.fn(async () => null) },
  Settings: { setAppID: jest.fn(), setClientToken: jest.fn(), initializeSDK: jest.fn() },
};
jest.mock('react-native-fbsdk-next', () => mockFacebook);

/**
 * Gives a real Error an own code property, which the mocked guard looks for. Without a message the
 * code serves as both: codeError('IN_PROGRESS') has that text twice.
 */
const codeError = (code: string, message = code) => Object.assign(new Error(message), { code });
/**
 * This ID token differs from the 'id' that getTokens gives, so a test can tell which of the two
 * was returned.
 */
const USER = { user: { id: '1', email: 'reader@quillora.test' }, idToken: 'id-from-sign-in' };
const GOOGLE = {
  googleWebClientId: 'web.apps.googleusercontent.com',
  googleIosClientId: 'ios.apps.googleusercontent.com',
};
const FACEBOOK = { facebookAppId: '1234567890123456', facebookClientToken: 'client-token' };

// Clears the recorded calls but keeps the implementations, so hasPlayServices still resolves to
// true in later tests.
beforeEach(() => jest.clearAllMocks());

describe('Google Sign-In on the device', () => {
  // The two middle rows hold the same settings and differ only in platform: the web client id is
  // enough on Android and too little on iOS.
  it.each([
    ['no client id', 'ios', false, {}],
    ['only the web client id', 'ios', false, { googleWebClientId: GOOGLE.googleWebClientId }],
    ['only the web client id', 'android', true, { googleWebClientId: GOOGLE.googleWebClientId }],
    ['both client ids', 'ios', true, GOOGLE],
  ] as const)('with %s on %s gives a client: %s', (_case, os, available, settings) => {
    // The factory reads Platform.OS when it is called, so the value must be replaced before that.
    jest.replaceProperty(Platform, 'OS', os);
    expect(createGoogleSignIn(settings) !== null).toBe(available);
  });

  it('is set up once with the client ids and the "email" and "profile" scopes, and hands back the tokens', async () => {
    const google = createGoogleSignIn(GOOGLE)!;
    mockGoogle.signIn.mockResolvedValue({ type: 'success', data: USER });
    mockGoogle.getTokens.mockResolvedValue({ accessToken: 'access', idToken: 'id' });
    const account = await google.signIn();
    // A second sign-in on the same client, so that configuring on each call would show as a second
    // entry below.
    await google.signIn();
    // Comparing the whole call list checks the number of calls and their arguments at once.
    expect(mockGoogle.configure.mock.calls).toEqual([
      [
        {
          webClientId: GOOGLE.googleWebClientId,
          iosClientId: GOOGLE.googleIosClientId,
          scopes: ['email', 'profile'],
          offlineAccess: false,
          forceCodeForRefreshToken: false,
        },
      ],
    ]);
    expect(account?.email).toBe('reader@quillora.test');
    expect(await account?.authentication()).toEqual({ accessToken: 'access', idToken: 'id' });
  });

  it('asks Android for the play services first', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A cancelled answer is enough here, since the play services check comes before the SDK's
    // signIn.
    mockGoogle.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await createGoogleSignIn(GOOGLE)!.signIn();
    expect(mockGoogle.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  // An Error in the second column is thrown by the mocked SDK; anything else is its resolved
  // answer. In the third, null means that the port answers null, a plain object lists fields of
  // the converted error, and an Error marks a failure that must come through unconverted. So
  // SIGN_IN_CANCELLED turns into the port's own cancel code, while '7' stays '7'.
  it.each([
    ['a closed picker', { type: 'cancelled', data: null }, null],
    ['the SDK cancel', codeError('SIGN_IN_CANCELLED'), { code: SIGN_IN_CANCELED }],
    ['no network', codeError('7', 'NETWORK_ERROR'), { code: '7', message: 'NETWORK_ERROR' }],
    ['a sign-in already running', codeError('IN_PROGRESS'), { code: 'IN_PROGRESS' }],
    ['an error without a code', new Error('broken'), new Error('broken')],
  ])('turns %s into the port answer', async (_case, answer, expected) => {
    const google = createGoogleSignIn(GOOGLE)!;
    if (answer instanceof Error) mockGoogle.signIn.mockRejectedValue(answer);
    else mockGoogle.signIn.mockResolvedValue(answer);
    if (expected === null) {
      expect(await google.signIn()).toBeNull();
      return;
    }
    // Turns the rejection into a value whose class and identity can be checked; a sign-in that
    // resolved would fail the checks below.
    const failure = await google.signIn().catch((e: unknown) => e);
    if (expected instanceof Error) {
      // Compares with the very object the SDK threw, not with the equal-looking one in the table.
      expect(failure).toBe(answer);
      expect(failure).not.toBeInstanceOf(SignInPlatformError);
    } else {
      expect(failure).toBeInstanceOf(SignInPlatformError);
      expect(failure).toMatchObject(expected);
    }
  });

  it('signs out through the SDK when it knows the account', async () => {
    const google = createGoogleSignIn(GOOGLE)!;
    expect(await google.isSignedIn()).toBe(true);
    await google.signOut();
    expect(mockGoogle.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('Facebook Login on the device', () => {
  it.each([
    ['ios', { userId: '42', token: 'limited-jwt' }],
    ['android', null],
  ] as const)(
    'on %s without a classic token answers %j (iOS: the limited token and the profile id)',
    async (os, expected) => {
      jest.replaceProperty(Platform, 'OS', os);
      mockFacebook.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
      mockFacebook.AccessToken.getCurrentAccessToken.mockResolvedValue(null);
      // The limited token is on offer on both platforms, so the null expected on Android shows
      // that it is not used there. The cast is needed because the mock's type was inferred from a
      // default that resolves to null.
      mockFacebook.AuthenticationToken.getAuthenticationTokenIOS.mockResolvedValueOnce({
        authenticationToken: 'limited-jwt',
      } as never);
      mockFacebook.Profile.getCurrentProfile.mockResolvedValueOnce({ userID: '42' } as never);
      expect(await createFacebookLogin(FACEBOOK)!.login()).toEqual({ status: 'success', accessToken: expected });
    },
  );

  it.each([
    ['no settings', false, {}],
    ['an app id without its client token', false, { facebookAppId: FACEBOOK.facebookAppId }],
    ['an app id and a client token', true, FACEBOOK],
  ])('with %s gives a client: %s', (_case, available, settings) => {
    expect(createFacebookLogin(settings) !== null).toBe(available);
  });

  it('starts the SDK once with the app id and client token and asks for the default permissions', async () => {
    const facebook = createFacebookLogin(FACEBOOK)!;
    mockFacebook.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    mockFacebook.AccessToken.getCurrentAccessToken.mockResolvedValue({ userID: '42', accessToken: 'fb-token' });
    expect(await facebook.login()).toEqual({ status: 'success', accessToken: { userId: '42', token: 'fb-token' } });
    // The SDK is already started at this point: the three settings calls must stay at one, while
    // the permission request goes out again.
    await facebook.login();
    expect(mockFacebook.Settings.setAppID.mock.calls).toEqual([[FACEBOOK.facebookAppId]]);
    expect(mockFacebook.Settings.setClientToken.mock.calls).toEqual([[FACEBOOK.facebookClientToken]]);
    expect(mockFacebook.Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(mockFacebook.LoginManager.logInWithPermissions).toHaveBeenLastCalledWith(['public_profile', 'email']);
  });

  // The login column holds functions, so the rejected promise comes into being only when the
  // adapter calls it and has a handler waiting.
  it.each([
    ['a cancel', async () => ({ isCancelled: true }), null, { status: 'cancelled' }],
    ['no token after the login', async () => ({ isCancelled: false }), null, { status: 'success', accessToken: null }],
    [
      'an SDK error (no network, a provider failure)',
      async () => Promise.reject(new Error('net::ERR_INTERNET_DISCONNECTED')),
      null,
      { status: 'failed', message: 'net::ERR_INTERNET_DISCONNECTED' },
    ],
  ])('turns %s into the port answer', async (_case, login, token, expected) => {
    mockFacebook.LoginManager.logInWithPermissions.mockImplementation(login);
    mockFacebook.AccessToken.getCurrentAccessToken.mockResolvedValue(token);
    expect(await createFacebookLogin(FACEBOOK)!.login()).toEqual(expected);
  });
});
