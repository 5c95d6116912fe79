/*
 * Renders what stands below the switcher on the release page: either the bundles alone or the
 * details of the release. The caller owns that choice and passes it in together with the bundles.
 * Tag facets and the artist come from the comic, while description, contributors and type ids come
 * from the release. Optional parts bring their own spacing, so leaving one out does not leave an
 * empty band behind.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppSize, useAppTheme } from '@quillora/app_ui';
import type { BundleEntity } from '#/domain/bundles/entities/bundle/bundle_entity';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import { displayShowing } from '#/domain/core/entities/display/display_showing';
import type { ReadComicEntity } from '#/domain/releases/entities/read_comic/read_comic_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { BundlesSliverList } from '#/presentation/app/widgets/cards/bundle/bundle_cards';
import { ExpandableText } from '#/presentation/app/widgets/expandable_text/expandable_text';
import { ContributorsSection, ReleaseTags } from '#/presentation/comic_details_modal/widgets/comic_details_information';
import { CreatorCustomCard, FollowType } from '#/presentation/home/widgets/creator/creator_custom_card';
import { ReleaseDetailsDivider } from './release_details_divider';

// Cover, name, favourites, follow control and last update; nothing else.
const CREATOR_DISPLAY = displayShowing(
  'includeCoverImage',
  'includeName',
  'includeTotalFavorites',
  'includeFollow',
  'includeLastUpdated',
);

/**
 * On small phones the follow control shrinks to an icon, which leaves more of the row to the name
 * and figures.
 */
export function ReleaseDetailsCreatorCard({ artist }: { artist: ArtistEntity }) {
  const { isSmallPhone } = useAppSize();
  return (
    <View style={{ paddingHorizontal: 16 }}>
      <CreatorCustomCard
        artist={artist}
        display={CREATOR_DISPLAY}
        showBackground={false}
        imageSize={48}
        height={64}
        followType={isSmallPhone ? FollowType.icon : FollowType.button}
        raiseSnackBar={false}
      />
    </View>
  );
}

/**
 * A plain function and not a component, so it is called inline with the height wanted.
 */
const gap = (height: number) => <View style={{ height }} />;

/** The bundles of the release, or its tags, description, creator and contributors. */
export function ReleaseDetailsList({
  comic,
  release,
  showBundles,
  bundles,
}: {
  comic: ReadComicEntity;
  release: ReleaseEntity;
  showBundles: boolean;
  bundles: readonly BundleEntity[];
}) {
  const { oldColors, textStyles } = useAppTheme();
  // The theme hook runs before this return, so the order of hooks stays the same when the user
  // switches between the two lists. The scroll view around this list belongs to the caller.
  if (showBundles) return <BundlesSliverList bundles={bundles} />;
  // A null description is treated like an empty one. In both cases the text and the divider after
  // it are dropped together, so two dividers never end up next to each other here.
  const description = release.description ?? '';
  // The description's key contains the release id, so choosing another release mounts a new text
  // and an expanded description does not carry over to it.
  return (
    <View testID="release-details-list">
      {gap(16)}
      <View style={{ paddingHorizontal: 16 }}>
        <ReleaseTags
          comicTypeId={release.comicTypeId}
          comicCategoryId={release.comicCategoryId}
          facets={comic.comicFacets}
        />
      </View>
      {gap(16)}
      <ReleaseDetailsDivider />
      {description !== '' ? (
        <>
          {gap(16)}
          <View style={{ paddingHorizontal: 16 }}>
            <ExpandableText
              key={`${release.id}_description`}
              text={description}
              maxLines={2}
              style={textStyles.bodyMediumRegular.copyWith({ color: oldColors.grey200 })}
            />
          </View>
          {gap(16)}
          <ReleaseDetailsDivider />
        </>
      ) : null}
      {comic.artist ? (
        <>
          {gap(10)}
          <ReleaseDetailsCreatorCard artist={comic.artist} />
        </>
      ) : null}
      {gap(10)}
      <ReleaseDetailsDivider />
      <View style={{ paddingHorizontal: 16 }}>
        <ContributorsSection contributors={release.contributors} showHeader={false} />
      </View>
      {gap(10)}
    </View>
  );
}
