/*
 * Wraps a creator card so that a tap opens the publisher page of its artistId through the shared
 * card targets. Both conditions are looked at when the tap comes, with the values of the latest
 * render.
 */
import React, { type ReactNode } from 'react';
import { ResponsiveTapGestureDetector } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { ConnectivityCheckCubit } from '#/presentation/app/state_management/connectivity_check_cubit';
import { useCardNavigatorTargets } from './card_navigator_targets';

/** A creator card's tap: the publisher page, unless disabled or offline (then nothing, silently). */
export function PublisherViewNavigator({
  artistId,
  isEnabled,
  children,
  testID = 'publisher-view-navigator',
}: {
  artistId: number;
  isEnabled: boolean;
  children: ReactNode;
  testID?: string;
}) {
  const targets = useCardNavigatorTargets();
  // Only the kind 'disconnected' blocks the tap; any other connectivity state lets it through.
  const offline = useCubitState(useCubit(ConnectivityCheckCubit), (s) => s.kind === 'disconnected');
  return (
    <ResponsiveTapGestureDetector
      testID={testID}
      onTap={() => {
        if (isEnabled && !offline) targets.navigateToPublisherScreen(artistId);
      }}
    >
      {children}
    </ResponsiveTapGestureDetector>
  );
}
