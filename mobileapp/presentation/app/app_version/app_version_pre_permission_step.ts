import type { StateSource } from '@quillora/cubit';
import { AccountExtension } from '#/domain/core/extensions/account_extension';
import type { AccountState } from '#/presentation/account/state_management/account_cubit/account_state';
import type { AuthenticationState } from '#/presentation/authentication/state_management/authentication_cubit/authentication_state';
import type { PushNotificationPrePermissionCubit } from '../state_management/push_notification_pre_permission/push_notification_pre_permission_cubit';

/** How long after an update dialog closes the push prompt is offered. */
export const PRE_PERMISSION_DELAY_MS = 3000;

/** The signed-in session's holders; each is null where the session is not around (sign-in, retry). */
export interface PrePermissionStepHolders {
  authentication: StateSource<AuthenticationState> | null;
  account: StateSource<AccountState> | null;
  prePermission: Pick<
    PushNotificationPrePermissionCubit,
    'showPreNotificationPermissionModalIfNeeded' | 'isClosed'
  > | null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** After an update dialog: the generic push prompt, when the account is due one. */
export async function runPrePermissionStep({ authentication, account, prePermission }: PrePermissionStepHolders) {
  if (authentication?.state.kind !== 'authenticated' || prePermission === null) return;
  const accountState = account?.state;
  if (accountState?.kind !== 'loaded') return;
  const [show, context] = AccountExtension.getGenericPrePermissionData(accountState.account);
  if (!show || context === null) return;
  await wait(PRE_PERMISSION_DELAY_MS);
  // A sign-out during the wait closes the session's holder.
  if (!prePermission.isClosed) await prePermission.showPreNotificationPermissionModalIfNeeded(context);
}
