/*
 * Presents the creator of a comic the reader has finished, with a headline that depends on whether
 * the account follows that creator. The following flag drives both the headline and the followers
 * count, so they change together when the card's button is used. The creator comes from the
 * release's comic and may be absent.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { PublisherCard } from './publisher_card';
import { PublisherDetailsGrid } from './publisher_details_grid';

export const IS_PUBLISHED_BY = 'is published by:';
/**
 * The line break and the spaces around it are part of the text and are matched exactly by the
 * tests.
 */
export const FOLLOW_AND_GET_NOTIFIED = 'Follow and get notified when a new \n release has been published';

/** The creator who published the comic just read: who it is, follow, and its counts. */
export function PublisherSection({ release }: { release: ReleaseEntity }) {
  const { oldColors, textStyles } = useAppTheme();
  const account = useCubit(AccountCubit);
  const artist = release.comic?.artist ?? null;
  // The hook has to run before the early return, so it handles a missing creator itself. The
  // selector ignores the state it is given and asks the cubit instead.
  const following = useCubitState(account, () => (artist ? account.isFollowingArtist(artist.id) : false));
  if (!artist) return <View testID="publisher-section-empty" />;
  // Only null or undefined falls through to the next name.
  const comicName = release.comicName ?? release.comic?.name ?? '';
  return (
    <View testID="publisher-section" style={{ marginHorizontal: 16 }}>
      <Text
        testID="publisher-section-headline"
        style={[
          toNativeTextStyle(textStyles.bodyLargeMedium.copyWith({ color: oldColors.white })),
          { textAlign: 'center' },
        ]}
      >
        {following ? `${comicName} ${IS_PUBLISHED_BY}` : FOLLOW_AND_GET_NOTIFIED}
      </Text>
      <View style={{ height: 24 }} />
      <PublisherCard artist={artist} />
      <View style={{ height: 24 }} />
      {/* Following adds the account itself to the creator's total. */}
      <PublisherDetailsGrid
        followers={artist.totalFavorites + (following ? 1 : 0)}
        comics={artist.totalProjects}
        releases={artist.totalReleases}
      />
      <View style={{ height: 40 }} />
    </View>
  );
}
