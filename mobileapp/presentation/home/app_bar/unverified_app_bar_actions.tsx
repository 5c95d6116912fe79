/*
 * Draws two buttons that both act on the same resend-confirmation cubit and reads their loading
 * state back from it. A tap starts a cubit call whose result is not awaited here; the outcome
 * arrives as a state, which the listener turns into a snack bar or an account refresh.
 */
import React from 'react';
import { View } from 'react-native';
import { QXButton } from '@quillora/app_ui';
import { CubitListener, useCubit, useCubitState } from '@quillora/cubit';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { showErrorSnackBar, useSnackBarContext } from '#/presentation/app/extensions/build_context_extension';
import { ResendConfirmationCubit } from '../state_management/resend_confirmation_cubit/resend_confirmation_cubit';
import type { ResendConfirmationState } from '../state_management/resend_confirmation_cubit/resend_confirmation_state';

/** "Refresh" and "Resend confirmation email"; a failure of either shows its message. */
export function UnverifiedAppBarActions() {
  const resend = useCubit(ResendConfirmationCubit);
  const account = useCubit(AccountCubit);
  const snackBar = useSnackBarContext();
  // Selects just the kind of the state. It holds one value at a time, so at most one of the two
  // buttons shows as loading.
  const kind = useCubitState(resend, (s) => s.kind);
  // Handles the one-off effects of a state change. They belong in the listener and not in the
  // render body, where a re-render could repeat them.
  const onState = (state: ResendConfirmationState) => {
    // States other than `error` and `verified`, such as `sending`, need no effect and fall
    // through.
    if (state.kind === 'error') showErrorSnackBar(snackBar, state.message);
    // The refreshed account reports the user verified, and the header drops the bar.
    else if (state.kind === 'verified') void account.refresh();
  };
  return (
    <CubitListener cubit={resend} listener={onState}>
      <View testID="unverified-app-bar-actions" style={{ flexDirection: 'row', justifyContent: 'center' }}>
        <QXButton
          testID="unverified-refresh"
          size="small"
          style="tertiary"
          text="Refresh"
          isUpperCase
          isLoading={kind === 'refreshing'}
          isFullWidth={false}
          hasShadow={false}
          onTap={() => void resend.refreshAccount()}
        />
        <View style={{ width: 10 }} />
        <QXButton
          testID="unverified-resend"
          size="small"
          style="primary"
          text="Resend confirmation email"
          isUpperCase
          isLoading={kind === 'sending'}
          isFullWidth={false}
          hasShadow
          onTap={() => void resend.resendConfirmation()}
        />
      </View>
    </CubitListener>
  );
}
