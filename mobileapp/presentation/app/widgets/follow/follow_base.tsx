/*
 * Supplies the behaviour that the follow button and the follow icon share, leaving the drawing to
 * them. FollowBase creates one cubit per control; the tap hook starts a request on it, and the
 * listener turns the outcome into an account edit and a snack bar. The account edit is what
 * changes the status read by useIsFollowing, so a control flips after the service has agreed and
 * not at the tap.
 */
import React, { type ReactNode } from 'react';
import { Assets, type SvgGenImage } from '@quillora/app_ui';
import { CubitListener, CubitProvider, useCubit, useCubitState } from '@quillora/cubit';
import { Tokens } from '#/injection_container/tokens';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { showErrorSnackBar, showSuccessSnackBar, useSnackBarContext } from '../../extensions/build_context_extension';
import { useServiceContainer } from '../../hooks/use_service_container';
import { FollowCubit } from './follow_cubit';
import type { FollowState } from './follow_state';
import { useHandlePrePermissionsIfNeeded } from './pre_permission_handler';

export interface FollowBaseProps {
  artistId: number;
  addSnackBarBottomPadding?: boolean;
  children: ReactNode;
}

/**
 * A missing artist gives an empty name, so the message becomes "Following " with its trailing
 * space.
 */
const nameOf = (state: FollowState) =>
  (state.kind === 'followed' || state.kind === 'unfollowed' ? state.artist?.romanName : null) ?? '';

function FollowListener({ artistId, addSnackBarBottomPadding = false, children }: FollowBaseProps) {
  const cubit = useCubit(FollowCubit);
  const account = useCubit(AccountCubit);
  const snackBar = useSnackBarContext();
  const padding = addSnackBarBottomPadding ? { additionalBottomPadding: 70 } : {};
  return (
    <CubitListener
      cubit={cubit}
      listener={(state) => {
        if (state.kind === 'followed') {
          // The account is edited on success alone; the error branch below leaves the shown status
          // as it was.
          account.addArtistIntoFavoriteList(artistId);
          showSuccessSnackBar(snackBar, `Following ${nameOf(state)}`, padding);
        } else if (state.kind === 'unfollowed') {
          account.removeArtistFromFavoriteList(artistId);
          showSuccessSnackBar(snackBar, `Unfollowed ${nameOf(state)}`, padding);
        } else if (state.kind === 'error') {
          showErrorSnackBar(snackBar, state.message);
        }
      }}
    >
      {children}
    </CubitListener>
  );
}

/** Gives its control a follow request of its own and tells the account and the user what came of it. */
export function FollowBase(props: FollowBaseProps) {
  const container = useServiceContainer();
  return (
    <CubitProvider
      type={FollowCubit}
      create={() => {
        // The cubit is initialized before create returns it, so the listener cannot be attached
        // yet. Initializing it later would send the first unfollowed state through the listener
        // and remove the creator from the account's list.
        const cubit = new FollowCubit(container.get(Tokens.artistsService));
        cubit.initialize(props.artistId);
        return cubit;
      }}
    >
      <FollowListener {...props} />
    </CubitProvider>
  );
}

/** Starts the request without waiting for it: the prompt may show while it runs. */
export function useFollowTapAction(): (isFollowing: boolean) => void {
  const cubit = useCubit(FollowCubit);
  const handlePrePermissions = useHandlePrePermissionsIfNeeded();
  return (isFollowing: boolean) => {
    if (isFollowing) {
      void cubit.unfollowArtist();
      return;
    }
    // The prompt is requested alongside the follow, whatever the service answers; an unfollow has
    // already returned above.
    void cubit.followArtist();
    void handlePrePermissions();
  };
}

/** Follows the account, so that every control of a creator flips together. */
export function useIsFollowing(artistId: number): boolean {
  const account = useCubit(AccountCubit);
  return useCubitState(account, () => account.isFollowingArtist(artistId));
}

export function useFollowLoading(): boolean {
  // Reads the cubit of the surrounding FollowBase, so one control's spinner does not appear on
  // another control of the same creator.
  return useCubitState(useCubit(FollowCubit), (s) => s.kind === 'loading');
}

export const FollowBaseExtension = {
  getIconPath(isFollowing: boolean): SvgGenImage {
    return isFollowing ? Assets.icons.following1px : Assets.icons.follow1px;
  },
};
