/*
 * Runs the e-mail confirmation against a stub service and checks three things for each answer: the
 * arguments passed on, the states emitted and the number of errors reported. A negative answer and
 * a failure end in the same state, so the error count is what tells them apart.
 */
import { setCubitObserver } from '@quillora/cubit';
import { AccountServiceFailure } from '#/domain/account/failures/account_service_failure';
import { error, success, type Result } from '#/domain/core/result/result';
import { AccountVerificationCubit } from './account_verification_cubit';
import { AccountVerificationState } from './account_verification_state';

describe('AccountVerificationCubit', () => {
  const reported: unknown[] = [];
  // The observer is set outside the cubit, so it is cleared after each case to keep later tests
  // from reporting into this array.
  beforeEach(() => setCubitObserver({ onError: (_c, e) => reported.push(e) }));
  afterEach(() => {
    setCubitObserver(undefined);
    // Emptied in place because the observer's closure holds this same array.
    reported.length = 0;
  });

  it.each<[string, Result<AccountServiceFailure, boolean>, AccountVerificationState, number]>([
    ['verified', success(true), AccountVerificationState.success(), 0],
    ['not verified', success(false), AccountVerificationState.error(), 0],
    [
      'a user-facing failure',
      error(AccountServiceFailure.invalidUserName('Taken')),
      AccountVerificationState.error(),
      1,
    ],
  ])('%s: loading, then %s, %i error(s) reported', async (_case, answer, end, errors) => {
    const asked: unknown[][] = [];
    const cubit = new AccountVerificationCubit({
      confirmEmail: async (...args) => {
        asked.push(args);
        return answer;
      },
    });
    const seen: AccountVerificationState[] = [];
    cubit.listen((s) => seen.push(s));
    await cubit.confirmEmail('c5um', 17, 'avid_reader');
    expect(asked).toEqual([['c5um', 17, 'avid_reader']]);
    expect(seen).toEqual([AccountVerificationState.loading(), end]);
    expect(reported).toHaveLength(errors);
    await cubit.close();
  });
});
