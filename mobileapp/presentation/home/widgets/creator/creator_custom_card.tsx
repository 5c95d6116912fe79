/*
 * Draws a creator as a row card whose size, background and follow control are chosen by the
 * caller. The display flags decide which texts, stats and follow control appear, and the shared
 * row card does the layout. Stats come from the hook that tracks the account, so they change along
 * with a follow. The whole card is wrapped for navigation only when the creator can be opened.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '@quillora/app_ui';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import { TextHelper } from '#/presentation/app/extensions/text_helper';
import { SmallCard } from '#/presentation/app/widgets/cards/small_card/small_card';
import { CountryFlag } from '#/presentation/app/widgets/display/country_flag';
import { SquircleImage } from '#/presentation/app/widgets/display/squircle_image';
import { FollowButton } from '#/presentation/app/widgets/follow/follow_button';
import { FollowIcon } from '#/presentation/app/widgets/follow/follow_icon';
import { PublisherViewNavigator } from '../navigators/publisher_view_navigator';
import { useCreatorsVitalsData } from './creator_vitals_data';

/** How a custom creator card offers following. */
export const FollowType = { button: 'button', icon: 'icon' } as const;
/**
 * Derived from the object above, so it is the union `'button' | 'icon'` and grows with any entry
 * added there.
 */
export type FollowType = (typeof FollowType)[keyof typeof FollowType];

export interface CreatorCustomCardProps {
  artist: ArtistEntity;
  display: DisplayEntity;
  showBackground: boolean;
  /**
   * Used for both width and height, as the avatar is square.
   */
  imageSize: number;
  /**
   * Has an effect only when the display flags include the follow control.
   */
  followType: FollowType;
  /**
   * Reaches the follow button only; with the icon it changes nothing.
   */
  raiseSnackBar: boolean;
  /** Unset: the available width. */
  width?: number;
  /** Unset: 96. */
  height?: number;
}

/** A creator's row: small avatar, name, type with flag, two stats and an optional follow control. */
export function CreatorCustomCard({
  artist,
  display,
  showBackground,
  imageSize,
  followType,
  raiseSnackBar,
  width,
  height,
}: CreatorCustomCardProps) {
  const { oldColors, textStyles } = useAppTheme();
  const vitals = useCreatorsVitalsData(artist, display);
  // Stays null unless following is offered, so the row then has no trailing control at all.
  let trailing: ReactNode = null;
  if (display.includeFollow) {
    trailing =
      followType === FollowType.icon ? (
        <FollowIcon artistId={artist.id} followColor={oldColors.white} followingColor={oldColors.orange400} />
      ) : (
        <FollowButton artistId={artist.id} addSnackBarBottomPadding={raiseSnackBar} />
      );
  }
  // The fallbacks use `??`, so only an unset size is replaced: a height of 0 would be kept as 0.
  // The infinite width leaves the real width to the parent. The flag is passed as a prefix whether
  // or not the subtitle is null.
  const card = (
    <SmallCard
      testID={`creator-custom-card-${artist.id}`}
      data={{
        title: display.includeName ? TextHelper.tight(artist.romanName) : null,
        subtitle: display.includeTitle ? TextHelper.tight(artist.typeDisplay) : null,
        vitals,
      }}
      layout={{
        size: { width: width ?? Number.POSITIVE_INFINITY, height: height ?? 96 },
        maxVitals: 2,
        showBackground,
        titleStyle: textStyles.bodyLargeBold,
      }}
      leading={<SquircleImage imageUrl={artist.avatarSmallUrl} width={imageSize} height={imageSize} radius={12} />}
      subtitlePrefix={
        <View style={{ marginRight: 8 }}>
          <CountryFlag countryId={artist.countryId} size={12} />
        </View>
      }
      trailing={trailing}
    />
  );
  if (!artist.canNavigate) return card;
  return (
    <PublisherViewNavigator artistId={artist.id} isEnabled testID="creator-custom-card-navigator">
      {card}
    </PublisherViewNavigator>
  );
}
