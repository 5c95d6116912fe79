/*
 * Picks the originals channel out of the account state, so callers need not handle the account's
 * loading states themselves.
 */
import { useCubit, useCubitState } from '@quillora/cubit';
import type { HomeTabChannelEntity } from '#/domain/core/entities/home_tab_channel/home_tab_channel_entity';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';

/**
 * Compares by value: an account update that brings an equal channel in a new object counts as no
 * change.
 */
const sameChannel = (a: HomeTabChannelEntity | null, b: HomeTabChannelEntity | null) =>
  a === b || (a !== null && a.equals(b));

/** The account's originals channel; none while the account is not loaded. */
export function useOriginalsChannel(): HomeTabChannelEntity | null {
  return useCubitState(
    useCubit(AccountCubit),
    (s) => (s.kind === 'loaded' ? s.account.originalsChannel : null),
    sameChannel,
  );
}
