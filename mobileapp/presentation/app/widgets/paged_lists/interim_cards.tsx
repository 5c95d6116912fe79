/*
 * Draws releases and creators with the shared card widgets, taking the same props as the
 * catalogue's card set so that the components fit its slots. The wide cards turn an entity into
 * ready labels plus a layout and leave the drawing to CustomCard or SmallCard; the tall ones
 * compose an image and text themselves. Missing values are settled here, by a fallback name, a
 * null label or a placeholder image. Some props of the shared interfaces, such as cardIndex, have
 * no effect on these cards.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { QXImage, QXShimmer, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { ReleaseEntityExtension } from '../../../../domain/releases/entities/release/release_entity';
import { FileSizeFormatter } from '../../extensions/file_size_formatter';
import { QuantityExtension } from '../../extensions/quantity_extension';
import { getImageSource } from '../../extensions/qx_image_source_extension';
import { ReleaseTypeLabelExtension } from '../../extensions/release_type_label_extension';
import { AppInitCubit } from '../../state_management/app_init/app_init_cubit';
import { CustomCard } from '../cards/custom_card/custom_card';
import type { CustomCardLayout } from '../cards/custom_card/custom_card_data';
import { SmallCard } from '../cards/small_card/small_card';
import { CountryFlag } from '../display/country_flag';
import { SquircleImage } from '../display/squircle_image';
import { type VitalsSectionData, VitalsSection } from '../vitals/vitals_section';
import type {
  CreatorCustomCardProps,
  CreatorLargeCardProps,
  ReleaseCustomCardProps,
  ReleaseLargeCardProps,
} from './catalog_cards';
import type { DisplayEntity } from '../../../../domain/core/entities/display/display_entity';

/**
 * Given as the card's width when there is no width to hold it to.
 */
const UNBOUNDED = Number.POSITIVE_INFINITY;
/**
 * Below the 125 high tile of the release list, which leaves 9 to spare.
 */
const CUSTOM_CARD_HEIGHT = 116;

/**
 * Copies the display flags by name and adds the fixed measures. Only a missing width becomes
 * unbounded; a width of 0 is kept as 0.
 */
function layoutOf(display: DisplayEntity, showBottomRow: boolean, width?: number): CustomCardLayout {
  return {
    showBottomRow,
    includeTitle: display.includeTitle,
    includeOwnerName: display.includeOwnerName,
    includeDescription: display.includeDescription,
    includeShare: display.includeShare,
    includeAddLibraryCta: display.includeAddLibraryCta,
    includeName: display.includeName,
    includeFavorite: display.includeFavorite,
    includeProgressMeter: display.includeProgressMeter,
    includeGenre: display.includeGenre,
    imageSize: { width: 65, height: 100 },
    contentPadding: { left: 0, top: 8, right: 8, bottom: 8 },
    cardSize: { width: width ?? UNBOUNDED, height: CUSTOM_CARD_HEIGHT },
  };
}

/** A release on the shared custom card. */
export function InterimReleaseCustomCard({
  release,
  display,
  showBottomElements,
  showReleaseName,
  showFileSize,
  width,
}: ReleaseCustomCardProps) {
  // The release's type label depends on this state as well as on the release, so the card
  // subscribes to it.
  const appInit = useCubitState(useCubit(AppInitCubit));
  // Unknown counts stay null, while a count of 0 still gets a label, so the two remain distinct.
  // The file size is multiplied by 1000 before formatting: 2500 is passed on as 2500000.
  const vitals: VitalsSectionData = {
    views: release.totalPageviews === null ? null : QuantityExtension.toQuantityLabel(release.totalPageviews),
    pages: release.pageCount === null ? null : QuantityExtension.toQuantityLabel(release.pageCount),
    postedTime: release.timeAgo,
    fileSize: showFileSize ? FileSizeFormatter.readableFileSize(release.mobileFileSizeKb * 1000) : null,
  };
  // Progress is stored as a percentage and passed as a fraction: 45 becomes 0.45, and a release
  // without a read status gives 0. In the layout includeName follows the spread, so it overrides
  // the display's own flag; placed before the spread, it would be overwritten.
  return (
    <CustomCard
      testID="interim-release-custom-card"
      data={{
        imageUrl: release.thumbnailUrl,
        name: showReleaseName ? ReleaseEntityExtension.titleWithOrder(release) : release.comicName,
        title: release.title,
        typeLabel: ReleaseTypeLabelExtension.getReleaseTypeLabel(release, appInit),
        progress: (release.userReadStatus?.readProgressPercentage ?? 0) / 100,
        shareUrl: release.shareUrl,
        vitals,
      }}
      layout={{ ...layoutOf(display, showBottomElements, width), includeName: true }}
    />
  );
}

/** A creator on the shared small card. */
export function InterimCreatorCustomCard({ artist, showBackground, avatarSize }: CreatorCustomCardProps) {
  // The name and the avatar fall back with || and not ??, so an empty roman name or small avatar
  // address also gives way to the other field. The height of 110 equals the creator list's tile
  // height.
  return (
    <SmallCard
      testID="interim-creator-custom-card"
      data={{
        title: artist.romanName || artist.name,
        subtitle: artist.typeDisplay,
        vitals: {
          followers: QuantityExtension.toQuantityLabel(artist.totalFavorites),
          series: QuantityExtension.toQuantityLabel(artist.totalProjects),
        },
      }}
      layout={{ size: { width: UNBOUNDED, height: 110 }, maxVitals: 2, showBackground }}
      leading={
        <SquircleImage
          imageUrl={artist.avatarSmallUrl || artist.avatarUrl}
          width={avatarSize}
          height={avatarSize}
          radius={8}
        />
      }
      subtitlePrefix={
        <View style={{ marginRight: 8 }}>
          <CountryFlag countryId={artist.countryId} size={14} />
        </View>
      }
    />
  );
}

/** A cover with a title and a second line under it: the stand-in of the tall cards. */
function CoverAndTitleCard({
  imageUrl,
  title,
  subtitle,
  width,
  imageAspectRatio,
  horizontalPadding,
  vitals,
  testID,
}: {
  /**
   * Empty means there is no image, and a shimmer fills the cover's box instead.
   */
  imageUrl: string;
  title: string;
  /**
   * The second line is left out when this is null, undefined or empty.
   */
  subtitle?: string | null;
  width: number;
  imageAspectRatio: number;
  horizontalPadding: number;
  vitals?: VitalsSectionData;
  testID: string;
}) {
  const { oldColors, textStyles } = useAppTheme();
  // The padding comes off both sides, and the height follows from what is left: a width of 170
  // with padding 12 gives a 146 wide cover, and an aspect ratio of 0.73 makes it 200 high. The
  // lower bound of 0 keeps a card narrower than its padding from getting a negative size.
  const coverWidth = Math.max(0, width - 2 * horizontalPadding);
  const coverHeight = coverWidth / imageAspectRatio;
  return (
    <View testID={testID} style={{ width }}>
      <View style={{ paddingHorizontal: horizontalPadding }}>
        <View style={{ width: coverWidth, height: coverHeight, borderRadius: 10, overflow: 'hidden' }}>
          {imageUrl ? <QXImage source={getImageSource(imageUrl)} fit="cover" /> : <QXShimmer radius={10} />}
        </View>
      </View>
      <View style={{ paddingHorizontal: 10 }}>
        {vitals ? (
          <View style={{ marginTop: 8 }}>
            <VitalsSection data={vitals} layout={{ maxCount: 2 }} />
          </View>
        ) : null}
        <Text
          numberOfLines={1}
          style={[toNativeTextStyle(textStyles.bodyLargeBold.copyWith({ color: oldColors.white })), { marginTop: 8 }]}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text
            numberOfLines={1}
            style={toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.grey300 }))}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A missing thumbnail is passed as an empty string, which brings up the shimmer. The release's
 * title with its order comes first and the comic's name below it.
 */
export function InterimReleaseLargeCard({
  release,
  width,
  imageAspectRatio,
  horizontalPadding,
}: ReleaseLargeCardProps) {
  return (
    <CoverAndTitleCard
      testID="interim-release-large-card"
      imageUrl={release.thumbnailUrl ?? ''}
      title={ReleaseEntityExtension.titleWithOrder(release)}
      subtitle={release.comicName}
      width={width}
      imageAspectRatio={imageAspectRatio}
      horizontalPadding={horizontalPadding}
    />
  );
}

/**
 * The image spans the full width and takes 0.88 of it as height, so a 150 wide card has a 132 high
 * image. The tile needs room for that plus two single lines of text, which are cut off rather than
 * wrapped.
 */
export function InterimCreatorLargeCard({ artist, width }: CreatorLargeCardProps) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View testID="interim-creator-large-card" style={{ width }}>
      <SquircleImage imageUrl={artist.avatarUrl} width={width} height={width * 0.88} radius={8} />
      <Text
        numberOfLines={1}
        style={[toNativeTextStyle(textStyles.bodyLargeBold.copyWith({ color: oldColors.white })), { marginTop: 8 }]}
      >
        {artist.romanName || artist.name}
      </Text>
      <Text
        numberOfLines={1}
        style={toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.grey300 }))}
      >
        {artist.typeDisplay}
      </Text>
    </View>
  );
}
