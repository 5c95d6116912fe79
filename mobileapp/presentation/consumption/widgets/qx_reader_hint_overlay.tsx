/*
 * Shows the reading hints over the pages once a release is loaded and the swipe indicator is in
 * its show state, and nothing on the end page. The outer component also listens to the drawer:
 * when the viewer settings close after a change, it resets the animation and shows the indicator,
 * and the inner component, subscribed to that indicator, renders the hint again.
 */
import { CubitListener, useCubit, useCubitState } from '@quillora/cubit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import type { DrawerState } from '#/presentation/app/drawer/state_management/drawer_state';
import { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import {
  ActivePageCubit,
  SwipeAnimationCubit,
  SwipeIndicatorManagerCubit,
} from '../state_management/page_navigation_cubits';
import { ReleaseCubit } from '../state_management/release_cubit';
import { QXReadingHintsBuilder } from './qx_reading_hints_builder';

const settingsPageClosed = (previous: DrawerState, current: DrawerState) =>
  previous.kind === 'viewerSettings' && current.kind === 'close';

/** The hint layer between the pages and the overlay: what the swipe indicator says, for the loaded release. */
export function QXReaderHintOverlay() {
  // The hooks in this component all run before the early return below, since React needs the same
  // hook order on each render.
  const onEndPage = useCubitState(useCubit(ActivePageCubit), (s) => s.isInterstitial);
  const drawer = useCubit(DrawerCubit);
  const settings = useCubit(ViewerSettingsCubit);
  const swipeAnimation = useCubit(SwipeAnimationCubit);
  const swipeIndicator = useCubit(SwipeIndicatorManagerCubit);
  if (onEndPage) return null;
  return (
    <CubitListener
      cubit={drawer}
      listenWhen={settingsPageClosed}
      listener={() => {
        // The hint comes back for settings changed in the drawer.
        if (!settings.settingsChanged) return;
        // Reset comes first: an earlier hint leaves the animation at `finished`, and the new one
        // has to begin from `initial`.
        swipeAnimation.reset();
        swipeIndicator.show(true);
      }}
    >
      <View testID="reader-hint-overlay" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <LoadedReleaseHints />
      </View>
    </CubitListener>
  );
}

function LoadedReleaseHints() {
  const release = useCubitState(useCubit(ReleaseCubit), (s) => (s.kind === 'loaded' ? s.release : null));
  const indicator = useCubitState(useCubit(SwipeIndicatorManagerCubit));
  if (release === null || indicator.kind !== 'show') return null;
  return <QXReadingHintsBuilder release={release} showReaderHints={indicator.showReaderHints} />;
}
