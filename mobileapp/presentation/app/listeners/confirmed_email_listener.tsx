/*
 * Listens to the verification holder and tells the reader how confirming the address went. A
 * success also reloads the account, while an error leaves it as it is; other states pass silently.
 */
import React, { type ReactNode } from 'react';
import { CubitListener, useCubit } from '@quillora/cubit';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { AccountVerificationCubit } from '#/presentation/account/state_management/account_verification/account_verification_cubit';
import { showErrorSnackBar, showSuccessSnackBar, useSnackBarContext } from '../extensions/build_context_extension';

export const EMAIL_VERIFICATION_ERROR =
  'Something went wrong when trying to validate your email account, please try again.';
export const EMAIL_VERIFIED = 'Email has been verified';

/** The outcome of an e-mail confirmation link. */
export function ConfirmedEmailListener({ children }: { children: ReactNode }) {
  const verification = useCubit(AccountVerificationCubit);
  const account = useCubit(AccountCubit);
  const snackBar = useSnackBarContext();
  return (
    <CubitListener
      cubit={verification}
      listener={(s) => {
        // The extra 90 lifts the message above the bottom edge, the same for both outcomes.
        if (s.kind === 'error') showErrorSnackBar(snackBar, EMAIL_VERIFICATION_ERROR, { additionalBottomPadding: 90 });
        if (s.kind === 'success') {
          showSuccessSnackBar(snackBar, EMAIL_VERIFIED, { additionalBottomPadding: 90 });
          // Not awaited: the message shows at once, whether or not the reload has finished.
          void account.refresh();
        }
      }}
    >
      {children}
    </CubitListener>
  );
}
