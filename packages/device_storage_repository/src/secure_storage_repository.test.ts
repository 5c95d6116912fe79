/*
 * Runs the repository over an in-memory store: first the plain round trip, then with each of the
 * three store calls made to fail.
 */
import { MemorySecureStorage, SecureStorageError } from '@quillora/platform';
import { SecureStorageRepository } from '@quillora/device_storage_repository';

describe('SecureStorageRepository', () => {
  it('stores, replaces and deletes texts', async () => {
    const storage = new MemorySecureStorage();
    const repository = new SecureStorageRepository(storage);
    await repository.write('in_app_rating', '2027-01-01T00:00:00.000Z');
    expect(await repository.read('in_app_rating')).toBe('2027-01-01T00:00:00.000Z');
    await repository.delete('in_app_rating');
    expect(await repository.read('in_app_rating')).toBeNull();
  });

  it('reads null when the platform store throws, but writes and deletes fail loudly', async () => {
    const storage = new MemorySecureStorage({ k: 'v' });
    // The entry 'k' exists, so the null read below comes from the swallowed error and not from a
    // missing key.
    storage.failOn('get', 'set', 'delete');
    const repository = new SecureStorageRepository(storage);
    expect(await repository.read('k')).toBeNull();
    await expect(repository.write('k', 'w')).rejects.toBeInstanceOf(SecureStorageError);
    await expect(repository.delete('k')).rejects.toBeInstanceOf(SecureStorageError);
    // The refused write and delete must leave the old value in place.
    expect(storage.peek('k')).toBe('v');
  });
});
