/*
 * Wraps a release card so that its gestures lead to the release. CardGestures hands each gesture
 * to `run`, releaseNavigatorAction picks the action from the two flags, and `run` carries it out
 * through onTap or the shared card targets. With tap and hold on, a tap opens the details and a
 * long press the reader; with it off, a tap opens the reader.
 */
import React, { type ReactNode } from 'react';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { useCardNavigatorTargets } from './card_navigator_targets';
import { releaseNavigatorAction, type CardGesture } from './navigator_actions';
import { CardGestures } from './tap_and_hold_navigator';

export interface ReleaseReadViewNavigatorProps {
  release: ReleaseEntity;
  onTap?: () => void;
  tapAndHoldEnabled: boolean;
  readComicActionContext?: ReadComicActionContextEntity | null;
  children: ReactNode;
  testID?: string;
}

/** Where a release card leads: its details in the side drawer, or the reader. */
export function ReleaseReadViewNavigator({
  release,
  onTap,
  tapAndHoldEnabled,
  readComicActionContext = null,
  children,
  testID = 'release-read-view-navigator',
}: ReleaseReadViewNavigatorProps) {
  const targets = useCardNavigatorTargets();
  const run = (gesture: CardGesture) => {
    // `hasOnTap` follows from whether onTap was given, so the 'onTap' case is reached only when
    // there is a function to call.
    switch (releaseNavigatorAction(gesture, { tapAndHoldEnabled, hasOnTap: !!onTap })) {
      case 'onTap':
        return onTap?.();
      case 'releaseDetails':
        return targets.openReleaseDetails(release, readComicActionContext);
      case 'reader':
        // The reader gets no trigger from a release card.
        return targets.navigateToConsumptionFromRelease(
          release,
          readComicActionContext?.copyWith({ trigger: undefined }) ?? null,
        );
      case 'none':
        return undefined;
    }
  };
  return (
    <CardGestures run={run} tapAndHoldEnabled={tapAndHoldEnabled} testID={testID}>
      {children}
    </CardGestures>
  );
}
