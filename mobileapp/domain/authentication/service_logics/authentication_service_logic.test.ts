/*
 * Exercises the authentication service through the session fixture, from the service call down to
 * the outgoing request, the stored token and the recorded events. Tests script a reply or a fault
 * first, call the service, then check the result and its side effects. Analytics are not awaited
 * by the service, so tests that look at events flush pending work beforehand.
 */
import { sentJson } from '@quillora/rest_api_service';
import { isLeft, isRight } from 'fp-ts/Either';
import { firstValueFrom, take, toArray } from 'rxjs';
import { UserAccessTokenEntity } from '../entities/user_access_token_entity';
import { envelope, sessionFixture, TOKEN_RECORD } from '../__fixtures__/session';

/**
 * Domain form of `TOKEN_RECORD`; the two must hold the same values for the `equals` checks to
 * pass.
 */
const ENTITY = new UserAccessTokenEntity({ id: 901, token: 'tok-901', expiresOn: '2027-01-01 00:00:00', userId: 42 });
/**
 * A zero timeout fires after the promise callbacks already queued, and after those they queue in
 * turn, so unawaited work over the in-memory doubles has run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AuthenticationServiceLogic e-mail sign-in and sign-up', () => {
  it('signs in with the stored device id, stores the token and logs "user_login"', async () => {
    const f = sessionFixture({ deviceId: 'dev-1' });
    f.transport.on('POST', '/v1/auth/request-token', { status: 200, body: envelope(TOKEN_RECORD) });
    const result = await f.service.signInWithEmailAndPassword('ann@example.com', 'secret');
    // `isRight` narrows the type and guards the access: a failure makes the whole expression false
    // and the test fails.
    expect(isRight(result) && result.right.equals(ENTITY)).toBe(true);
    // The stored record has a `refresh_token` of null because the entity carries no such value to
    // pass on.
    expect(JSON.parse(f.secure.peek('QX_TOKEN_KEY')!)).toEqual({ ...TOKEN_RECORD, refresh_token: null });
    expect(sentJson(f.transport.requests[0])).toMatchObject({ payload: { device_id: 'dev-1' } });
    await flush();
    expect(f.sink.events.map((e) => e.name)).toEqual(['user_login']);
  });

  it('signs up and logs the registration to analytics and attribution', async () => {
    const f = sessionFixture();
    f.transport.on('POST', '/v1/auth/register-email', { status: 200, body: envelope(TOKEN_RECORD) });
    expect(isRight(await f.service.signUpWithEmailAndPassword('ann@example.com', 'secret'))).toBe(true);
    await flush();
    expect(f.sink.events.map((e) => e.name)).toEqual(['user_registration']);
    // This is the token the fixture's configuration maps to `user_registration`, so the check
    // covers the lookup as well as the call.
    expect(f.sdk.events.map((e) => e.token)).toEqual(['k7tzpw']);
  });

  it('signs in without a device id when the preference is missing or unreadable', async () => {
    const f = sessionFixture();
    // Makes the preference read fail, which `getDeviceId` must turn into null instead of failing
    // the sign-in.
    f.preferencesStore.failOn('get');
    f.transport.on('POST', '/v1/auth/request-token', { status: 200, body: envelope(TOKEN_RECORD) });
    expect(isRight(await f.service.signInWithEmailAndPassword('a@b.c', 'x'))).toBe(true);
    expect(sentJson(f.transport.requests[0])).toMatchObject({ payload: { device_id: null } });
    // The sign-in succeeded, yet the failed read still reached the logger, exactly once.
    expect(f.crashlytics.errors.length).toBe(1);
  });

  // Same status, two outcomes: a form-field error supplies text to show, while its absence leaves
  // no message and ends as an unexpected failure.
  it.each([
    [
      'a form-field error',
      { form_fields: [{ error: 'Incorrect Login Credentials' }] },
      'friendly',
      'Incorrect Login Credentials',
    ],
    ['no form-field error', {}, 'unexpected', ''],
  ])('a 400 with %s gives %s', async (_case, extra, kind, message) => {
    const f = sessionFixture();
    f.transport.on('POST', '/v1/auth/request-token', { status: 400, body: envelope(null, {}, extra) });
    const result = await f.service.signInWithEmailAndPassword('a@b.c', 'x');
    // Pins the kind first, so exactly one of the conditional checks below applies to each case.
    expect(isLeft(result) && result.left.kind).toBe(kind);
    if (isLeft(result) && result.left.kind === 'friendly') expect(result.left.message).toBe(message);
    if (isLeft(result) && result.left.kind === 'unexpected') {
      // A null message becomes `new Error(undefined)`, whose text is empty.
      expect((result.left.exception as Error).message).toBe('');
      expect(result.left.stackTrace).toBeUndefined();
    }
    // The request was rejected before `startSession`, so nothing may have been written.
    expect(f.secure.peek('QX_TOKEN_KEY')).toBeNull();
  });

  it('a token that cannot be stored is an unexpected failure', async () => {
    const f = sessionFixture();
    // The server accepts the credentials but the write fails. Sign-in has to report that, since
    // success would promise a session that was not saved.
    f.secure.failOn('set');
    f.transport.on('POST', '/v1/auth/request-token', { status: 200, body: envelope(TOKEN_RECORD) });
    const result = await f.service.signInWithEmailAndPassword('a@b.c', 'x');
    expect(isLeft(result) && result.left.kind).toBe('unexpected');
  });
});

describe('AuthenticationServiceLogic Google sign-in', () => {
  it('cancelling the picker is abortedByTheUser, saves nothing and logs nothing', async () => {
    const f = sessionFixture();
    // Ends the flow at the account picker, so no transport reply needs to be scripted.
    f.google.script = { outcome: 'pickerClosed' };
    const result = await f.service.signInWithGoogle();
    expect(isLeft(result) && result.left).toMatchObject({
      kind: 'abortedByTheUser',
      message: 'Action aborted by the user',
    });
    await flush();
    // An empty list means something only after the flush; before it, a late event could go
    // unnoticed.
    expect(f.sink.events).toEqual([]);
    expect(f.secure.peek('QX_TOKEN_KEY')).toBeNull();
  });

  // A missing flag counts as a returning user, so only an explicit true logs a registration.
  it.each([
    [true, 'user_registration'],
    [false, 'user_login'],
    [undefined, 'user_login'],
  ])('"is_new_user" %p logs %s', async (isNewUser, eventName) => {
    const f = sessionFixture();
    f.google.script = { outcome: 'signedIn', tokens: { accessToken: 'g-access', idToken: 'g-id' } };
    // For the undefined case the key is left out altogether, rather than sent with an undefined
    // value.
    const meta = isNewUser === undefined ? {} : { is_new_user: isNewUser };
    f.transport.on('POST', '/v1/auth/google-sso-login', { status: 200, body: envelope(TOKEN_RECORD, meta) });
    expect(isRight(await f.service.signInWithGoogle())).toBe(true);
    await flush();
    expect(f.sink.events.map((e) => e.name)).toEqual([eventName]);
  });
});

describe('AuthenticationServiceLogic session status', () => {
  it('yields nothing while the stored token is read, then the status and each change', async () => {
    // Holding the read keeps the service in the phase where the status is not yet known.
    const f = sessionFixture({ storedToken: TOKEN_RECORD, holdTokenRead: true });
    const seen: boolean[] = [];
    const sub = f.service.isAuthenticated().subscribe((r) => isRight(r) && seen.push(r.right));
    await flush();
    // Even a `false` here would be wrong: it would show a signed-in user as signed out during
    // start-up.
    expect(seen).toEqual([]);
    f.releaseTokenRead();
    await flush();
    expect(seen).toEqual([true]);
    await f.tokenInterceptor.clearToken();
    // Needs no flush: the change has reached the subscriber by the time `clearToken` resolves.
    expect(seen).toEqual([true, false]);
    sub.unsubscribe();
  });

  it('reads the stored token and signs out', async () => {
    const f = sessionFixture({ storedToken: TOKEN_RECORD });
    const token = await f.service.getToken();
    expect(isRight(token) && token.right.equals(ENTITY)).toBe(true);
    f.transport.on('POST', '/v1/auth/logout', { status: 200, body: envelope(null) });
    const out = await f.service.logOut();
    expect(isRight(out) && out.right).toBe(true);
    // Subscribes only after the sign-out, so this checks that a late subscriber gets the current
    // status. `take(1)` completes the otherwise open stream, which lets `toArray` emit.
    expect(await firstValueFrom(f.service.isAuthenticated().pipe(take(1), toArray()))).toEqual([
      expect.objectContaining({ right: false }),
    ]);
  });
});

describe('UserAccessTokenEntity', () => {
  it('never shows the bearer token in its text form', () => {
    expect(String(ENTITY)).toBe(
      'UserAccessTokenEntity(id: 901, token: <redacted>, expiresOn: 2027-01-01 00:00:00, userId: 42)',
    );
  });
});
