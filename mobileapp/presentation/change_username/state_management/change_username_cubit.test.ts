/*
 * Runs ChangeUsernameCubit on the fixture's account service, with the repository's setUsername
 * replaced by a promise that the test settles by hand. A test drives the cubit, leaves the save
 * pending, then calls reply, which settles the promise and lets the waiting code run before states
 * are compared. A save that reaches the repository is started with void, because awaiting it
 * before reply would hang.
 */
import { AccountError } from '@quillora/account_repository';
import { Account } from '@quillora/shared_models';
import { accountJson, accountServiceFixture } from '#/domain/account/__fixtures__/account_service_fixture';
import { ChangeUsernameCubit } from './change_username_cubit';
import type { ChangeUsernameState } from './change_username_state';

/** The real account service over a repository whose user-name call the test answers. */
function setUp() {
  const fixture = accountServiceFixture();
  const sent: string[] = [];
  // Does nothing until setUsername is called; each call replaces it, so reply settles the latest
  // one.
  let answer: (a: () => Account) => void = () => {};
  // The scripted repository answers without looking at the name: this one keeps it.
  Object.assign(fixture.repository, {
    setUsername: (name: string) => {
      sent.push(name);
      return new Promise<Account>((resolve, reject) => {
        // Takes a function, not an account, so that a throw inside it becomes the rejection of the
        // pending call.
        answer = (a) => {
          try {
            resolve(a());
          } catch (e) {
            reject(e);
          }
        };
      });
    },
  });
  const cubit = new ChangeUsernameCubit(fixture.service);
  const seen: ChangeUsernameState[] = [];
  cubit.listen((s) => seen.push(s));
  // A zero timeout fires after the queued promise callbacks, so the awaits in the service and the
  // cubit can continue first.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { cubit, sent, seen, reply: async (a: () => Account) => (answer(a), await settle()) };
}

const saved = (name: string) => () => {
  const json = accountJson();
  return Account.fromJson({ ...json, user: { ...(json.user as object), name } });
};

describe('ChangeUsernameCubit', () => {
  it.each<[string, (c: ChangeUsernameCubit) => void]>([
    ['at the start', () => {}],
    ['after the field was emptied', (c) => c.useCurrentUserName()],
  ])('setUsername %s sends nothing', async (_, before) => {
    const { cubit, sent, seen } = setUp();
    before(cubit);
    // Emptying the field has already emitted one state by now, so the later count is compared with
    // this number and not with zero.
    const count = seen.length;
    await cubit.setUsername();
    expect([sent, seen.length]).toEqual([[], count]);
  });

  it('two quick saves send once, the name exactly as typed', async () => {
    const { cubit, sent, reply } = setUp();
    cubit.writingUserName(' bob ');
    void cubit.setUsername();
    // The first call emitted validating before its await, so this one finds a kind other than
    // writing and returns.
    void cubit.setUsername();
    expect(cubit.state).toMatchObject({ kind: 'validating', text: ' bob ' });
    await reply(saved('bob'));
    expect(sent).toEqual([' bob ']);
    // After a result, saving again needs a new edit.
    await cubit.setUsername();
    expect(sent).toHaveLength(1);
  });

  it('the saved name is the one the service gives, also for an emptied field later', async () => {
    const { cubit, reply } = setUp();
    cubit.useCurrentUserName();
    expect(cubit.state).toMatchObject({ kind: 'useCurrent', text: null });
    cubit.writingUserName('Bob');
    void cubit.setUsername();
    await reply(saved('bob'));
    expect(cubit.state).toMatchObject({ kind: 'changed', text: 'bob' });
    cubit.useCurrentUserName();
    expect(cubit.state).toMatchObject({ kind: 'useCurrent', text: 'bob' });
  });

  it.each<[string, () => never, string | null]>([
    [
      'a refused name',
      () => {
        throw AccountError.invalidUserName('Name taken');
      },
      'Name taken',
    ],
    [
      'any other failure',
      () => {
        // Its text must not reach the state: only a refused name carries a message, so null is
        // expected here.
        throw new Error('socket hang up');
      },
      null,
    ],
  ])('%s ends in the error state with its message or none', async (_, failure, message) => {
    const { cubit, reply } = setUp();
    cubit.writingUserName('page_skipper');
    void cubit.setUsername();
    await reply(failure);
    expect(cubit.state).toMatchObject({ kind: 'error', text: 'page_skipper', message });
  });

  it('delivers the same text typed twice twice (a cursor move re-emits it)', () => {
    const { cubit, seen } = setUp();
    cubit.writingUserName('bob');
    cubit.writingUserName('bob');
    expect(seen.map((s) => s.kind)).toEqual(['writing', 'writing']);
  });

  it('drops an answer that arrives after closing', async () => {
    const { cubit, seen, reply } = setUp();
    cubit.writingUserName('bob');
    void cubit.setUsername();
    // Closes while the save is pending, so the cubit's isClosed check after the await is what
    // keeps a changed state from being emitted.
    await cubit.close();
    await reply(saved('bob'));
    expect(seen.map((s) => s.kind)).toEqual(['writing', 'validating']);
  });
});
