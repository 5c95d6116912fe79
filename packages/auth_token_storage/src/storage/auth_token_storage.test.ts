/*
 * Tests the token entry against an in-memory secure store. Reading is forgiving, so that broken
 * content or a failing store counts as no token, while writing and deleting pass their failures
 * on.
 */
import { MemorySecureStorage } from '@quillora/platform';
import { Token } from '../models/token';
import { AuthTokenStorage } from './auth_token_storage';

describe('AuthTokenStorage', () => {
  // The last two rows fail at different points: 'not json' in JSON.parse, and the id "seven" in
  // the model, which expects an integer. Both end in the catch of read.
  it.each([
    ['an absent entry', {}],
    ['an empty text', { QX_TOKEN_KEY: '' }],
    ['text that is not JSON', { QX_TOKEN_KEY: 'not json' }],
    ['JSON of the wrong shape', { QX_TOKEN_KEY: '{"id":"seven"}' }],
  ])('reads %s as no token', async (_name, entries) => {
    expect(await new AuthTokenStorage(new MemorySecureStorage(entries)).read()).toBeNull();
  });

  it('reads a failing store as no token', async () => {
    const secure = new MemorySecureStorage({ QX_TOKEN_KEY: '{"token":"t"}' });
    secure.failOn('get');
    expect(await new AuthTokenStorage(secure).read()).toBeNull();
  });

  it('reads numbers sent as reals as integers', async () => {
    const secure = new MemorySecureStorage({ QX_TOKEN_KEY: '{"id": 7.0, "token": "abc", "user_id": 12}' });
    const token = await new AuthTokenStorage(secure).read();
    // JSON.parse yields the same number for 7.0 and 7, so the id prints without a fraction.
    expect(token?.toString()).toBe('Token(id: 7, token: abc, refreshToken: null, expiresOn: null, userId: 12)');
  });

  it('writes all five keys, null where absent, and deletes the entry', async () => {
    const secure = new MemorySecureStorage();
    const storage = new AuthTokenStorage(secure);
    await storage.write(new Token({ id: 3, token: 'abc', userId: 9 }));
    // The stored keys are in snake case, so refreshToken becomes refresh_token, and fields left
    // out of the constructor are written as null, not omitted.
    expect(JSON.parse(secure.peek('QX_TOKEN_KEY')!)).toEqual({
      id: 3,
      token: 'abc',
      refresh_token: null,
      expires_on: null,
      user_id: 9,
    });
    await storage.delete();
    expect(secure.peek('QX_TOKEN_KEY')).toBeNull();
  });

  it('lets write and delete failures reach the caller', async () => {
    const secure = new MemorySecureStorage();
    secure.failOn('set', 'delete');
    const storage = new AuthTokenStorage(secure);
    await expect(storage.write(new Token({ token: 'x' }))).rejects.toThrow();
    await expect(storage.delete()).rejects.toThrow();
  });
});
