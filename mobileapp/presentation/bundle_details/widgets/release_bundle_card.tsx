import React from 'react';
import { View } from 'react-native';
import { useAppSize } from '@quillora/app_ui';
import type { ReleaseBundleEntity } from '#/domain/bundles/entities/release_bundle/release_bundle_entity';
import { displayShowing } from '#/domain/core/entities/display/display_showing';
import { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import {
  DrawerNavigationExtension,
  useDrawerNavigationContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { useReadComicContext } from '#/presentation/app/helpers/read_comic_context/read_comic_context';
import { ReleaseLargeCard } from '#/presentation/home/widgets/release/release_cards';

export const RELEASE_BUNDLE_CARD = {
  tabletWidth: 170,
  phoneInset: 30,
  imageAspectRatio: 131 / 203,
  /** A card of the grid is this high; its cells keep 164 wide to it. */
  height: 304,
  cellWidth: 164,
};

const COVER_AND_TITLE = displayShowing('includeCoverImage', 'includeTitle');

/** The release a bundle item stands for: what the card and the release details need, nothing more. */
export function releaseOfBundleItem(item: ReleaseBundleEntity): ReleaseEntity {
  // The rest are the constructor's defaults: open, first in order, no comic id, pages or bundles.
  return new ReleaseEntity({
    chapterType: item.releaseChapterType,
    chapter: item.releaseChapter,
    uuid: item.releaseUuid,
    langId: item.releaseLangId,
    comicSlug: item.comicSlug,
    title: item.releaseTitle,
    thumbnailUrl: item.thumbnailUrl,
  });
}

export function releaseBundleCardWidth(isTablet: boolean, screenWidth: number): number {
  return isTablet ? RELEASE_BUNDLE_CARD.tabletWidth : screenWidth / 2 - RELEASE_BUNDLE_CARD.phoneInset;
}

/** One release of the bundle: cover and title; a tap opens its release details. */
export function ReleaseBundleCard({ item }: { item: ReleaseBundleEntity }) {
  const { isTablet, screenWidth } = useAppSize();
  const navigation = useDrawerNavigationContext();
  const readContext = useReadComicContext();
  const release = releaseOfBundleItem(item);
  const width = releaseBundleCardWidth(isTablet, screenWidth);
  const open = () =>
    void DrawerNavigationExtension.navigateToReleaseDetails(
      navigation,
      item.comicSlug,
      item.releaseLangId,
      item.releaseUuid,
      { release, openedFromComicInfoPane: false, readComicActionContext: readContext() },
    );
  return (
    <View testID="release-bundle-card" style={{ width }}>
      <ReleaseLargeCard
        release={release}
        display={COVER_AND_TITLE}
        width={width}
        imageAspectRatio={RELEASE_BUNDLE_CARD.imageAspectRatio}
        horizontalPadding={0}
        plainStyle
        onTap={open}
      />
    </View>
  );
}
