/*
 * Drives the cubit with a hand-scripted service, so that each test decides when a load ends and
 * how. The `start` helper returns the service, the cubit and a log of the states seen, and the
 * tests compare that log with the calls and the reported errors. Errors reach the tests through
 * the global cubit observer, which is set before each test and removed after it.
 */
import { setCubitObserver } from '@quillora/cubit';
import { User } from '@quillora/shared_models';
import { UserExtension } from '#/domain/core/extensions/user_extension';
import type { UserEntity } from '#/domain/core/entities/user/user_entity';
import { error, success, type Result } from '#/domain/core/result/result';
import { UserServiceFailure } from '#/domain/user/failures/user_service_failure';
import type { UserServiceContract } from '#/domain/user/service_contracts/user_service_contract';
import { UserProfileCubit } from './user_profile_cubit';
import type { UserProfileState } from './user_profile_state';

const user = (name: string) => UserExtension.toEntity(User.fromJson({ name, id: 4 }));
/**
 * A failure as a value, the left side of a result; a service that throws has its own test at the
 * end.
 */
const failure = () => error<UserServiceFailure, UserEntity>(UserServiceFailure.unexpected(new Error('x'), 'failed'));

/** Answers each call with the next scripted answer, when the test releases it. */
class ScriptedUserService implements UserServiceContract {
  readonly calls: [string | null | undefined, string][] = [];
  /**
   * Resolvers wait in call order, and `answer` releases the oldest first.
   */
  private readonly pending: ((r: Result<UserServiceFailure, UserEntity>) => void)[] = [];
  getUserProfile(contextArea: string | null | undefined, id: string) {
    this.calls.push([contextArea, id]);
    return new Promise<Result<UserServiceFailure, UserEntity>>((resolve) => this.pending.push(resolve));
  }
  async answer(result: Result<UserServiceFailure, UserEntity>) {
    // The `!` demands a call in flight: answering with nothing pending throws.
    this.pending.shift()!(result);
    // A zero timer fires after the queued promise callbacks, so the cubit has handled the result
    // when `answer` returns.
    await new Promise((r) => setTimeout(r, 0));
  }
}

function start() {
  const service = new ScriptedUserService();
  const cubit = new UserProfileCubit(service, 'ink_master', 'settings');
  const seen: string[] = [];
  // Listening starts after the constructor has emitted its loading state, so "loading" is missing
  // from a normal log. An entry such as loaded:ink_master also tells which user was shown.
  cubit.listen((s: UserProfileState) => seen.push(s.kind === 'loaded' ? `loaded:${s.user.name}` : s.kind));
  return { service, cubit, seen };
}

describe('UserProfileCubit', () => {
  const errors: unknown[] = [];
  beforeEach(() => setCubitObserver({ onError: (_c, e) => errors.push(e) }));
  afterEach(() => {
    setCubitObserver(undefined);
    // Emptied in place, because the observer and the tests share this one array.
    errors.length = 0;
  });

  it('loads at once with its id and area; a first failure shows the error, reported', async () => {
    const { service, cubit, seen } = start();
    expect(cubit.state.kind).toBe('loading');
    expect(service.calls).toEqual([['settings', 'ink_master']]);
    await service.answer(failure());
    expect([cubit.state.kind, seen]).toEqual(['error', ['error']]);
    expect(errors).toHaveLength(1);
  });

  it('a failing refresh keeps the shown user and shows no spinner', async () => {
    const { service, cubit, seen } = start();
    await service.answer(success(user('ink_master')));
    const refreshed = cubit.refresh();
    expect(cubit.state.kind).toBe('loaded');
    await service.answer(failure());
    await refreshed;
    // The second entry is the kept user, emitted again after the failure.
    expect(seen).toEqual(['loaded:ink_master', 'loaded:ink_master']);
  });

  it('delivers two equal loads twice', async () => {
    const { service, cubit, seen } = start();
    await service.answer(success(user('ink_master')));
    void cubit.refresh();
    await service.answer(success(user('ink_master')));
    expect(seen).toEqual(['loaded:ink_master', 'loaded:ink_master']);
  });

  it('a retry from the error view loads without a spinner', async () => {
    const { service, cubit, seen } = start();
    await service.answer(failure());
    void cubit.refresh();
    // Read while the retry is still unanswered: the error view stays until the result comes.
    expect(cubit.state.kind).toBe('error');
    await service.answer(success(user('ink_master')));
    expect(seen).toEqual(['error', 'loaded:ink_master']);
  });

  it.each([
    ['a value', () => success<UserServiceFailure, UserEntity>(user('ink_master'))],
    ['a failure', failure],
  ])('closed mid-load, %s changes nothing', async (_, answer) => {
    const { service, cubit, seen } = start();
    // Closing comes before the answer, so the late result meets a closed cubit and the state stays
    // at loading.
    await cubit.close();
    await service.answer(answer());
    expect([cubit.state.kind, seen]).toEqual(['loading', []]);
  });

  it('a service that throws is reported and resolved as a failure', async () => {
    const service: UserServiceContract = { getUserProfile: () => Promise.reject(new TypeError('boom')) };
    const cubit = new UserProfileCubit(service, 'x', null);
    // The scripted service isn't used here, so the test itself waits for the rejection to be
    // handled.
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.state.kind).toBe('error');
    // The thrown error is reported as it is, not wrapped in a service failure.
    expect(errors).toEqual([new TypeError('boom')]);
  });
});
