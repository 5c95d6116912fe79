/*
 * Draws the follow control as a bare icon, tinted by status, with the caller choosing both
 * colours. It uses the same hooks as the labelled button: the status comes from the account, the
 * spinner from the control's own cubit, and a tap passes the offline guard before a request
 * starts.
 */
import React from 'react';
import { View } from 'react-native';
import { type Color, IconColorExtension, QXLoading, ResponsiveTapGestureDetector } from '@quillora/app_ui';
import { useOfflineActionWrapper } from './offline_action_wrapper';
import { FollowBase, FollowBaseExtension, useFollowLoading, useFollowTapAction, useIsFollowing } from './follow_base';

export interface FollowIconProps {
  artistId: number;
  followColor: Color;
  followingColor: Color;
}

function FollowIconContent({ artistId, followColor, followingColor }: FollowIconProps) {
  const isFollowing = useIsFollowing(artistId);
  const loading = useFollowLoading();
  const guard = useOfflineActionWrapper();
  const tap = useFollowTapAction();
  // While loading, the handler is undefined, so a second tap cannot start another request. The
  // outer test ID names the creator and the inner one names the status, which lets tests tap by
  // creator and read the look separately.
  return (
    <ResponsiveTapGestureDetector
      testID={`follow-icon-${artistId}`}
      behavior="opaque"
      accessibilityRole="button"
      accessibilityLabel={isFollowing ? 'Following' : 'Follow'}
      onTap={loading ? undefined : () => guard(() => tap(isFollowing))}
    >
      <View style={{ paddingLeft: 14, paddingTop: 14, paddingBottom: 14 }}>
        {loading ? (
          <QXLoading size={24} color={0xffffffff} />
        ) : (
          FollowBaseExtension.getIconPath(isFollowing).svg({
            width: 24,
            height: 24,
            colorFilter: IconColorExtension.toColorFilterMode(isFollowing ? followingColor : followColor),
            testID: isFollowing ? 'follow-icon-following' : 'follow-icon-follow',
          })
        )}
      </View>
    </ResponsiveTapGestureDetector>
  );
}

/** The bare follow control of a creator. */
export function FollowIcon(props: FollowIconProps) {
  return (
    <FollowBase artistId={props.artistId}>
      <FollowIconContent {...props} />
    </FollowBase>
  );
}
