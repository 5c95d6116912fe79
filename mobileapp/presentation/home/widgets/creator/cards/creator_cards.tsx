/*
 * Builds the large, medium and small creator cards from a creator and the section's display flags.
 * Large and medium cards turn the creator into card data and hand it to the shared vertical card,
 * while the small one fills a generic row card. They all subscribe to the account's follow state,
 * so stats are recomputed when a follow changes, and all end in `navigable`, which adds navigation
 * where the creator allows it.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { Assets, IconColorExtension, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { TextHelper } from '#/presentation/app/extensions/text_helper';
import { SmallCard } from '#/presentation/app/widgets/cards/small_card/small_card';
import { CountryFlag } from '#/presentation/app/widgets/display/country_flag';
import { SquircleImage } from '#/presentation/app/widgets/display/squircle_image';
import { FollowButton } from '#/presentation/app/widgets/follow/follow_button';
import {
  CreatorVerticalCardDataExtension,
  LARGE_CREATOR_LAYOUT,
  MEDIUM_CREATOR_LAYOUT,
} from '../../../extensions/creator_vertical_card';
import { PublisherViewNavigator } from '../../navigators/publisher_view_navigator';
import { useCreatorsVitalsData } from '../creator_vitals_data';
import { CreatorVerticalCard } from './creator_vertical_card';

/** Whether the signed-in account follows the creator, following the account's state. */
export function useIsFollowingArtist(artistId: number): boolean {
  const account = useCubit(AccountCubit);
  // The selector ignores the state it could receive and asks the cubit instead; the subscription
  // is there to have the question asked again after a change.
  return useCubitState(account, () => account.isFollowingArtist(artistId));
}

/** A creator card leads to the publisher page; one that cannot navigate ignores taps. */
function navigable(artist: ArtistEntity, card: ReactElement, testID: string): ReactElement {
  // The card is returned bare, so no navigator and none of its test ids exist for such a creator.
  if (!artist.canNavigate) return card;
  return (
    <PublisherViewNavigator artistId={artist.id} isEnabled testID={testID}>
      {card}
    </PublisherViewNavigator>
  );
}

/**
 * `width` comes after the spread and so replaces the preset width. The follow button gets that
 * same width for both of its states, so it keeps its size when toggled. With `includeFollow` off
 * the bottom widget is undefined, and the vertical card then lays out no follow row.
 */
export function CreatorLargeCard({
  artist,
  display,
  width,
}: {
  artist: ArtistEntity;
  display: DisplayEntity;
  width: number;
}) {
  const isFollowing = useIsFollowingArtist(artist.id);
  const data = CreatorVerticalCardDataExtension.getVerticalCardData(artist, display, { isFollowing });
  const card = (
    <CreatorVerticalCard
      testID={`creator-large-card-${artist.id}`}
      data={data}
      layout={{ ...LARGE_CREATOR_LAYOUT, width }}
      subtitleLeading={<CountryFlag countryId={artist.countryId} size={LARGE_CREATOR_LAYOUT.flagSize} />}
      bottomWidget={
        display.includeFollow ? (
          <FollowButton artistId={artist.id} followWidth={width} followingWidth={width} />
        ) : undefined
      }
    />
  );
  return navigable(artist, card, 'creator-large-card-navigator');
}

export function CreatorMediumCard({
  artist,
  display,
  width,
}: {
  artist: ArtistEntity;
  display: DisplayEntity;
  width: number;
}) {
  // The follow state is still needed without a follow control, as it goes into the card's data.
  const isFollowing = useIsFollowingArtist(artist.id);
  const data = CreatorVerticalCardDataExtension.getVerticalCardData(artist, display, { isFollowing, small: true });
  // Never a follow control on a medium card, whatever the flags.
  const card = (
    <CreatorVerticalCard
      testID={`creator-medium-card-${artist.id}`}
      data={data}
      layout={{ ...MEDIUM_CREATOR_LAYOUT, width }}
      subtitleLeading={<CountryFlag countryId={artist.countryId} size={MEDIUM_CREATOR_LAYOUT.flagSize} />}
    />
  );
  return navigable(artist, card, 'creator-medium-card-navigator');
}

/**
 * Fixed height of the row: 56 for the avatar leaves 16, or 8 above and below when centred.
 */
export const SMALL_CREATOR_CARD_HEIGHT = 72;

/**
 * Rows in lists ask for the arrow, grids and strips do not. The arrow is decoration only:
 * navigation comes from the wrapper around the whole card, so hiding it changes nothing about
 * taps.
 */
export function CreatorSmallCard({
  artist,
  display,
  showArrow,
}: {
  artist: ArtistEntity;
  display: DisplayEntity;
  showArrow: boolean;
}) {
  const { oldColors } = useAppTheme();
  const vitals = useCreatorsVitalsData(artist, display);
  // A title or subtitle switched off by its flag is passed as null, not as an empty string. The
  // infinite width means the card takes what its parent gives it, so a caller in a horizontal
  // strip has to wrap it in a box of fixed width. At most one stat is shown, even if the flags ask
  // for more.
  const card = (
    <SmallCard
      testID={`creator-small-card-${artist.id}`}
      data={{
        title: display.includeName ? TextHelper.tight(artist.romanName) : null,
        subtitle: display.includeTitle ? TextHelper.tight(artist.typeDisplay) : null,
        vitals,
      }}
      layout={{
        size: { width: Number.POSITIVE_INFINITY, height: SMALL_CREATOR_CARD_HEIGHT },
        maxVitals: 1,
        showBackground: true,
      }}
      leading={<SquircleImage imageUrl={artist.avatarSmallUrl} width={56} height={56} radius={12} />}
      trailing={
        showArrow ? (
          <View testID="creator-small-card-arrow" style={{ paddingHorizontal: 8 }}>
            {Assets.icons.arrowMediumRight1px.svg({
              width: 16,
              height: 16,
              colorFilter: IconColorExtension.toColorFilterMode(oldColors.grey300),
            })}
          </View>
        ) : null
      }
    />
  );
  return navigable(artist, card, 'creator-small-card-navigator');
}
