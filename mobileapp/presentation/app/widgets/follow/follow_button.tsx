/*
 * Draws the follow control as a labelled button whose text, style, icon and width depend on the
 * account's status. A tap passes through the offline guard first and then starts a follow or
 * unfollow on the cubit that FollowBase supplies, while that cubit's loading state drives the
 * spinner.
 */
import React from 'react';
import { View } from 'react-native';
import { Assets, QXButton } from '@quillora/app_ui';
import { useOfflineActionWrapper } from './offline_action_wrapper';
import { FollowBase, useFollowLoading, useFollowTapAction, useIsFollowing } from './follow_base';

export interface FollowButtonProps {
  artistId: number;
  followWidth?: number;
  followingWidth?: number;
  showIcon?: boolean;
  addSnackBarBottomPadding?: boolean;
}

function FollowButtonContent({ artistId, followWidth, followingWidth, showIcon = false }: FollowButtonProps) {
  const isFollowing = useIsFollowing(artistId);
  const loading = useFollowLoading();
  const guard = useOfflineActionWrapper();
  const tap = useFollowTapAction();
  // Each status has its own width. With followWidth 140 and no followingWidth, a followed creator
  // gives undefined and the button is no longer full width.
  const width = isFollowing ? followingWidth : followWidth;
  const button = (
    <QXButton
      testID={`follow-button-${artistId}`}
      size="small"
      style={isFollowing ? 'tertiary' : 'secondary'}
      text={isFollowing ? 'Following' : 'Follow'}
      prefixIcon={showIcon ? (isFollowing ? Assets.icons.following1px : Assets.icons.follow1px) : undefined}
      isFullWidth={width !== undefined}
      isLoading={loading}
      hasShadow={false}
      hitTestBehavior="opaque"
      onTap={() => guard(() => tap(isFollowing))}
    />
  );
  // With either width given, the View stays in both statuses, so the button is not remounted when
  // the status flips.
  if (followWidth === undefined && followingWidth === undefined) return button;
  return <View style={width === undefined ? undefined : { width }}>{button}</View>;
}

/** The labelled follow control of a creator. */
export function FollowButton(props: FollowButtonProps) {
  return (
    <FollowBase artistId={props.artistId} addSnackBarBottomPadding={props.addSnackBarBottomPadding}>
      <FollowButtonContent {...props} />
    </FollowBase>
  );
}
