/*
 * Lays out a loaded profile from top to bottom: avatar, badges and names, then the membership
 * line, the figures and, if there are any, the creator pages. All of it is derived from the user
 * passed in; the components hold no state and load no profile data themselves. Optional parts
 * carry their own spacing, so a missing badge row, description or page list leaves no empty gap
 * behind. The texts for membership and figures come from the extension helpers.
 */
import React from 'react';
import { Text, View } from 'react-native';
import {
  QXCircleAvatar,
  QXTag,
  QXVitalsSection,
  SectionHeader,
  toCssColor,
  toNativeTextStyle,
  useAppTheme,
} from '@quillora/app_ui';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { UserEntity } from '#/domain/core/entities/user/user_entity';
import { useImageProvider } from '#/presentation/app/extensions/qx_image_source_extension';
import { SquircleImage } from '#/presentation/app/widgets/display/squircle_image';
import { PublisherViewNavigator } from '#/presentation/home/widgets/navigators/publisher_view_navigator';
import { profileStats, UserMembershipExtension } from '../extensions/user_membership_extension';

/**
 * Shared by both badges, so that their text sits at the same inset.
 */
const TAG_PADDING = { top: 4, bottom: 4, left: 12, right: 12 };

/** "Admin" and "Supporter"; nothing at all, not even the gap below, for a user with neither. */
export function UserProfileBadges({ user }: { user: Pick<UserEntity, 'isAdmin' | 'isSupporter'> }) {
  // The hook has to run before the early return below, because React needs the same hooks on each
  // render.
  const { oldColors, textStyles } = useAppTheme();
  if (!user.isAdmin && !user.isSupporter) return null;
  const textStyle = textStyles.bodySmallMedium.copyWith({ color: oldColors.white });
  // The 8 wide gap is part of the supporter branch. With that badge alone, the centred row holds
  // gap and badge, so the badge sits 4 to the right of the middle.
  return (
    <View testID="user-profile-badges" style={{ paddingBottom: 12 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
        {user.isAdmin ? (
          <QXTag
            testID="user-profile-admin"
            text="Admin"
            isUpperCase
            isOutlined={false}
            textStyle={textStyle}
            padding={TAG_PADDING}
            backgroundColor={oldColors.orange500}
            borderRadius={20}
            iconSpacing={0}
          />
        ) : null}
        {user.isSupporter ? (
          <>
            <View testID="user-profile-badges-gap" style={{ width: 8 }} />
            <QXTag
              testID="user-profile-supporter"
              text="Supporter"
              isUpperCase
              isOutlined={false}
              textStyle={textStyle}
              padding={TAG_PADDING}
              backgroundColor={oldColors.grey500}
              borderRadius={4}
              iconSpacing={0}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The full name, when there is one, takes the headline and the @ name goes below it in a smaller
 * grey style. Without a full name the @ name moves up into the headline style, so the header has a
 * headline in both cases.
 */
function UserProfileHeaderInformation({ user }: { user: UserEntity }) {
  const { oldColors, textStyles } = useAppTheme();
  // The hook is called on each render, with or without an avatar, so a missing address is replaced
  // by an empty string instead of skipping the call.
  const avatar = useImageProvider(user.avatarSmallUrl ?? '');
  const white = textStyles.headline4.copyWith({ color: oldColors.white });
  // Null and an empty text both count as no description, which also drops the 8 high gap above it.
  // For the full name only null counts as missing.
  const hasDescription = user.description !== null && user.description !== '';
  return (
    <View testID="user-profile-header" style={{ alignItems: 'center' }}>
      {/* The avatar keeps to the start of its box; the box is what gets centred. */}
      <View>
        <QXCircleAvatar image={avatar} radius={60} hasBorder borderWidth={6} hasShadow />
      </View>
      <View style={{ height: 16 }} />
      <UserProfileBadges user={user} />
      {user.fullName !== null ? (
        <Text testID="user-profile-full-name" style={[toNativeTextStyle(white), { textAlign: 'center' }]}>
          {user.fullName}
        </Text>
      ) : null}
      <View style={{ height: 4 }} />
      <Text
        testID="user-profile-name"
        style={[
          toNativeTextStyle(
            user.fullName === null ? white : textStyles.bodyMediumBold.copyWith({ color: oldColors.grey200 }),
          ),
          { textAlign: 'center' },
        ]}
      >
        @{user.name}
      </Text>
      {hasDescription ? (
        <>
          <View style={{ height: 8 }} />
          <Text
            testID="user-profile-description"
            style={[
              toNativeTextStyle(textStyles.bodyMediumRegular.copyWith({ color: oldColors.grey300 })),
              { textAlign: 'center' },
            ]}
          >
            {user.description}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * One creator page as a row with picture, name and type, wrapped in the navigator that receives
 * the artist's id. The shift of the picture is a transform and leaves the layout alone: its left
 * edge lands at 16 - 20 = -4, just outside the box, while the text still starts at 16 + 56 = 72.
 */
function UserProfileArtistPagesItem({ artist }: { artist: ArtistEntity }) {
  const { oldColors, textStyles } = useAppTheme();
  // Each row brings 4 above and below, so two neighbours stand 8 apart.
  return (
    <View style={{ paddingVertical: 4 }}>
      <PublisherViewNavigator testID={`user-profile-artist-${artist.id}`} artistId={artist.id} isEnabled>
        <View
          style={{
            borderRadius: 8,
            backgroundColor: toCssColor(oldColors.slate900),
            paddingHorizontal: 16,
            paddingVertical: 12,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          {/* Drawn 20 to the left of its place: the picture overhangs the box's padding. */}
          <View style={{ transform: [{ translateX: -20 }] }}>
            <SquircleImage imageUrl={artist.avatarSmallUrl} width={56} height={56} radius={8} />
          </View>
          <View style={{ flex: 1, alignItems: 'flex-start' }}>
            <Text style={toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: oldColors.white }))}>
              {artist.romanName}
            </Text>
            <View style={{ height: 6 }} />
            <Text style={toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.grey200 }))}>
              {artist.typeDisplay}
            </Text>
          </View>
        </View>
      </PublisherViewNavigator>
    </View>
  );
}

/**
 * A line of height 1 centred in a band of the given height; `band` is the whole height, not a
 * margin. A band of 32 leaves 15.5 on either side, and a band of 1 is just the line, so the caller
 * adds its own gaps. Without a width the line fills the row.
 */
function Divider({ width, band }: { width?: number; band: number }) {
  const { oldColors } = useAppTheme();
  return (
    <View style={{ height: band, justifyContent: 'center', alignItems: 'center' }}>
      <View style={{ height: 1, width: width ?? '100%', backgroundColor: toCssColor(oldColors.grey600) }} />
    </View>
  );
}

/** The loaded profile: header, membership line, the four figures and the creator pages the user runs. */
export function UserProfileContent({ user }: { user: UserEntity }) {
  const { oldColors, textStyles } = useAppTheme();
  // A missing list is treated like an empty one, and the length check below then leaves out the
  // whole section with its divider and title.
  const artists = user.artistUsers ?? [];
  // The artist's id serves as the React key, so it has to be unique within the list. The side
  // padding of 16 is set once here and applies to all sections.
  return (
    <View testID="user-profile-content" style={{ paddingHorizontal: 16 }}>
      <UserProfileHeaderInformation user={user} />
      <Divider width={88} band={32} />
      <Text
        testID="user-profile-member-since"
        style={[
          toNativeTextStyle(textStyles.bodyMediumRegular.copyWith({ color: oldColors.grey300 })),
          { textAlign: 'center' },
        ]}
      >
        {UserMembershipExtension.buildMemberSinceText(user)}
      </Text>
      <View style={{ height: 24 }} />
      <QXVitalsSection vitals={profileStats(user)} height={60} spacing={2} outerRadius={8} />
      {artists.length > 0 ? (
        <View testID="user-profile-artist-pages">
          <View style={{ height: 24 }} />
          <Divider band={1} />
          <View style={{ height: 24 }} />
          <SectionHeader title="My Pages" />
          <View style={{ height: 12 }} />
          {artists.map((artist) => (
            <UserProfileArtistPagesItem key={artist.id} artist={artist} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
