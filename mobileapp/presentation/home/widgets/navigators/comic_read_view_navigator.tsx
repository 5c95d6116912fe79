/*
 * Wraps a comic card so that its gestures open the comic. CardGestures reports a tap or a long
 * press to `run`, comicNavigatorAction turns it into an action name from the card's flags and
 * release count, and `run` calls the caller's onTap or one of the shared card targets. With tap
 * and hold on and 4 releases, a tap gives the details and a long press the reader; with 0 releases
 * both give the details.
 */
import React, { type ReactNode } from 'react';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import {
  ConsumptionNavigationTrigger,
  ConsumptionNavigationTriggerExtension,
} from '#/presentation/consumption/state_management/consumption_navigation_trigger';
import { useCardNavigatorTargets } from './card_navigator_targets';
import { comicNavigatorAction, type CardGesture } from './navigator_actions';
import { CardGestures } from './tap_and_hold_navigator';

export interface ComicReadViewNavigatorProps {
  comic: ComicEntity;
  onTap?: () => void;
  tapAndHoldEnabled: boolean;
  readComicActionContext?: ReadComicActionContextEntity | null;
  disableNavigation?: boolean;
  children: ReactNode;
  testID?: string;
}

const LONG_PRESS = ConsumptionNavigationTriggerExtension.kebabCaseValue(ConsumptionNavigationTrigger.longPress);

/** Where a comic card leads: details or the reader by tap, and the reader by long press. */
export function ComicReadViewNavigator({
  comic,
  onTap,
  tapAndHoldEnabled,
  readComicActionContext = null,
  disableNavigation = false,
  children,
  testID = 'comic-read-view-navigator',
}: ComicReadViewNavigatorProps) {
  // The hook stands above the early return because React needs the same hooks on every render,
  // also when disableNavigation changes.
  const targets = useCardNavigatorTargets();
  if (disableNavigation) return <>{children}</>;
  const inputs = { tapAndHoldEnabled, disableNavigation, totalReleases: comic.totalReleases, hasOnTap: !!onTap };
  const run = (gesture: CardGesture) => {
    // A long press passes on a copy of the context that carries the LONG_PRESS trigger, a tap the
    // context as given; a missing context stays null.
    const context =
      gesture === 'longPress'
        ? (readComicActionContext?.copyWith({ trigger: LONG_PRESS }) ?? null)
        : readComicActionContext;
    switch (comicNavigatorAction(gesture, inputs)) {
      case 'onTap':
        return onTap?.();
      case 'reader':
        return targets.navigateToConsumptionFromComic(comic, context);
      case 'details':
        return targets.openComicInfoPaneFromComic(comic, context);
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
