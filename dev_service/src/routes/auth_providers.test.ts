/*
 * Checks provider sign-in with fixed test identities: which account each one reaches, when an
 * account is created or taken over, and what is refused. One service serves the suite, but its
 * state is reset after each test, so the social reader's identities count as first-time again in
 * every test. The answers' is_new_user flag and user id carry most of the proof.
 */
import { startDevService, type RunningDevService } from '../server';
import { ApiClient, formError, passwordHash, results } from '../test_client';

/**
 * Both parts belong together; the refusal rows below mix parts of two identities on purpose.
 */
const GOOGLE_READER = { token: 'qx-test-google-access-avid-reader', id: 'qx-test-google-id-avid-reader' };
const GOOGLE_SOCIAL = { token: 'qx-test-google-access-social-reader', id: 'qx-test-google-id-social-reader' };
/**
 * The id is text although it is all digits, since the route refuses a number.
 */
const FACEBOOK_SOCIAL = { id: '1000000000000004', token: 'qx-test-facebook-social-reader' };
const FACEBOOK_SKIPPER = { id: '1000000000000003', token: 'qx-test-facebook-page-skipper' };

interface TokenJson {
  token: string;
  user_id: number;
}

/**
 * Reads the account through the issued token, which proves that the token works and not just that
 * one was returned.
 */
async function accountOf(service: RunningDevService, token: string) {
  const me = await new ApiClient(service, token).get('/v1/account/me');
  return results<{ user: { id: number; email_address: string; onboarding: string } }>(me).user;
}

describe('Google and Facebook sign-in on the stand-in', () => {
  let service: RunningDevService;
  beforeAll(async () => {
    service = await startDevService({ port: 0, faults: true });
  });
  // Removes accounts created by a test; without it a later "first-time" sign-in would find the
  // account already there.
  afterEach(() => service.control!.reset());
  afterAll(() => service.close());

  // The last value is the id of the seeded account that the identity must lead to.
  it.each([
    ['google', GOOGLE_READER, 1],
    ['facebook', FACEBOOK_SKIPPER, 3],
  ])('a %s identity of a seeded account signs that account in', async (provider, identity, userId) => {
    const answer = await new ApiClient(service).post(`/v1/auth/${provider}-sso-login`, {
      ...identity,
      device_id: null,
    });
    expect(answer.status).toBe(200);
    expect(answer.body.meta.is_new_user).toBe(false);
    const token = results<TokenJson>(answer);
    expect(token.user_id).toBe(userId);
    expect((await accountOf(service, token.token)).id).toBe(userId);
  });

  it('a first-time identity creates its account once; its other identity then signs the same one in', async () => {
    const first = await new ApiClient(service).post('/v1/auth/google-sso-login', GOOGLE_SOCIAL);
    expect(first.status).toBe(200);
    expect(first.body.meta.is_new_user).toBe(true);
    // Kept for its id, which the later sign-ins are compared with.
    const created = await accountOf(service, results<TokenJson>(first).token);
    expect(created).toMatchObject({ email_address: 'social@quillora.test', onboarding: 'initial' });

    // The first round repeats the Google identity; the second uses the Facebook one for the first
    // time, and it must still find the same account instead of creating another.
    for (const [path, identity] of [
      ['/v1/auth/google-sso-login', GOOGLE_SOCIAL],
      ['/v1/auth/facebook-sso-login', FACEBOOK_SOCIAL],
    ] as const) {
      const again = await new ApiClient(service).post(path, identity);
      expect([again.body.meta.is_new_user, results<TokenJson>(again).user_id]).toEqual([false, created.id]);
    }
    // Provider accounts have no password.
    const byEmail = await new ApiClient(service).post('/v1/auth/request-token', {
      email: 'social@quillora.test',
      password_hash: passwordHash(''),
    });
    // This message comes from the password comparison; a badly formed hash would have been
    // answered with "Password is not valid".
    expect(formError(byEmail)).toBe('Incorrect Login Credentials');
  });

  // The shared e-mail address links the two: the password account exists first, so the provider
  // sign-in reports no new user and the same id.
  it('a first-time identity whose e-mail already signed up takes over that account', async () => {
    const signUp = await new ApiClient(service).post('/v1/auth/register-email', {
      email: 'social@quillora.test',
      password_hash: passwordHash('Social#2026'),
    });
    const byEmail = results<TokenJson>(signUp).user_id;
    const google = await new ApiClient(service).post('/v1/auth/google-sso-login', GOOGLE_SOCIAL);
    expect([google.body.meta.is_new_user, results<TokenJson>(google).user_id]).toEqual([false, byEmail]);
  });

  // Wrong pairs and missing parts get the same message as an unknown identity. The numeric
  // Facebook id has the right digits, so only its type can be the cause.
  it.each([
    ['an unknown Google token', 'google', { token: 'made-up', id: 'made-up' }, 'Invalid Google credentials'],
    [
      'a known Google access token with another ID token',
      'google',
      { token: GOOGLE_READER.token, id: GOOGLE_SOCIAL.id },
      'Invalid Google credentials',
    ],
    ['a Google token without an ID token', 'google', { token: GOOGLE_READER.token }, 'Invalid Google credentials'],
    [
      'a known Facebook user with another token',
      'facebook',
      { id: FACEBOOK_SKIPPER.id, token: FACEBOOK_SOCIAL.token },
      'Invalid Facebook credentials',
    ],
    [
      'a Facebook user id as a number',
      'facebook',
      { id: 1000000000000003, token: FACEBOOK_SKIPPER.token },
      'Invalid Facebook credentials',
    ],
  ])('refuses %s as 400 with a form-field error', async (_case, provider, payload, message) => {
    const answer = await new ApiClient(service).post(`/v1/auth/${provider}-sso-login`, payload);
    expect(answer.status).toBe(400);
    expect(formError(answer)).toBe(message);
  });

  it('forgets provider-created accounts on reset', async () => {
    await new ApiClient(service).post('/v1/auth/facebook-sso-login', FACEBOOK_SOCIAL);
    // Called in the middle of the test, between two identical sign-ins. If the first account
    // survived, the second answer would say false.
    service.control!.reset();
    const after = await new ApiClient(service).post('/v1/auth/facebook-sso-login', FACEBOOK_SOCIAL);
    expect(after.body.meta.is_new_user).toBe(true);
  });
});
