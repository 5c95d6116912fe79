/*
 * Drives AuthenticationCubit over the session fixture's service, with scripted transport replies,
 * and checks the exact order of the states it emits. `started` lets the first token status settle
 * before it attaches `watch`, so its list leaves out start-up; the test of start-up with a token
 * attaches `watch` by hand before flushing. Replies are registered before the call that needs
 * them. The cubit observer is global and is reset after each test.
 */
import { setCubitObserver } from '@quillora/cubit';
import { envelope, sessionFixture, TOKEN_RECORD } from '#/domain/authentication/__fixtures__/session';
import { UserAccessTokenEntity } from '#/domain/authentication/entities/user_access_token_entity';
import { AuthenticationCubit } from './authentication_cubit';
import type { AuthenticationState } from './authentication_state';

const flush = async () => {
  // Each zero timeout lets the pending promise chains drain; five rounds give a token status time
  // to pass through `initialize` and `getToken` to the emitted state.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

function watch(cubit: AuthenticationCubit) {
  const seen: string[] = [];
  // An error is recorded with its message, so one without a message reads 'error:null'. The
  // current state is not replayed to a new listener: the first test's list holds no 'initial'.
  cubit.listen((s: AuthenticationState) => seen.push(s.kind === 'error' ? `error:${s.message}` : s.kind));
  return seen;
}

async function started(options: Parameters<typeof sessionFixture>[0] = {}) {
  const f = sessionFixture(options);
  const cubit = new AuthenticationCubit(f.service);
  await flush();
  return { f, cubit, seen: watch(cubit) };
}

afterEach(() => setCubitObserver(undefined));

describe('AuthenticationCubit', () => {
  it('at start with a stored token goes from initial to authenticated with nothing between', async () => {
    // The token read is held back until `releaseTokenRead`, which makes the wait in 'initial'
    // visible even after a full flush.
    const f = sessionFixture({ storedToken: TOKEN_RECORD, holdTokenRead: true });
    const cubit = new AuthenticationCubit(f.service);
    const seen = watch(cubit);
    await flush();
    expect(cubit.state.kind).toBe('initial');
    f.releaseTokenRead();
    await flush();
    expect(seen).toEqual(['authenticated']);
    // The `&&` narrows the union so `userToken` can be read; with another kind the value is
    // `false` and the check fails.
    expect(cubit.state.kind === 'authenticated' && cubit.state.userToken.userId).toBe(42);
  });

  it('at start without a token becomes unAuthenticated', async () => {
    const { cubit } = await started();
    expect(cubit.state.kind).toBe('unAuthenticated');
  });

  it('sign-in emits loading, then one authenticated', async () => {
    const { f, cubit, seen } = await started();
    f.transport.on('POST', '/v1/auth/request-token', { status: 200, body: envelope(TOKEN_RECORD) });
    await cubit.signInWithEmailAndPassword('ann@example.com', 'secret');
    // The new token also changes the status, which makes the cubit fetch the token and build a
    // second, equal authenticated state. Flushing gives that echo time to show up in the list if
    // it were not dropped.
    await flush();
    expect(seen).toEqual(['loading', 'authenticated']);
  });

  // A form-field error takes the friendly branch: its text becomes the message and nothing is
  // reported. Without a message the failure is unexpected, so `addError` reports it once and the
  // state's message is null.
  it.each([
    ['a form-field error', { form_fields: [{ error: 'Email Already Exists' }] }, 'error:Email Already Exists', 0],
    ['no message', {}, 'error:null', 1],
  ])('a refused sign-up with %s ends in %s and reports unexpected failures', async (_case, extra, last, reported) => {
    const errors: unknown[] = [];
    setCubitObserver({ onError: (_c, e) => errors.push(e) });
    const { f, cubit, seen } = await started();
    f.transport.on('POST', '/v1/auth/register-email', { status: 400, body: envelope(null, {}, extra) });
    await cubit.signUpWithEmailAndPassword('ann@example.com', 'secret');
    expect(seen).toEqual(['loading', last]);
    expect(errors).toHaveLength(reported);
  });

  it('a 401 answer while authenticated gives unAuthenticated', async () => {
    const { f, cubit, seen } = await started({ storedToken: TOKEN_RECORD });
    expect(cubit.state.kind).toBe('authenticated');
    f.transport.on('GET', '/v1/account/me', { status: 401, body: {} });
    // The request goes through the REST client and not the cubit, so the sign-out can reach the
    // cubit only through the token status it subscribes to.
    await expect(f.rest.get('/v1/account/me')).rejects.toBeDefined();
    await flush();
    expect(seen).toEqual(['unAuthenticated']);
  });

  it('logOut signs out once, and does nothing unless authenticated', async () => {
    const { f, cubit, seen } = await started({ storedToken: TOKEN_RECORD });
    f.transport.on('POST', '/v1/auth/logout', { status: 200, body: envelope(null) });
    await cubit.logOut();
    await flush();
    expect(seen).toEqual(['unAuthenticated']);
    // The state is already unAuthenticated, so this call returns before it reaches the service and
    // the request count stays at 1.
    await cubit.logOut();
    expect(f.transport.sentTo('/v1/auth/logout')).toHaveLength(1);
  });

  it('logOut from a page on its way out keeps the session: no request, token kept', async () => {
    const f = sessionFixture({ storedToken: TOKEN_RECORD });
    // The cubit keeps this object and reads `isLeaving` on each `logOut`, so the flag can be
    // flipped after a normal start.
    const page = { isLeaving: false };
    const cubit = new AuthenticationCubit(f.service, page);
    await flush();
    const seen = watch(cubit);
    f.transport.on('POST', '/v1/auth/logout', { status: 200, body: envelope(null) });
    page.isLeaving = true;
    await cubit.logOut();
    await flush();
    expect(seen).toEqual([]);
    expect(f.transport.sentTo('/v1/auth/logout')).toHaveLength(0);
    expect(await f.tokenInterceptor.currentToken()).not.toBeNull();
  });

  it('authenticate emits the given token at once', async () => {
    const { cubit } = await started();
    const token = new UserAccessTokenEntity({ id: 1, token: 't', userId: 2 });
    cubit.authenticate(token);
    // `toBe` asks for the very same token object, and nothing is awaited because `authenticate`
    // emits synchronously.
    expect(cubit.state.kind === 'authenticated' && cubit.state.userToken).toBe(token);
  });

  it('after close, status changes no longer reach it', async () => {
    const { f, cubit, seen } = await started({ storedToken: TOKEN_RECORD });
    await cubit.close();
    // Clearing the token would give unAuthenticated on an open cubit; closing has ended the
    // subscription, so the last state stays.
    await f.tokenInterceptor.clearToken();
    await flush();
    expect(seen).toEqual([]);
    expect(cubit.state.kind).toBe('authenticated');
  });
});
