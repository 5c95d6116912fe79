/*
 * Builds a ChangeUsernameCubit on the account service from the container and places it above the
 * view, whose parts look it up by type. This setup shows the app bar and the save button, and
 * leaves out the fade-in and the avatar hint.
 */
import React from 'react';
import { CubitProvider } from '@quillora/cubit';
import { Tokens } from '#/injection_container/tokens';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { ChangeUsernameCubit } from '../state_management/change_username_cubit';
import { ChangeUserNameView } from '../views/change_user_name_view';

/** The user-name change: "/change-user-name", or "change-user-name" in the drawer. */
export function ChangeUsernamePage() {
  const container = useServiceContainer();
  return (
    <CubitProvider
      type={ChangeUsernameCubit}
      create={() => new ChangeUsernameCubit(container.get(Tokens.accountService))}
    >
      <ChangeUserNameView fadeIn={false} showAppBar showAvatarHint={false} showSaveButton openProfileOnAvatarTap />
    </CubitProvider>
  );
}
