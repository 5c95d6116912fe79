/*
 * Keeps a follow prompt on the home page in step with the account and animates its departure and
 * return. One phase drives everything: a completed follow sets it to leaving, the end of the slide
 * collapses it, and a later unfollow brings it back to shown. An effect turns each phase into
 * animations of shared values, which the two animated styles read. The slide must finish before
 * the collapse starts, so the second phase change comes from the first animation's callback.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Curves } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { LayoutEntity } from '#/domain/core/entities/layout/layout_entity';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import {
  bannerHeightOf,
  type CreatorBannerPhase,
  CreatorBannerPhases,
  CreatorBannerTiming,
} from '../../../extensions/creator_banner_state';
import { HomeSection, type HomeSectionFrame } from '../../home_section';
import { CreatorBanner } from './creator_banner';

/**
 * `padding` is left out of the accepted props because the section sets its own to zero, which lets
 * a collapsed banner take no height.
 */
export interface CreatorBannerSectionProps extends Omit<HomeSectionFrame, 'padding'> {
  /** Only the first is shown. */
  artists: readonly ArtistEntity[];
  layout: LayoutEntity;
}

function BannerBody({ artist, layout }: { artist: ArtistEntity; layout: LayoutEntity }) {
  const account = useCubit(AccountCubit);
  // The initializer runs on the first render only; later account changes arrive through the
  // listener below.
  const [phase, setPhase] = useState<CreatorBannerPhase>(() =>
    CreatorBannerPhases.initial(account.isFollowingArtist(artist.id)),
  );
  // Progress of the departure from 0 (in place) to 1 (gone); opacity and shift are both derived
  // from it, so they cannot drift apart.
  const leave = useSharedValue(0);
  const height = useSharedValue(bannerHeightOf(phase));
  const width = useSharedValue(0);

  // The updater form hands `onAccount` the phase at that moment, not the one captured when the
  // listener was added, so a change during the slide is judged as such. What `listen` returns
  // serves as the effect's cleanup.
  useEffect(
    () => account.listen(() => setPhase((p) => CreatorBannerPhases.onAccount(p, account.isFollowingArtist(artist.id)))),
    [account, artist.id],
  );

  // Kept stable because it is a dependency of the effect below; a new function on each render
  // would restart the animations.
  const onSlideCompleted = useCallback(() => setPhase(CreatorBannerPhases.onSlideCompleted), []);
  useEffect(() => {
    if (phase === 'leaving') {
      // The callback runs on the UI thread, so the state change is scheduled back to React.
      // `finished` is false when the animation was cut short, and then the phase stays as it is.
      leave.value = withTiming(1, { duration: CreatorBannerTiming.leaveMs, easing: Curves.easeInOut }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(onSlideCompleted);
      });
    } else if (phase === 'shown') {
      // Set without animation: the content is back in place at once and is uncovered as the box
      // grows.
      leave.value = 0;
    }
    height.value = withTiming(bannerHeightOf(phase), {
      duration: CreatorBannerTiming.collapseMs,
      easing: Curves.easeInOutCubic,
    });
  }, [phase, leave, height, onSlideCompleted]);

  const boxStyle = useAnimatedStyle(() => ({ height: height.value }));
  const contentStyle = useAnimatedStyle(() => ({
    opacity: 1 - leave.value,
    transform: [{ translateX: -CreatorBannerTiming.slideWidths * width.value * leave.value }],
  }));

  return (
    <Animated.View testID="creator-banner-box" style={[{ overflow: 'hidden' }, boxStyle]}>
      <Animated.View
        testID="creator-banner-content"
        onLayout={(e) => {
          // The slide distance is a multiple of this width, so it must be measured before the
          // banner leaves.
          width.value = e.nativeEvent.layout.width;
        }}
        style={[{ paddingHorizontal: 16 }, contentStyle]}
      >
        {phase === 'collapsed' ? null : (
          <CreatorBanner
            artist={artist}
            display={layout.display}
            onFollowed={() => setPhase(CreatorBannerPhases.onFollowed)}
          />
        )}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * A creators section in banner mode: a prompt to follow its first creator, which slides away and
 * collapses once followed and comes back when the creator is unfollowed anywhere.
 */
export function CreatorBannerSection({ artists, layout, ...frame }: CreatorBannerSectionProps) {
  // With no creators this is undefined and an empty view is drawn. The key on the id remounts the
  // body for another creator, so phase and shared values start afresh.
  const first = artists[0];
  return (
    <HomeSection testID="creator-banner-section" {...frame} padding={{ top: 0, bottom: 0 }}>
      {first ? <BannerBody key={first.id} artist={first} layout={layout} /> : <View />}
    </HomeSection>
  );
}
