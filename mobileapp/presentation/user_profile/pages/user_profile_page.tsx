/*
 * Wires the profile screen together: it builds the cubit from the container's user service and the
 * route arguments, then puts the view below it. The cubit starts its first request in its
 * constructor, so nothing here has to trigger a load.
 */
import React from 'react';
import { CubitProvider } from '@quillora/cubit';
import { Tokens } from '#/injection_container/tokens';
import type { UserProfilePageArguments } from '#/presentation/app/drawer/route_arguments/user_profile_page_arguments';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { PageContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { UserProfileCubit } from '../state_management/user_profile_cubit';
import { UserProfileView } from '../views/user_profile_view';

/**
 * Made once at module level, so each render passes on the same object.
 */
const USER_PROFILE_CONTEXT = new PageContext('userProfile');

/** A user's public profile ("userProfile" in the drawer), by the public name it was opened with. */
export function UserProfilePage({ arguments: args }: { arguments: UserProfilePageArguments }) {
  // The cubit keeps the name and the area it was built with in readonly fields.
  const container = useServiceContainer();
  return (
    <CubitProvider
      type={UserProfileCubit}
      create={() => new UserProfileCubit(container.get(Tokens.userService), args.username, args.contextArea)}
    >
      <ContextProvider value={USER_PROFILE_CONTEXT}>
        <UserProfileView />
      </ContextProvider>
    </CubitProvider>
  );
}
