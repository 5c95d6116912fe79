/*
 * Checks the provider sign-in cubit against the scripted service: the states each answer leads to,
 * what reaches the error observer, and what happens when the cubit closes during a call. Every
 * cubit test starts from a watched cubit that records its states as strings, so whole sequences
 * can be compared.
 */
import { setCubitObserver } from '@quillora/cubit';
import { UserAccessTokenEntity } from '#/domain/authentication/entities/user_access_token_entity';
import { AuthenticationServiceFailure } from '#/domain/authentication/failures/authentication_service_failure';
import {
  deferred,
  ScriptedAuthenticationService,
  TOKEN,
  type Answer,
  failureAnswer,
  tokenAnswer,
} from '../../__fixtures__/login_harness';
import { ExternalProvidersAuthenticationCubit } from './external_providers_authentication_cubit';
import { ExternalProvidersAuthenticationState } from './external_providers_authentication_state';

/**
 * Filled through the global cubit observer. It is emptied in place before each test, because the
 * observer and the checks share this one array.
 */
const reported: unknown[] = [];
beforeEach(() => {
  reported.length = 0;
  setCubitObserver({ onError: (_cubit, e) => reported.push(e) });
});
// The observer is global, so it is removed again to keep it out of other tests.
afterEach(() => setCubitObserver(undefined));

/**
 * A single instance, both queued as the cause and looked for in the reported errors.
 */
const failure = new Error('network down');

function watched() {
  const service = new ScriptedAuthenticationService();
  const cubit = new ExternalProvidersAuthenticationCubit(service);
  const seen: string[] = [];
  // The expected lists begin with loading, not with the initial state: only changes after this
  // point are recorded.
  cubit.listen((s) => seen.push(String(s)));
  return { service, cubit, seen };
}

describe('ExternalProvidersAuthenticationCubit', () => {
  it.each([
    [
      'a token',
      'signInWithGoogle',
      tokenAnswer(),
      [
        'ExternalProvidersAuthenticationState.loading()',
        `ExternalProvidersAuthenticationState.authenticated(userToken: ${TOKEN})`,
      ],
      0,
    ],
    [
      'a cancel',
      'signInWithGoogle',
      failureAnswer(AuthenticationServiceFailure.abortedByTheUser('cancelled')),
      ['ExternalProvidersAuthenticationState.loading()', 'ExternalProvidersAuthenticationState.unAuthenticated()'],
      0,
    ],
    [
      'a friendly failure',
      'signInWithFacebook',
      failureAnswer(AuthenticationServiceFailure.friendly('Nope')),
      ['ExternalProvidersAuthenticationState.loading()', 'ExternalProvidersAuthenticationState.error(message: Nope)'],
      0,
    ],
    [
      'an unexpected failure',
      'signInWithFacebook',
      failureAnswer(AuthenticationServiceFailure.unexpected(failure)),
      ['ExternalProvidersAuthenticationState.loading()', 'ExternalProvidersAuthenticationState.error(message: null)'],
      1,
    ],
  ] as const)(
    '%s from %s ends in its own state and reports only unexpected failures',
    async (_case, method, answer, states, errors) => {
      const { service, cubit, seen } = watched();
      // Queued before the call, since an empty queue would answer with the token.
      service.answerNext(answer);
      await cubit[method]();
      expect(seen).toEqual(states);
      expect(service.calls).toEqual([method === 'signInWithGoogle' ? 'google' : 'facebook']);
      // The table gives a count of 0 or 1; 1 means the shared failure was reported once. A cancel
      // and a friendly message are ordinary outcomes and report nothing.
      expect(reported).toEqual(errors ? [failure] : []);
      await cubit.close();
    },
  );

  it('emits nothing once closed mid-call, and still reports an unexpected failure', async () => {
    const { service, cubit, seen } = watched();
    const answer = deferred<Answer>();
    service.answerNext(answer.promise);
    // Not awaited: the call runs as far as the open answer, so loading is already emitted when the
    // cubit closes on the next line.
    const running = cubit.signInWithGoogle();
    await cubit.close();
    answer.resolve(failureAnswer(AuthenticationServiceFailure.unexpected(failure)));
    // Waits for the rest of the call, so the checks below see everything it did after the close.
    await running;
    expect(seen).toEqual(['ExternalProvidersAuthenticationState.loading()']);
    expect(reported).toEqual([failure]);
  });

  it('starts again from loading after a cancel', async () => {
    const { service, cubit, seen } = watched();
    // Only one answer is queued, so the second sign-in gets the service's default token.
    service.answerNext(failureAnswer(AuthenticationServiceFailure.abortedByTheUser('cancelled')));
    await cubit.signInWithGoogle();
    await cubit.signInWithGoogle();
    // The shared prefix is cut off to keep the expected sequence short.
    expect(seen.map((s) => s.replace('ExternalProvidersAuthenticationState.', ''))).toEqual([
      'loading()',
      'unAuthenticated()',
      'loading()',
      `authenticated(userToken: ${TOKEN})`,
    ]);
    await cubit.close();
  });

  it('has value equality by case and field', () => {
    const S = ExternalProvidersAuthenticationState;
    expect(S.error('a').equals(S.error('a'))).toBe(true);
    expect(S.error('a').equals(S.error(null))).toBe(false);
    expect(S.loading().equals(S.unAuthenticated())).toBe(false);
    // The spread copies the token's fields into a second instance, so this passes only if the
    // tokens are compared by value.
    expect(S.authenticated(TOKEN).equals(S.authenticated(new UserAccessTokenEntity({ ...TOKEN })))).toBe(true);
  });
});
