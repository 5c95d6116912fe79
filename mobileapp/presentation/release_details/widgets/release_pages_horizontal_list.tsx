/*
 * Draws the horizontal strip of page thumbnails for one release, closed by a card counting the
 * pages past the limit. The split between the two is worked out from the release alone, before
 * rendering. Each thumbnail then becomes a tappable card, and a tap hands that same thumbnail
 * object back to the caller, which decides what to open. The list owns one scroll controller for
 * as long as it is mounted and feeds it the horizontal offset from scroll events.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { QXImage, toCssColor, toNativeTextStyle, useAppLocalizations, useAppTheme } from '@quillora/app_ui';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import type { ReleasePageThumbnailsEntity } from '#/domain/releases/entities/release_page_thumbnails/release_page_thumbnails_entity';
import { getImageSource } from '#/presentation/app/extensions/qx_image_source_extension';
import { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';

/**
 * Serves both as the cap on cards and as the threshold above which the count card appears.
 */
export const MAX_PAGE_CARDS = 10;
const CARD_HEIGHT = 85;

/** What the strip shows: page cards (never more than the thumbnails there are), then the count of the pages left out. */
export function pageStripItems(release: ReleaseEntity): {
  thumbnails: readonly ReleasePageThumbnailsEntity[];
  morePages: number | null;
} {
  // A release without a page count is treated as having 0 pages, so the strip stays empty even if
  // thumbnails exist.
  const pages = release.pageCount ?? 0;
  const shown = Math.min(pages, MAX_PAGE_CARDS, release.pageThumbnails.length);
  // With 24 pages and 24 thumbnails this gives 10 cards and a count of 14; with exactly 10 pages
  // the count is null and no closing card is drawn.
  return {
    thumbnails: release.pageThumbnails.slice(0, shown),
    morePages: pages > MAX_PAGE_CARDS ? pages - MAX_PAGE_CARDS : null,
  };
}

/** "Cover" for the first card; the pages after it count from 1. */
export function pageCardLabel(isCover: boolean, thumbnail: ReleasePageThumbnailsEntity): string {
  // The cover takes up page 1, so the thumbnail with page 2 reads "Page 1".
  return isCover ? 'Cover' : `Page ${thumbnail.page - 1}`;
}

export function ReleasePageCard({
  isCover,
  isVerticalFormat,
  thumbnail,
  onTap,
}: {
  isCover: boolean;
  isVerticalFormat: boolean;
  thumbnail: ReleasePageThumbnailsEntity;
  onTap: () => void;
}) {
  const { oldColors, textStyles } = useAppTheme();
  // A vertical release forces 2:3 on all its cards, about 57 wide at height 85. Otherwise the
  // thumbnail's own ratio counts, so 1.5 gives 127.5, and a ratio of zero or less falls back to
  // 2:3 so that a card cannot collapse to no width.
  const aspect = isVerticalFormat ? 2 / 3 : thumbnail.aspect > 0 ? thumbnail.aspect : 2 / 3;
  return (
    <Pressable testID="release-page-card" accessibilityRole="button" onPress={onTap}>
      <View style={{ height: CARD_HEIGHT, width: CARD_HEIGHT * aspect, borderRadius: 8, overflow: 'hidden' }}>
        <QXImage source={getImageSource(thumbnail.url)} fit="cover" />
      </View>
      <View style={{ height: 6 }} />
      <Text
        testID="release-page-card-label"
        numberOfLines={1}
        style={toNativeTextStyle(textStyles.bodyExtraSmallBold.copyWith({ color: oldColors.grey300 }))}
      >
        {pageCardLabel(isCover, thumbnail)}
      </Text>
    </Pressable>
  );
}

/** The count of the pages the strip leaves out. */
export function MorePagesCard({ count }: { count: number }) {
  const { oldColors, textStyles } = useAppTheme();
  const messages = useAppLocalizations();
  return (
    <View
      testID="more-pages-card"
      style={{
        height: CARD_HEIGHT,
        aspectRatio: 1,
        borderRadius: 8,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 8,
        backgroundColor: toCssColor(oldColors.slate700),
      }}
    >
      <Text
        style={[
          toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.white })),
          { textAlign: 'center' },
        ]}
      >
        {messages.morePages(count)}
      </Text>
    </View>
  );
}

/** The first pages of the release; a tap opens the reader on that page. */
export function ReleasePagesHorizontalList({
  release,
  onPageTap,
}: {
  release: ReleaseEntity;
  onPageTap: (thumbnail: ReleasePageThumbnailsEntity) => void;
}) {
  const [controller] = useState(() => new ScrollController());
  // The effect does nothing on mount; it only returns the cleanup that disposes the controller.
  useEffect(() => () => controller.dispose(), [controller]);
  const { thumbnails, morePages } = pageStripItems(release);
  return (
    <ScrollView
      testID="release-pages-horizontal-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: 108, flexGrow: 0 }}
      scrollEventThrottle={16}
      onScroll={(e) => controller.updateOffset(e.nativeEvent.contentOffset.x)}
      contentContainerStyle={{ paddingHorizontal: 16, gap: 10, alignItems: 'flex-start' }}
    >
      {thumbnails.map((thumbnail, i) => (
        <ReleasePageCard
          key={`${thumbnail.page}-${i}`}
          isCover={i === 0}
          isVerticalFormat={release.isVerticalFormat}
          thumbnail={thumbnail}
          onTap={() => onPageTap(thumbnail)}
        />
      ))}
      {morePages !== null ? <MorePagesCard count={morePages} /> : null}
    </ScrollView>
  );
}
