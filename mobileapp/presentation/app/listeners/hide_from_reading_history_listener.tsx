/*
 * Turns each outcome of a hide or unhide request into a change of the account's hidden list and a
 * snack bar. The list is edited in place through the account holder, with no reload of the
 * account. An error changes nothing in the list and only shows a message.
 */
import React, { type ReactNode } from 'react';
import { CubitListener, useCubit, type StateSource } from '@quillora/cubit';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { showErrorSnackBar, showSuccessSnackBar, useSnackBarContext } from '../extensions/build_context_extension';
import type { HideFromReadingHistoryState } from '../state_management/hide_from_reading_history/hide_from_reading_history_state';

export const HIDDEN_FROM_HISTORY = 'Comic is now hidden from reading history';
export const VISIBLE_IN_HISTORY = 'Comic is now visible in reading history';
export const HIDE_FAILED = 'Error while hiding from reading history';
export const UNHIDE_FAILED = 'Error unhiding from reading history';

/** Around the comic menu's hide-from-history entry: edits the account's hidden list and tells the outcome. */
export function HideFromReadingHistoryListener({
  cubit,
  children,
}: {
  /**
   * Passed in by the caller instead of looked up like the account, so the listener follows exactly
   * the holder it is given.
   */
  cubit: StateSource<HideFromReadingHistoryState>;
  children: ReactNode;
}) {
  const account = useCubit(AccountCubit);
  const snackBar = useSnackBarContext();
  return (
    <CubitListener
      cubit={cubit}
      listener={(s) => {
        switch (s.kind) {
          case 'hidden':
            account.addComicToHiddenComicsList(s.comicId);
            showSuccessSnackBar(snackBar, HIDDEN_FROM_HISTORY, { additionalBottomPadding: 90 });
            return;
          case 'notHidden':
            account.removeComicFromHiddenComicsList(s.comicId);
            showSuccessSnackBar(snackBar, VISIBLE_IN_HISTORY, { additionalBottomPadding: 90 });
            return;
          case 'error':
            // `isHiding` says which direction failed. No extra padding is passed here, so this
            // message sits lower than the two successes, which add 90.
            showErrorSnackBar(snackBar, s.isHiding ? HIDE_FAILED : UNHIDE_FAILED);
            return;
        }
      }}
    >
      {children}
    </CubitListener>
  );
}
