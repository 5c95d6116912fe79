/*
 * Runs ResendConfirmationCubit on a fixture account service and compares the states it emits, and
 * the errors it hands to the cubit observer, with tables of expected values. The first table lets
 * each request finish, with a good answer or a refused connection; the second closes the cubit
 * while the request is still pending. The tests share the `reported` array, which the observer
 * fills and which is emptied after each one.
 */
import { setCubitObserver } from '@quillora/cubit';
import { accountJson, accountServiceFixture, Throws } from '#/domain/account/__fixtures__/account_service_fixture';
import { Account } from '@quillora/shared_models';
import { refusedConnection } from '../../app_bar/__fixtures__/refused_connection';
import { REFRESH_ACCOUNT_ERROR, RESEND_CONFIRMATION_ERROR, ResendConfirmationCubit } from './resend_confirmation_cubit';

/**
 * Changes only `verified` in the fixture's user, so the verified and unverified cases differ in
 * nothing else.
 */
const account = (verified: number | null) =>
  Account.fromJson({ ...accountJson(), user: { ...(accountJson().user as object), verified } });

describe('ResendConfirmationCubit', () => {
  const reported: unknown[] = [];
  beforeEach(() => setCubitObserver({ onError: (_cubit, error) => reported.push(error) }));
  afterEach(() => {
    setCubitObserver(undefined);
    // Emptied in place, because the observer's closure and the assertions hold this same array.
    reported.length = 0;
  });

  it.each([
    ['a sent e-mail', 'resendConfirmation', undefined, ['sending', 'initial'], false],
    ['a failed send', 'resendConfirmation', 'refused', ['sending', `error:${RESEND_CONFIRMATION_ERROR}`], true],
    ['a verified account', 'refreshAccount', account(1), ['refreshing', 'verified'], false],
    ['an unverified account', 'refreshAccount', account(0), ['refreshing', 'initial'], false],
    ['a failed fetch', 'refreshAccount', 'refused', ['refreshing', `error:${REFRESH_ACCOUNT_ERROR}`], true],
  ] as const)('%s', async (_name, operation, answer, states, reports) => {
    const fixture = accountServiceFixture();
    // refreshAccount asks for the account through `getAccount`, so its answer has to be filed
    // under that name.
    const repositoryCall = operation === 'resendConfirmation' ? 'resendConfirmation' : 'getAccount';
    fixture.repository.answers[repositoryCall] = answer === 'refused' ? new Throws(await refusedConnection()) : answer;
    const cubit = new ResendConfirmationCubit(fixture.service);
    const seen: string[] = [];
    // Errors are flattened together with their message, so one string comparison tells a failed
    // send from a failed fetch.
    cubit.listen((s) => seen.push(s.kind === 'error' ? `error:${s.message}` : s.kind));
    await cubit[operation]();
    expect(seen).toEqual(states);
    // The code must be that of the refused connection itself, which shows that the original
    // exception was reported and not a wrapper around it.
    expect(reported.map((e) => (e as NodeJS.ErrnoException).code)).toEqual(reports ? ['ECONNREFUSED'] : []);
    await cubit.close();
  });

  it.each([
    ['resendConfirmation', 'sending'],
    ['refreshAccount', 'refreshing'],
  ] as const)('drops the answer of %s once closed', async (operation, pendingKind) => {
    const fixture = accountServiceFixture();
    fixture.repository.answers.getAccount = account(1);
    const cubit = new ResendConfirmationCubit(fixture.service);
    // Not awaited on purpose: the method runs up to its first await at once, so the pending state
    // is already emitted when close is called.
    const pending = cubit[operation]();
    await cubit.close();
    await expect(pending).resolves.toBeUndefined();
    expect(cubit.state.kind).toBe(pendingKind);
  });
});
