/*
 * Shows the banner's follow button and tells the banner once a follow has succeeded. A tap passes
 * the offline guard first and only then reaches the follow action; the resulting state of the
 * follow cubit drives both the spinner and the `onFollowed` report.
 */
import React from 'react';
import { View } from 'react-native';
import { QXButton, useAppSize } from '@quillora/app_ui';
import { CubitListener, useCubit, useCubitState } from '@quillora/cubit';
import { FollowBase, useFollowTapAction, useIsFollowing } from '#/presentation/app/widgets/follow/follow_base';
import { FollowCubit } from '#/presentation/app/widgets/follow/follow_cubit';
import { useOfflineActionWrapper } from '#/presentation/app/widgets/follow/offline_action_wrapper';
import { creatorBannerMetrics } from '../../../extensions/creator_banner_state';

export interface CreatorFollowButtonProps {
  artistId: number;
  onFollowed: () => void;
}

/**
 * Separate from the exported component because its hooks have to run beneath `FollowBase`.
 */
function CreatorFollowButtonContent({ artistId, onFollowed }: CreatorFollowButtonProps) {
  const cubit = useCubit(FollowCubit);
  // Still spinning once followed: the banner leaves right after.
  const busy = useCubitState(cubit, (s) => s.kind === 'loading' || s.kind === 'followed');
  const isFollowing = useIsFollowing(artistId);
  const guard = useOfflineActionWrapper();
  const tap = useFollowTapAction();
  // A null width means the button sizes itself; a number puts it in a box of that width, which it
  // then fills.
  const { buttonWidth } = creatorBannerMetrics(useAppSize().screenWidth);
  const button = (
    <QXButton
      testID={`creator-follow-button-${artistId}`}
      size="small"
      style="secondary"
      text="Follow"
      isLoading={busy}
      isFullWidth={buttonWidth !== null}
      hasShadow={false}
      hitTestBehavior="opaque"
      onTap={() => guard(() => tap(isFollowing))}
    />
  );
  // `listenWhen` lets through only the step into `followed`, so further states of that same kind
  // do not report the follow a second time.
  return (
    <CubitListener
      cubit={cubit}
      listenWhen={(previous, current) => previous.kind !== 'followed' && current.kind === 'followed'}
      listener={() => onFollowed()}
    >
      {buttonWidth === null ? button : <View style={{ width: buttonWidth }}>{button}</View>}
    </CubitListener>
  );
}

/** The banner's follow control: reports a follow that went through, so the banner can leave. */
export function CreatorFollowButton(props: CreatorFollowButtonProps) {
  return (
    <FollowBase artistId={props.artistId}>
      <CreatorFollowButtonContent {...props} />
    </FollowBase>
  );
}
