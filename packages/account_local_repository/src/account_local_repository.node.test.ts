/*
 * Tests the repository against a real temporary database and against a substitute that cannot be
 * opened. The first shows how records are read and replaced, the second how a storage failure
 * reaches the caller.
 */
import { AccountLocalRepository, AccountLocalRepositoryException, User } from '@quillora/account_local_repository';
import { MockLocalDatabase, temporaryDatabases, UnimplementedError } from '@quillora/local_database';

/**
 * Made anew before each test and closed after it, so no stored record carries over.
 */
let place: ReturnType<typeof temporaryDatabases>;
beforeEach(() => {
  place = temporaryDatabases();
});
afterEach(() => place.close());

describe('AccountLocalRepository', () => {
  it('answers nothing for an unknown user and keeps one record per user, the last one stored', async () => {
    const repository = new AccountLocalRepository(await place.open());
    expect(await repository.getUser(5)).toBeNull();
    const first = new User({ id: 5, account: '{"user":{"id":5}}', avatarUrlId: 'a1', countryFlagUrlId: 'f1' });
    const second = new User({ id: 5, account: '{"user":{"id":5,"name":"Ünï 🦊"}}' });
    expect(await repository.createUser(first)).toBe(first);
    await repository.createUser(second);
    // The second record replaces the first whole: its image ids 'a1' and 'f1' are not merged in.
    expect(await repository.getUser(5)).toEqual(second);
  });

  it('fails both operations with unknown on the substitute database', async () => {
    const repository = new AccountLocalRepository(new MockLocalDatabase());
    // Each catch turns a rejection into a value to inspect; a call that succeeded would put its
    // result here and fail the check below.
    const failures = await Promise.all([
      repository.createUser(new User({ id: 1, account: '{}' })).catch((e: unknown) => e),
      repository.getUser(1).catch((e: unknown) => e),
    ]);
    for (const failure of failures) {
      expect(AccountLocalRepositoryException.is(failure)).toBe(true);
      expect(String(failure)).toBe(
        'AccountLocalRepositoryException.unknown(error: UnimplementedError: The local database could not be opened: nothing is stored on this device)',
      );
      expect((failure as { error: unknown }).error).toBeInstanceOf(UnimplementedError);
    }
  });
});
