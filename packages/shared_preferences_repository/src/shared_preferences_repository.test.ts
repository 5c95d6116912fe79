/*
 * Runs the repository over an in-memory store, first through a normal write, overwrite and delete,
 * then with one store operation made to fail at a time. Each failure must surface as the
 * repository's own exception, with the store's error kept as its cause.
 */
import { MemoryKeyValueStore, type StoreOperation } from '@quillora/platform';
import { SharedPreferencesException, SharedPreferencesRepository } from '@quillora/shared_preferences_repository';

describe('SharedPreferencesRepository', () => {
  it('reads null for a key never written, then what was written, then null after delete', async () => {
    const repository = new SharedPreferencesRepository(new MemoryKeyValueStore());
    expect(await repository.read('deviceIdentifier')).toBeNull();
    await repository.write('deviceIdentifier', 'a');
    await repository.write('deviceIdentifier', 'b');
    expect(await repository.read('deviceIdentifier')).toBe('b');
    await repository.delete('deviceIdentifier');
    expect(await repository.read('deviceIdentifier')).toBeNull();
  });

  it.each<[StoreOperation, (r: SharedPreferencesRepository) => Promise<unknown>]>([
    ['get', (r) => r.read('k')],
    ['set', (r) => r.write('k', 'v')],
    ['remove', (r) => r.delete('k')],
  ])('a failing store operation "%s" rejects with SharedPreferencesException carrying the cause', async (op, call) => {
    const store = new MemoryKeyValueStore();
    store.failOn(op);
    // Turns the rejection into a value to inspect; a call that wrongly succeeds yields its result,
    // which the next check refuses.
    const failure = await call(new SharedPreferencesRepository(store)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SharedPreferencesException);
    expect((failure as SharedPreferencesException).cause).toBeInstanceOf(Error);
    // The exception takes over the stack of its cause, so the store's message appears there
    // instead of its own.
    expect((failure as SharedPreferencesException).stack).toContain('Key-value store');
  });
});
