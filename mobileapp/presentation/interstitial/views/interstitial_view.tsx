import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { NoiseBackground, useAppSize, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { ConnectivityCheckCubit } from '#/presentation/app/state_management/connectivity_check_cubit';
import { OfflineViewHandler } from '#/presentation/app/widgets/offline/offline_view_handler';
import { PublisherSection } from '#/presentation/publisher/widgets/publisher_section';
import { RelatedComicsCubit } from '../state_management/related_comics_cubit/related_comics_cubit';
import { InterstitialDeleteReleaseButton } from '../widgets/interstitial_delete_release_button';
import { InterstitialStartNextReleaseButton } from '../widgets/interstitial_start_next_release_button';
import { RelatedComicsSection } from '../widgets/related_comics_section';
import { WhatDidYouThinkSection } from '../widgets/what_did_you_think_section';

/** The widest the publisher column gets. */
const PUBLISHER_MAX_WIDTH = 380;

export interface InterstitialViewProps {
  /** With one (the strip) the view does not scroll itself: the strip scrolls the whole item. */
  minHeight?: number;
  release: ReleaseEntity;
  hasNextRelease: boolean;
}

/** The end-of-release page: reactions and actions, the way on, and the publisher or related comics. */
export function InterstitialView({ minHeight, release, hasNextRelease }: InterstitialViewProps) {
  const { oldColors } = useAppTheme();
  const { isTablet, screenHeight, screenWidth } = useAppSize();
  const related = useCubit(RelatedComicsCubit);
  const connectivity = useCubit(ConnectivityCheckCubit);
  // Anything but a known connection counts as offline here.
  const connected = useCubitState(connectivity, (s) => s.kind === 'connected');
  const asksRelated = release.hasNextRelease !== true;

  // Once per comic, not at every rebuild (rotation, theme, connectivity keep the list shown).
  useEffect(() => {
    if (asksRelated) void related.getRelatedComicsOnce(release.comicId);
  }, [asksRelated, related, release.comicId]);
  // A request that failed is asked again when the connection comes back.
  useEffect(
    () =>
      connectivity.listen((s) => {
        if (s.kind === 'connected') void related.retryAfterFailure();
      }),
    [connectivity, related],
  );

  const space = isTablet ? 64 : 32;
  const paged = minHeight === undefined;
  return (
    <View testID="interstitial-view" style={paged ? { flex: 1 } : { minHeight, flexGrow: 1 }}>
      <NoiseBackground color={oldColors.slate700}>
        <ScrollView
          testID="interstitial-scroll"
          scrollEnabled={paged}
          style={{ flex: 1 }}
          contentContainerStyle={{ flexGrow: 1, alignItems: 'center' }}
          showsVerticalScrollIndicator={false}
        >
          <WhatDidYouThinkSection release={release} minHeight={paged ? screenHeight * 0.49 : undefined} />
          <View style={{ height: space }} />
          {release.isLastRelease ? (
            <InterstitialDeleteReleaseButton release={release} />
          ) : (
            <InterstitialStartNextReleaseButton release={release} />
          )}
          {hasNextRelease || !connected ? (
            <View style={{ width: Math.min(screenWidth, PUBLISHER_MAX_WIDTH), marginTop: space }}>
              <PublisherSection release={release} />
            </View>
          ) : (
            <OfflineViewHandler replacement={<View testID="related-comics-offline" />}>
              {/* In the strip the item's height is estimated from the block's own height, not from the screen's. */}
              <View
                style={{ alignSelf: 'stretch', minHeight: paged ? screenHeight * 0.51 : undefined, marginBottom: 32 }}
              >
                <RelatedComicsSection />
              </View>
            </OfflineViewHandler>
          )}
        </ScrollView>
      </NoiseBackground>
    </View>
  );
}
