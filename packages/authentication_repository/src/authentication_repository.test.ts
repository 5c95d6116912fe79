/*
 * Drives the authentication repository end to end against in-memory doubles, with only the
 * transport, storage and sign-in clients replaced. A test builds a fresh set, scripts the provider
 * and the HTTP replies, calls the repository, and then inspects the recorded requests, the stored
 * token or the resulting error. The REST service and token interceptor in between are real, so
 * headers, envelopes and error mapping are covered as well. Scripts and replies have to be in
 * place before the repository call that consumes them.
 */
import { AuthTokenStorage, SecureStorageTokenInterceptor, Token } from '@quillora/auth_token_storage';
import { RecordingCrashReporter, RecordingCrashlytics, LoggerRepository } from '@quillora/logger_repository';
import { MemorySecureStorage } from '@quillora/platform';
import { FakeTransport, HttpRestApiService, sentJson, type FakeReply } from '@quillora/rest_api_service';
import { firstValueFrom, toArray, take } from 'rxjs';
import { envelope, tokenRecord } from './__fixtures__/envelope';
import { AuthenticationRepository } from './authentication_repository';
import { AuthenticationError } from './exceptions/authentication_exception';
import { hash256 } from './helpers/hash_helper';
import { ScriptedFacebookLogin, ScriptedGoogleSignIn } from './sign_in/scripted_sign_in';
import { SignInPlatformError } from './sign_in/google_sign_in';

const SALT = 'quorvatelmibs';

/**
 * Builds a new object graph on each call, so no reply, token or log entry leaks from one test to
 * the next. `stored` fills the secure storage before the interceptor is created, which lets a test
 * start with a session already on the device.
 */
function setUp(stored: Record<string, string> = {}) {
  const transport = new FakeTransport();
  const crashlytics = new RecordingCrashlytics();
  const logger = new LoggerRepository({
    crashlytics,
    crashReporter: new RecordingCrashReporter(),
    developerLog: () => undefined,
  });
  const rest = new HttpRestApiService({
    baseUrl: 'https://api.quillora.test',
    userAgent: 'ua',
    logger,
    transport,
    // Resolves at once, so a pause requested by the service costs the tests no real time.
    wait: async () => undefined,
  });
  const secure = new MemorySecureStorage(stored);
  const tokenInterceptor = new SecureStorageTokenInterceptor(new AuthTokenStorage(secure));
  const google = new ScriptedGoogleSignIn();
  const facebook = new ScriptedFacebookLogin();
  const repository = new AuthenticationRepository({
    restApiService: rest,
    logger,
    googleSignIn: google,
    facebookLogin: facebook,
    tokenInterceptor,
    settings: { passwordSalt: SALT },
  });
  return { transport, crashlytics, secure, tokenInterceptor, google, facebook, repository };
}

/**
 * Turns an expected rejection into a value that can be inspected. Both handlers go into a single
 * `then`, so an error thrown by the first is not swallowed by the second. The cast is unchecked: a
 * rejection of another type would show up only in the assertions that follow.
 */
const failure = (p: Promise<unknown>) =>
  p.then(
    () => fail('expected a failure'),
    (e: unknown) => e as AuthenticationError,
  );
/**
 * A session as the token storage keeps it: JSON with snake_case keys under one storage key. It has
 * no `expires_on`, which reads back as null.
 */
const storedToken = { QX_TOKEN_KEY: JSON.stringify({ id: 1, token: 'old', user_id: 7 }) };

describe('AuthenticationRepository', () => {
  it('signs in with the hashed password and reads the token record', async () => {
    const { transport, repository } = setUp();
    transport.on('POST', '/v1/auth/request-token', { status: 200, body: envelope(tokenRecord) });

    const token = await repository.signInWithEmailAndPassword(null, 'ann@example.com', 'secret');

    // A missing device id is sent as an explicit null rather than left out of the payload.
    expect(sentJson(transport.requests[0]!)).toEqual({
      meta: {},
      payload: { email: 'ann@example.com', password_hash: hash256('secret', SALT), device_id: null },
    });
    // The text form holds all four fields, so one comparison checks the whole record that was
    // read.
    expect(token.toString()).toBe(
      'UserAccessToken(id: 12, token: tok-123, expiresOn: 2027-01-01T00:00:00, userId: 44)',
    );
  });

  it('signs up with "user_name" always null', async () => {
    const { transport, repository } = setUp();
    transport.on('POST', '/v1/auth/register-email', { status: 200, body: envelope(tokenRecord) });
    await repository.signUpWithEmailAndPassword('dev-1', 'ann@example.com', '');
    // Compares the raw text, so the key order and the presence of `user_name` are checked too.
    // With an empty password the digest is that of the salt alone, the same value the hash
    // helper's test pins.
    expect(transport.requests[0]!.body).toBe(
      JSON.stringify({
        meta: {},
        payload: {
          email: 'ann@example.com',
          password_hash: 'd05274037c1f61eedeb54171822f53f1ff6f42c374e83216c44fae50fab7ce72',
          user_name: null,
          device_id: 'dev-1',
        },
      }),
    );
  });

  // Each row pairs a reply with the exact error expected. In the first row the first field error
  // is null and the second has a text, so the text is picked and `friendly` is true. The 401 row
  // does contain a field error, but its body is not a whole envelope, so the message is dropped
  // and `friendly` is false.
  it.each<[string, FakeReply, AuthenticationError]>([
    [
      'a 400 with a field error',
      { status: 400, body: envelope(null, {}, { form_fields: [{ error: null }, { error: 'Email Already Exists' }] }) },
      AuthenticationError.api(true, 'Email Already Exists'),
    ],
    ['a 400 without form fields', { status: 400, body: envelope(null) }, AuthenticationError.api(false, null)],
    [
      'a 401 whose body is no envelope',
      { status: 401, body: { payload: { form_fields: [{ error: 'x' }] } } },
      AuthenticationError.api(false, null),
    ],
    [
      'a 500 whose body is text',
      { status: 500, body: 'Internal', headers: { 'content-type': 'text/plain' } },
      AuthenticationError.api(false, null),
    ],
    [
      'a 412',
      { status: 412, body: envelope(null, {}, { form_fields: [{ error: 'Update the app' }] }) },
      AuthenticationError.api(true, 'Update the app'),
    ],
  ])('maps %s', async (_name, reply, expected) => {
    const { transport, repository } = setUp();
    transport.on('POST', '/v1/auth/register-email', reply);
    const error = await failure(repository.signUpWithEmailAndPassword(null, 'a@b.c', 'pw'));
    // Compares kind, `friendly` and message, since the two errors are separate instances.
    expect(AuthenticationError.equals(error, expected)).toBe(true);
  });

  // Two routes end in `unknown`: the request itself fails in a way that is not mapped to an `api`
  // error, or a 200 arrives whose body cannot be read as a token.
  it.each<[string, FakeReply]>([
    ['a 409', { status: 409 }],
    ['no connection', { fail: 'connection' }],
    ['an empty body', { status: 200 }],
    ['a body that is not an envelope', { status: 200, body: { results: tokenRecord } }],
    ['results that are not an object', { status: 200, body: envelope([tokenRecord]) }],
  ])('fails as unknown on %s', async (_name, reply) => {
    const { transport, repository } = setUp();
    transport.on('POST', '/v1/auth/request-token', reply);
    expect((await failure(repository.signInWithEmailAndPassword(null, 'a@b.c', 'pw'))).kind).toBe('unknown');
  });

  it('names the missing body', async () => {
    const { transport, repository } = setUp();
    transport.on('POST', '/v1/auth/request-token', { status: 200 });
    const error = await failure(repository.signInWithEmailAndPassword(null, 'a@b.c', 'pw'));
    // The text of an unknown error includes that of the exception it wraps, which makes the cause
    // visible here.
    expect(String(error)).toContain("Data can't be null");
  });

  describe('Google', () => {
    it('sends the access and ID tokens and reads whether the user is new', async () => {
      const { transport, repository, google } = setUp();
      google.script = { outcome: 'signedIn', tokens: { accessToken: 'g-access', idToken: 'g-id' } };
      transport.on('POST', '/v1/auth/google-sso-login', {
        status: 200,
        body: envelope(tokenRecord, { is_new_user: true }),
      });
      const result = await repository.signInWithGoogle('dev-1');
      expect(sentJson(transport.requests[0]!)).toEqual({
        meta: {},
        payload: { token: 'g-access', id: 'g-id', device_id: 'dev-1' },
      });
      // The flag is read from the envelope's `meta`, while the token comes from `payload.results`.
      expect(result.isNewUser).toBe(true);
      expect(result.userAccessToken.token).toBe('tok-123');
    });

    // Covers the three branches that end in an abort: no account, an account without an access
    // token, and a platform error with the cancel code. An ID token alone, as in the second row,
    // is not enough.
    it.each<[string, ScriptedGoogleSignIn['script']]>([
      ['the picker is closed', { outcome: 'pickerClosed' }],
      ['there is no access token', { outcome: 'signedIn', tokens: { accessToken: null, idToken: 'g-id' } }],
      ['the platform reports sign_in_canceled', { outcome: 'canceled' }],
    ])('aborts when %s, without calling the service', async (_name, script) => {
      const { transport, repository, google } = setUp();
      google.script = script;
      const error = await failure(repository.signInWithGoogle(null));
      expect(error.toString()).toBe('AuthenticationError.abortByTheUser(message: Action aborted by the user)');
      // Shows that the abort is decided before anything is posted.
      expect(transport.requests).toEqual([]);
    });

    it('reports other platform errors as unknown', async () => {
      const { repository, google } = setUp();
      const platformError = new SignInPlatformError('network_error');
      google.script = { outcome: 'failed', error: platformError };
      // The platform error is kept as `exception`, so a caller can still read its code.
      expect(await failure(repository.signInWithGoogle(null))).toMatchObject({
        kind: 'unknown',
        exception: platformError,
      });
    });
  });

  describe('Facebook', () => {
    it('sends the user id and token', async () => {
      const { transport, repository, facebook } = setUp();
      facebook.result = { status: 'success', accessToken: { userId: 'fb-1', token: 'fb-token' } };
      transport.on('POST', '/v1/auth/facebook-sso-login', { status: 200, body: envelope(tokenRecord) });
      const result = await repository.signInWithFacebook(null);
      expect(sentJson(transport.requests[0]!)).toEqual({
        meta: {},
        payload: { id: 'fb-1', token: 'fb-token', device_id: null },
      });
      // The envelope was built without `is_new_user`, and a missing flag counts as false.
      expect(result.isNewUser).toBe(false);
    });

    // One repository goes through three outcomes in a row, with the scripted result replaced
    // before each call. A success without an access token is `unknown` here, whereas the Google
    // flow treats a missing access token as an abort.
    it('aborts on cancel and reports the SDK message on failure', async () => {
      const { repository, facebook } = setUp();
      facebook.result = { status: 'cancelled' };
      expect((await failure(repository.signInWithFacebook(null))).kind).toBe('abortByTheUser');
      facebook.result = { status: 'failed', message: 'App not set up' };
      const error = await failure(repository.signInWithFacebook(null));
      expect(error).toMatchObject({ kind: 'unknown' });
      expect(String(error)).toContain('App not set up');
      facebook.result = { status: 'success', accessToken: null };
      expect(String(await failure(repository.signInWithFacebook(null)))).toContain("Data can't be null");
    });
  });

  describe('sign-out', () => {
    it('posts the empty envelope, signs Google out and clears the token', async () => {
      const { transport, repository, google, secure } = setUp(storedToken);
      // Needed for the sign-out count below, because the repository asks whether Google is signed
      // in before signing it out.
      google.signedIn = true;
      transport.on('POST', '/v1/auth/logout', { status: 200, body: envelope(null) });
      await repository.logOut();
      expect(sentJson(transport.requests[0]!)).toEqual({ meta: {}, payload: {} });
      // The logout request still carries the old token, which holds only while the token is
      // cleared after the call.
      expect(transport.requests[0]!.headers['Authorization']).toBe('Bearer old');
      expect(google.signOutCalls).toBe(1);
      expect(secure.peek('QX_TOKEN_KEY')).toBeNull();
      expect(await repository.getUserId()).toBeNull();
    });

    // Without a network the same holds, and nothing is reported: see the test against the stand-in service.
    it('still ends the session on the device when the service fails, and logs the failure', async () => {
      const { transport, repository, google, secure, crashlytics } = setUp(storedToken);
      google.signedIn = true;
      transport.on('POST', '/v1/auth/logout', { status: 500 });
      await repository.logOut();
      expect(secure.peek('QX_TOKEN_KEY')).toBeNull();
      expect(google.signOutCalls).toBe(1);
      // The stream gives its current value first, so one value is enough to see that the session
      // has ended.
      expect(await firstValueFrom(repository.authenticationInterceptorStream)).toBe(false);
      // Exactly one entry is expected: the failed request is logged as non-fatal, and the Google
      // sign-out that follows adds nothing.
      expect(crashlytics.errors).toEqual([
        expect.objectContaining({ fatal: false, reason: 'Sign-out request failed' }),
      ]);
    });

    it('fails as unknown when the token cannot be deleted', async () => {
      const { transport, repository, secure } = setUp(storedToken);
      transport.on('POST', '/v1/auth/logout', { status: 200 });
      // Clearing the token is the one step of the sign-out whose failure is passed on, since the
      // session would otherwise remain on the device.
      secure.failOn('delete');
      expect((await failure(repository.logOut())).kind).toBe('unknown');
    });
  });

  describe('token and status', () => {
    it('reads the stored token, and an empty record without one', async () => {
      expect((await setUp(storedToken).repository.getToken()).toJson()).toEqual({
        id: 1,
        token: 'old',
        expires_on: null,
        user_id: 7,
      });
      // Without a session `getToken` still answers a record, with all fields null, while
      // `getUserId` and `authenticationToken` answer null itself.
      const { repository } = setUp();
      expect((await repository.getToken()).toJson()).toEqual({
        id: null,
        token: null,
        expires_on: null,
        user_id: null,
      });
      expect(await repository.getUserId()).toBeNull();
      expect(await repository.authenticationToken).toBeNull();
    });

    it('maps the status stream to true only while authenticated', async () => {
      const { repository, tokenInterceptor } = setUp();
      // Subscribes before the token changes, so the starting value is captured as well. The four
      // values are the starting status, the status once the storage has been read and found empty,
      // the stored token, and the cleared one. The first two are both false because the mapping
      // does not drop repeats.
      const values = firstValueFrom(repository.authenticationInterceptorStream.pipe(take(4), toArray()));
      await tokenInterceptor.currentToken();
      await tokenInterceptor.storeToken(new Token({ token: 't' }));
      await tokenInterceptor.clearToken();
      expect(await values).toEqual([false, false, true, false]);
    });
  });

  describe('device registration', () => {
    const device = {
      uuid: 'u-1',
      displayName: 'Pixel',
      deviceProperties: [{ name: 'os', value: 'android' }],
      pushPermissionsStatus: 'notDetermined' as const,
      fcmToken: 'push',
      appTrackingTransparencyStatus: 'notSupported' as const,
      advertisingId: null,
    };

    it('sends an undetermined push status as null and answers whether the status was 200', async () => {
      const { transport, repository } = setUp();
      // The replies are used in order: the first registration gets 200, the second 201.
      transport.on('POST', '/v1/auth/register-device', { status: 200 }, { status: 201 });
      expect(await repository.registerDevice(device)).toBe(true);
      // A 201 is no error, yet the answer is false, because the repository compares the status
      // with 200 exactly.
      expect(await repository.registerDevice({ ...device, pushPermissionsStatus: 'allowed' })).toBe(false);
      expect(transport.requests.map((r) => (sentJson(r) as { payload: Record<string, unknown> }).payload)).toEqual([
        {
          uuid: 'u-1',
          display_name: 'Pixel',
          device_properties: [{ name: 'os', value: 'android' }],
          push_permissions_status: null,
          fcm_token: 'push',
          app_tracking_transparency_status: 'notSupported',
          advertising_id: null,
        },
        expect.objectContaining({ push_permissions_status: 'allowed' }),
      ]);
    });
  });
});
