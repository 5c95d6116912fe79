/*
 * Checks AccountCubit over a fixture service: the order of states while loading, edits of the
 * three id lists, calls that come too early or after closing, and the options for the first load.
 * Edit tests start from `loadedCubit`, which returns a loaded cubit with its recorded states;
 * tests about the timing of a load build the cubit themselves, so that they can act before or
 * during it.
 */
import { setCubitObserver } from '@quillora/cubit';
import { accountServiceFixture } from '#/domain/account/__fixtures__/account_service_fixture';
import { AccountCubit } from './account_cubit';
import { AccountState } from './account_state';

/** A holder over the real account service, loaded with the fixture account. */
async function loadedCubit() {
  const fixture = accountServiceFixture();
  const cubit = new AccountCubit(fixture.service);
  const seen: AccountState[] = [];
  // Listening starts before `initialize`, so the loading state is recorded as well. `seen` already
  // holds two states when a test receives it.
  cubit.listen((s) => seen.push(s));
  await cubit.initialize();
  const loaded = cubit.state;
  if (loaded.kind !== 'loaded') throw new Error(`not loaded: ${loaded}`);
  return { cubit, fixture, seen, account: loaded.account };
}

/**
 * The same operations under common names, so one test body can run over all three lists. `key` is
 * the account field that `add` is expected to change.
 */
type Edits = {
  add: (c: AccountCubit, id: number) => void;
  remove: (c: AccountCubit, id: number) => void;
  has: (c: AccountCubit, id: number) => boolean;
  key: 'comicFavorites' | 'artistFavorites' | 'hiddenReadingHistoryComics';
};

const LISTS: [string, Edits][] = [
  [
    'library',
    {
      add: (c, id) => c.addComicIntoFavoriteList(id),
      remove: (c, id) => c.removeComicFromFavoriteList(id),
      has: (c, id) => c.isComicInMyLibrary(id),
      key: 'comicFavorites',
    },
  ],
  [
    'followed creators',
    {
      add: (c, id) => c.addArtistIntoFavoriteList(id),
      remove: (c, id) => c.removeArtistFromFavoriteList(id),
      has: (c, id) => c.isFollowingArtist(id),
      key: 'artistFavorites',
    },
  ],
  [
    'hidden from the reading history',
    {
      add: (c, id) => c.addComicToHiddenComicsList(id),
      remove: (c, id) => c.removeComicFromHiddenComicsList(id),
      has: (c, id) => c.isHiddenFromReadingHistory(id),
      key: 'hiddenReadingHistoryComics',
    },
  ],
];

describe('AccountCubit', () => {
  it('loads: loading, then the account with updatingList false', async () => {
    const { cubit, seen, account } = await loadedCubit();
    expect(seen).toEqual([AccountState.loading(), AccountState.loaded(account, false)]);
    expect(account.user.emailAddress).toBe('reader@quillora.test');
    await cubit.close();
  });

  it.each(LISTS)('an id added twice to the %s list is gone after one removal', async (_list, edits) => {
    const { cubit } = await loadedCubit();
    edits.add(cubit, 7);
    // The test fixes only the outcome: it would pass whether the second add is dropped or the
    // removal takes out every copy.
    edits.add(cubit, 7);
    expect(edits.has(cubit, 7)).toBe(true);
    edits.remove(cubit, 7);
    expect(edits.has(cubit, 7)).toBe(false);
    const state = cubit.state as Extract<AccountState, { kind: 'loaded' }>;
    // A load leaves this flag false, so true here comes from the edits.
    expect(state.updatingList).toBe(true);
    await cubit.close();
  });

  it.each(LISTS)('an edit of the %s list changes nothing else of the account', async (_list, edits) => {
    const { cubit, account } = await loadedCubit();
    edits.add(cubit, 99);
    const edited = (cubit.state as Extract<AccountState, { kind: 'loaded' }>).account;
    // The new id is expected at the end of its list, with every other field as loaded.
    expect(edited.equals(account.copyWith({ [edits.key]: [...account[edits.key], 99] }))).toBe(true);
    // Guards the line above: an `equals` that ignored the lists would pass there but fail here.
    expect(edited.equals(account)).toBe(false);
    await cubit.close();
  });

  // The account stays the same in both rows, so only the flag can change. From false it turns
  // true, which publishes one state; from true the result equals the current state and nothing is
  // published.
  it.each([
    [false, 1],
    [true, 0],
  ])('removing an absent id while updatingList is %s publishes %i state(s)', async (updatingList, published) => {
    const { cubit, account, seen } = await loadedCubit();
    // Handing back the same account serves only to set the flag. The count is taken afterwards, so
    // a state published here is not included.
    if (updatingList) cubit.updateAccountData(account);
    const before = seen.length;
    cubit.removeComicFromFavoriteList(123456);
    expect(seen.length - before).toBe(published);
    expect(cubit.state).toEqual(AccountState.loaded(account, true));
    await cubit.close();
  });

  it('edits nothing and answers false before the account is loaded', async () => {
    const fixture = accountServiceFixture();
    const cubit = new AccountCubit(fixture.service);
    const seen: AccountState[] = [];
    cubit.listen((s) => seen.push(s));
    cubit.addComicIntoFavoriteList(1);
    cubit.addArtistIntoFavoriteList(1);
    // Not awaited yet, so the next edit and the three questions meet the loading state, while the
    // two edits above met the initial one.
    const loading = cubit.initialize();
    cubit.addComicToHiddenComicsList(1);
    expect([cubit.isComicInMyLibrary(1), cubit.isChatEnabled(), cubit.userIsAdmin]).toEqual([false, false, false]);
    expect(seen).toEqual([AccountState.loading()]);
    await loading;
    await cubit.close();
  });

  it('emits nothing when closed while the account loads', async () => {
    const fixture = accountServiceFixture();
    const cubit = new AccountCubit(fixture.service);
    const loading = cubit.initialize();
    // Closes before the answer is handled. The late answer must then be dropped without
    // `initialize` rejecting, and the state stays at loading.
    await cubit.close();
    await loading;
    expect(cubit.state).toEqual(AccountState.loading());
  });

  it('hands the first account loaded to its hook, and publishes it only once what the hook started has gone on', async () => {
    const fixture = accountServiceFixture();
    const seen: string[] = [];
    const cubit = new AccountCubit(fixture.service, {
      beforeLoaded: (account) => {
        seen.push(`hook ${account.user.emailAddress} while ${cubit.state.kind}`);
        // A request's own steps before it is sent: a chain of promise turns.
        void (async () => {
          // Fifty promise turns stand in for the work before a request goes out. As 'sent' must
          // come before 'loaded', a cubit that waited just one turn after the hook would fail.
          for (let i = 0; i < 50; i++) await Promise.resolve();
          seen.push('sent');
        })();
      },
    });
    cubit.listen((s) => seen.push(s.kind));
    await cubit.initialize();
    await cubit.refresh();
    // The second 'loaded' comes from `refresh`, which neither runs the hook again nor publishes a
    // loading state.
    expect(seen).toEqual(['loading', 'hook reader@quillora.test while loading', 'sent', 'loaded', 'loaded']);
    await cubit.close();
  });

  it('takes an answer asked for ahead for its first load only', async () => {
    const fixture = accountServiceFixture();
    // Asked before the spy is installed, so this call is not counted. The one call counted at the
    // end is that of `refresh`.
    const ahead = fixture.service.getAccount();
    const asked = jest.spyOn(fixture.service, 'getAccount');
    const cubit = new AccountCubit(fixture.service, { firstAnswer: ahead });
    await cubit.initialize();
    expect(cubit.state.kind).toBe('loaded');
    expect(asked).not.toHaveBeenCalled();
    await cubit.refresh();
    expect(asked).toHaveBeenCalledTimes(1);
    await cubit.close();
  });

  it('loads the account when its hook throws, and reports the error', async () => {
    const errors: unknown[] = [];
    setCubitObserver({ onError: (_cubit, e) => errors.push(e) });
    // The observer is global, so `finally` removes it even when a check fails, and later tests do
    // not report into this array.
    try {
      const fixture = accountServiceFixture();
      const cubit = new AccountCubit(fixture.service, {
        beforeLoaded: () => {
          throw new Error('hook failed');
        },
      });
      await cubit.initialize();
      expect(cubit.state.kind).toBe('loaded');
      expect(errors).toEqual([new Error('hook failed')]);
      await cubit.close();
    } finally {
      setCubitObserver(undefined);
    }
  });

  it('reset forgets the user for the crash reporters and goes back to initial', async () => {
    const { cubit, fixture } = await loadedCubit();
    // Shows that loading had set a user; without this, the null after `reset` would prove nothing.
    expect(fixture.crashReporter.user).not.toBeNull();
    cubit.reset();
    expect(fixture.crashReporter.user).toBeNull();
    expect(cubit.state).toEqual(AccountState.initial());
    await cubit.close();
  });
});
