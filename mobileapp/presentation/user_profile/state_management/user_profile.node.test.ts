import { isLeft } from 'fp-ts/Either';
import { AccountRepository } from '@quillora/account_repository';
import { UserProfileRepository } from '@quillora/user_profile_repository';
import type { RunningDevService } from '#dev_service/src/server';
import { accountServiceFixture } from '#/domain/account/__fixtures__/account_service_fixture';
import { AccountServiceLogic } from '#/domain/account/service_logics/account_service_logic';
import { UserServiceLogic } from '#/domain/user/service_logics/user_service_logic';
import { quietLogger, signedInRest, startStandIn } from '#/injection_container/__fixtures__/stand_in_session';
import { ChangeUsernameCubit } from '#/presentation/change_username/state_management/change_username_cubit';
import { UserProfileCubit } from './user_profile_cubit';

/** Resolves once the holder has left its spinner. */
function settled(cubit: UserProfileCubit): Promise<void> {
  // The cubit is already loading when its constructor returns, and its answer arrives
  // asynchronously, so a listener added straight afterwards can't miss it. The listener removes
  // itself at the first state it sees.
  return new Promise((resolve) => {
    if (cubit.state.kind !== 'loading') return resolve();
    const stop = cubit.listen(() => {
      stop();
      resolve();
    });
  });
}

describe('profiles and user names against the stand-in', () => {
  let service: RunningDevService;
  let users: UserServiceLogic;
  beforeAll(async () => {
    service = await startStandIn();
    users = new UserServiceLogic(new UserProfileRepository(await signedInRest(service.url)), quietLogger());
  });
  // A rule left behind would also answer matching requests of later tests.
  afterEach(() => service.control!.faults.clear());
  afterAll(() => service.close());

  it('"ink_master" loads with its badges and its two creators', async () => {
    const cubit = new UserProfileCubit(users, 'ink_master', 'settings');
    await settled(cubit);
    const state = cubit.state;
    expect(state.kind).toBe('loaded');
    // The expectation above has already failed for another kind; this check narrows the type so
    // that `state.user` compiles.
    if (state.kind !== 'loaded') return;
    expect(state.user).toMatchObject({ name: 'ink_master', id: 4, isAdmin: true, isSupporter: true });
    expect(state.user.artistUsers?.map((a) => a.id)).toEqual([5, 13]);
    await cubit.close();
  });

  it('a name with "/" and "?" goes out as one encoded segment and ends in the error view', async () => {
    // Only the encoded path meets this rule; any other path would answer a profile or a plain 404.
    const rule = service.control!.faults.add({ path: '/v1/user-profiles/a%2Fb%3Fc', status: 404 });
    // In the path "/" becomes %2F and "?" becomes %3F, so the name a/b?c stays a single segment.
    const cubit = new UserProfileCubit(users, 'a/b?c', null);
    await settled(cubit);
    expect(cubit.state.kind).toBe('error');
    // A use count of 1 proves that the encoded request was the one that met the rule.
    expect(service.control!.faults.list().find((r) => r.id === rule.id)?.used).toBe(1);
    await cubit.close();
  });

  it('"page_skipper" as a new name is refused with the service\'s message', async () => {
    const rest = await signedInRest(service.url);
    const fixture = accountServiceFixture();
    const accounts = new AccountServiceLogic(
      new AccountRepository(rest),
      quietLogger(),
      { logOnboardingEvent: async () => undefined },
      fixture.local,
      fixture.images,
      fixture.connectivity,
      { getUserId: async () => 1 },
    );
    const direct = await accounts.setUsername('page_skipper');
    // If the call succeeded, the expression would be `false` and the match would fail.
    expect(isLeft(direct) && direct.left).toMatchObject({
      kind: 'invalidUserName',
      message: 'Username is already taken',
    });
    const cubit = new ChangeUsernameCubit(accounts);
    // The name has to be written first, because `setUsername` on the cubit takes no argument.
    cubit.writingUserName('page_skipper');
    await cubit.setUsername();
    expect(cubit.state).toMatchObject({ kind: 'error', message: 'Username is already taken' });
    await cubit.close();
  });
});
