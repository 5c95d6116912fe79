/*
 * Checks the two secure stores that run without a device: the in-memory one with its switchable
 * failures, and the browser one over a fake localStorage whose map the test can inspect.
 */
import { MemorySecureStorage } from './memory_secure_storage';
import { SecureStorageError } from './secure_storage';
import { WebStorageSecureStorage } from './web_storage_secure_storage';

class FakeWebStorage {
  readonly map = new Map<string, string>();
  full = false;
  getItem = (k: string) => this.map.get(k) ?? null;
  setItem = (k: string, v: string) => {
    // Throws before the map changes, as a browser does when its quota is used up.
    if (this.full) throw new Error('QuotaExceededError');
    this.map.set(k, v);
  };
  removeItem = (k: string) => void this.map.delete(k);
}

describe('secure storage', () => {
  it('memory store fails the operations it is told to, and recovers', async () => {
    const store = new MemorySecureStorage({ a: '1' });
    store.failOn('get', 'delete');
    await expect(store.getItem('a')).rejects.toBeInstanceOf(SecureStorageError);
    await expect(store.deleteItem('a')).rejects.toBeInstanceOf(SecureStorageError);
    // 'set' was not among the failing operations, so this write succeeds between the two failures.
    await store.setItem('b', '2');
    store.recover();
    await store.deleteItem('a');
    expect([await store.getItem('a'), await store.getItem('b')]).toEqual([null, '2']);
  });

  it('browser store keeps entries under its own prefix and reports a full storage', async () => {
    const web = new FakeWebStorage();
    const store = new WebStorageSecureStorage(web);
    await store.setItem('QX_TOKEN_KEY', '{}');
    expect([...web.map.keys()]).toEqual(['qx-secure:QX_TOKEN_KEY']);
    expect(await store.getItem('QX_TOKEN_KEY')).toBe('{}');
    web.full = true;
    await expect(store.setItem('QX_TOKEN_KEY', 'x')).rejects.toBeInstanceOf(SecureStorageError);
    // Deleting has to work while the storage is full, since it needs no new space.
    await store.deleteItem('QX_TOKEN_KEY');
    expect(await store.getItem('QX_TOKEN_KEY')).toBeNull();
  });
});
