/*
 * Tests how the token interceptor loads, sends, stores and revokes the session token, and which
 * statuses it publishes on the way. Most tests go through setUp, which wires the interceptor to an
 * in-memory store and a real HttpRestApiService over a fake transport. They then compare three
 * records: the Authorization headers sent, the statuses published and what is left in the store.
 */
import type { LoggerContract } from '@quillora/logger_repository';
import { MemorySecureStorage } from '@quillora/platform';
import { FakeTransport, HttpRestApiService, GetOptions, GetResponseType } from '@quillora/rest_api_service';
import { Token } from '../models/token';
import { AuthTokenStorage } from '../storage/auth_token_storage';
import { SecureStorageTokenInterceptor, type AuthenticationStatus } from './secure_storage_token_interceptor';

/**
 * Typed as the whole contract, so a method added to the logger stops this file from compiling
 * until it is listed here.
 */
const silent: LoggerContract = {
  info: () => undefined,
  error: () => undefined,
  exception: () => undefined,
  logFrameworkExceptions: async () => undefined,
  identifyUser: () => undefined,
  clearIdentifiedUser: () => undefined,
};

/**
 * The property name has to equal the value of TOKEN_KEY, and the inner keys use the stored
 * spelling, user_id and not userId.
 */
const stored = (token: string) => ({ QX_TOKEN_KEY: JSON.stringify({ id: 1, token, user_id: 5 }) });

function setUp(entries: Record<string, string> = {}) {
  const secure = new MemorySecureStorage(entries);
  const interceptor = new SecureStorageTokenInterceptor(new AuthTokenStorage(secure));
  const transport = new FakeTransport();
  const service = new HttpRestApiService({
    baseUrl: 'https://api.quillora.test',
    userAgent: 'ua',
    logger: silent,
    transport,
    // Resolves at once, so a pause requested by the service costs no test time.
    wait: async () => undefined,
  });
  service.addAuthInterceptor(interceptor);
  const statuses: AuthenticationStatus[] = [];
  // Subscribing happens in the same synchronous run as the constructor, before the stored read can
  // settle. That is why the expected lists begin with 'initial'.
  interceptor.authenticationStatusStream.subscribe((s) => statuses.push(s));
  // A request without the header is listed as null, so the length of the list also tells how many
  // requests went out.
  const authorizations = () => transport.requests.map((r) => r.headers['Authorization'] ?? null);
  return { secure, interceptor, transport, service, statuses, authorizations };
}

describe('SecureStorageTokenInterceptor', () => {
  // The request starts while the constructor's read is still pending. addAuthorization waits for
  // currentToken, which waits for that read; without the wait the first call would leave without a
  // header.
  it('sends the stored token even on a request made before the read finished', async () => {
    const { transport, service, statuses, authorizations } = setUp(stored('abc'));
    transport.on('GET', '/v1/me', { status: 200 });
    await service.get('/v1/me');
    expect(authorizations()).toEqual(['Bearer abc']);
    expect(statuses).toEqual(['initial', 'authenticated']);
  });

  it.each<Record<string, string>>([{}, { QX_TOKEN_KEY: '' }])(
    'starts unauthenticated and sends no header without a token',
    async (entries) => {
      const { transport, service, statuses, authorizations, interceptor } = setUp(entries);
      transport.on('GET', '/v1/x', { status: 200 });
      await service.get('/v1/x');
      // With no token addAuthorization passes the options on unchanged, so the one request is
      // listed as null.
      expect(authorizations()).toEqual([null]);
      expect(await interceptor.currentToken()).toBeNull();
      expect(statuses).toEqual(['initial', 'unauthenticated']);
    },
  );

  // The first 403 clears the token in memory before the second call, which therefore carries no
  // header. The second 403 finds the status already unauthenticated, so revokeToken skips
  // publishing.
  it('a 403 deletes the token, drops it from memory and publishes once; a second publishes nothing', async () => {
    const { secure, transport, service, statuses, authorizations } = setUp(stored('abc'));
    transport.on('GET', '/v1/x', { status: 403 });
    await service.get('/v1/x').catch(() => undefined);
    await service.get('/v1/x').catch(() => undefined);
    expect(secure.peek('QX_TOKEN_KEY')).toBeNull();
    expect(statuses).toEqual(['initial', 'authenticated', 'unauthenticated']);
    expect(authorizations()).toEqual(['Bearer abc', null]);
  });

  // Both failures lead to revokeToken, but the steps are queued: the second starts after the first
  // has set the status and adds no further entry. Both callers still get their own error.
  it('revokes one after the other when two calls fail together', async () => {
    const { transport, service, statuses } = setUp(stored('abc'));
    transport.on('GET', '/v1/x', { status: 401 });
    const results = await Promise.all([
      service.get('/v1/x').catch((e) => e.kind),
      service.get('/v1/x').catch((e) => e.kind),
    ]);
    expect(results).toEqual(['unauthorized', 'unauthorized']);
    expect(statuses).toEqual(['initial', 'authenticated', 'unauthenticated']);
  });

  it('still reports the 401 when deleting the stored token fails', async () => {
    const { secure, transport, service, statuses } = setUp(stored('abc'));
    transport.on('GET', '/v1/x', { status: 401 });
    // This first refusal runs with a working delete and ends the session. Deleting is tried again
    // on the next refusal even though no token is left, so the second call does reach the failing
    // delete; its error is swallowed and the 401 passed on.
    await service.get('/v1/x').catch(() => undefined);
    secure.failOn('delete');
    await expect(service.get('/v1/x')).rejects.toMatchObject({ kind: 'unauthorized' });
    expect(statuses.at(-1)).toBe('unauthenticated');
  });

  // The interceptor has no origin check of its own and would add the header to whatever request it
  // is given. The test therefore covers the service as well, which must keep calls to other
  // origins away from it.
  it('ignores refusals and sends nothing to other origins', async () => {
    const { secure, transport, service, statuses, authorizations } = setUp(stored('abc'));
    transport.on('GET', 'https://cdn.example.net/a.png', { status: 401 });
    await service
      .get('https://cdn.example.net/a.png', { options: new GetOptions({ responseType: GetResponseType.bytes }) })
      .catch(() => undefined);
    expect(authorizations()).toEqual([null]);
    expect(secure.peek('QX_TOKEN_KEY')).not.toBeNull();
    expect(statuses).toEqual(['initial', 'authenticated']);
  });

  it('stores a token (publishing each time), clears it (publishing each time) and treats none as clear', async () => {
    const { secure, interceptor, statuses } = setUp();
    // Waiting for the first read fixes 'unauthenticated' as the second status. Storing straight
    // away would race that read, which publishes nothing once the status has left 'initial'.
    await interceptor.currentToken();
    const token = new Token({ id: 2, token: 'new', userId: 8 });
    await interceptor.storeToken(token);
    await interceptor.storeToken(token);
    // toBe asks for the same instance: the token comes from memory and is not decoded again from
    // the store.
    expect(await interceptor.currentToken()).toBe(token);
    expect(JSON.parse(secure.peek('QX_TOKEN_KEY')!)).toMatchObject({ token: 'new' });
    await interceptor.clearToken();
    await interceptor.storeToken(null);
    expect(await interceptor.currentToken()).toBeNull();
    // Two stores give two 'authenticated' entries. The last two come from clearToken and from
    // storeToken(null), which ends in clearToken; unlike revokeToken, it publishes without looking
    // at the current status.
    expect(statuses).toEqual([
      'initial',
      'unauthenticated',
      'authenticated',
      'authenticated',
      'unauthenticated',
      'unauthenticated',
    ]);
  });

  it('keeps a token stored while the first read was still under way', async () => {
    const secure = new MemorySecureStorage();
    let release!: () => void;
    // The promise executor runs synchronously, so release is assigned before the test calls it.
    const gate = new Promise<void>((r) => (release = r));
    // A spread copies own properties but not methods from a class prototype, so the three methods
    // are given explicitly. Two are bound because they would otherwise run with slow as their
    // this.
    const slow = {
      ...secure,
      // The comma expression waits for the gate first and then returns the real lookup, which
      // holds the constructor's read open until release.
      getItem: async (k: string) => (await gate, secure.getItem(k)),
      setItem: secure.setItem.bind(secure),
      deleteItem: secure.deleteItem.bind(secure),
    };
    const interceptor = new SecureStorageTokenInterceptor(new AuthTokenStorage(slow));
    await interceptor.storeToken(new Token({ token: 'fresh' }));
    release();
    expect((await interceptor.currentToken())?.token).toBe('fresh');
    expect(interceptor.currentStatus).toBe('authenticated');
  });

  // storeToken writes before it touches the token or the status, so a rejected write leaves both
  // as they were. Reversing that order would report a session that was never saved.
  it('lets a failed write reach the caller and keeps the session as it was', async () => {
    const { secure, interceptor } = setUp();
    await interceptor.currentToken();
    secure.failOn('set');
    await expect(interceptor.storeToken(new Token({ token: 'x' }))).rejects.toThrow();
    expect(interceptor.currentStatus).toBe('unauthenticated');
  });
});
