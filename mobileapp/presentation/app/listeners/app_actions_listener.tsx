import React, { type ReactNode } from 'react';
import { useOverlay } from '@quillora/app_ui';
import { CubitListener, useCubit } from '@quillora/cubit';
import { ActionDelivery } from '#/domain/core/enums/action_delivery';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { showSuccessSnackBar, useSnackBarContext } from '../extensions/build_context_extension';
import { AppActionsCubit } from '../state_management/app_actions/app_actions_cubit';
import type { AppActionsState } from '../state_management/app_actions/app_actions_state';
import { ActionsDialogExtension } from './actions_dialog_extension';

/** The name in single quotes when there is one, else the default subject. */
const subject = (name: string | null, fallback: string) => (name ? `'${name}'` : fallback);

/** The confirmation of a followed publisher or an added comic. */
export function actionConfirmation(state: AppActionsState): { queued: boolean; message: string } | null {
  switch (state.kind) {
    case 'addedToLibrary':
      return state.delivery === ActionDelivery.queued
        ? {
            queued: true,
            message: `${subject(state.name, 'The comic')} will be added to your library when connectivity is restored`,
          }
        : { queued: false, message: state.name ? `${state.name} added to library` : 'Added to Library' };
    case 'followArtist':
      return state.delivery === ActionDelivery.queued
        ? {
            queued: true,
            message: `${subject(state.name, 'The artist')} will be followed when connectivity is restored`,
          }
        : { queued: false, message: state.name ? `Following ${state.name}` : 'Following' };
    case 'initial':
      return null;
  }
}

/**
 * Confirms what `AppActionsCubit` did: an action the service took is confirmed
 * once the account shows it; one that only got queued (offline, or its request
 * failed) is explained in the offline dialog instead of being called done.
 */
export function AppActionsListener({ children }: { children: ReactNode }) {
  const actions = useCubit(AppActionsCubit);
  const account = useCubit(AccountCubit);
  const snackBar = useSnackBarContext();
  const overlay = useOverlay();
  return (
    <CubitListener
      cubit={actions}
      listener={(state) => {
        const confirmation = actionConfirmation(state);
        if (!confirmation) return;
        if (confirmation.queued) {
          void ActionsDialogExtension.showOfflineActionDialog(overlay, confirmation.message);
          return;
        }
        void account.refresh().then(() => showSuccessSnackBar(snackBar, confirmation.message));
      }}
    >
      {children}
    </CubitListener>
  );
}
