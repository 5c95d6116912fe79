import type { AccountState } from '#/presentation/account/state_management/account_cubit/account_state';

/** The id of the signed-in user, 0 without a loaded account or without an id. */
export function userIdOf(state: AccountState): number {
  return state.kind === 'loaded' ? (state.account.user.id ?? 0) : 0;
}
