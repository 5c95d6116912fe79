import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Assets, useAppSize } from '@quillora/app_ui';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import type { BundleEntity } from '#/domain/bundles/entities/bundle/bundle_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import type { PagingController } from '../../state_management/pagination/paging_controller';
import { BundleCard } from '../cards/bundle/bundle_cards';
import { EmptyContent } from '../display/empty_content';
import type { ScrollController } from '../scroll/scroll_controller';
import { useCatalogCards } from './catalog_cards';
import { PagedFlashList, type PagedListInsets } from './paged_flash_list';
import {
  bundleCardHeight,
  bundleColumns,
  creatorCardWidth,
  creatorTileHeight,
  customListColumns,
  customListMainSpacing,
  largeCardImageAspectRatio,
  largeCardWidth,
  largeGridColumns,
} from './paged_list_layout';
import { useIsSearching } from './search_state';

const CROSS_SPACING = 16;

/** What every paged widget takes besides its items: the screen's content above and its scroll. */
export interface PagedListFrameProps {
  /** Content above the items in the same scroll (headers, filters). */
  header?: ReactNode;
  scrollController?: ScrollController;
  insets?: PagedListInsets;
  onRefresh?: () => Promise<void> | void;
  testID?: string;
}

function withLeading(leading: ReactNode, header: ReactNode): ReactNode {
  if (!leading) return header;
  return (
    <>
      {header}
      {leading}
    </>
  );
}

const keyOfComic = (comic: ComicEntity, index: number) => `${comic.id}-${index}`;
const keyOfRelease = (release: ReleaseEntity, index: number) => `${release.uuid ?? release.id}-${index}`;
const keyOfArtist = (artist: ArtistEntity, index: number) => `${artist.id}-${index}`;
const keyOfBundle = (bundle: BundleEntity, index: number) => `${bundle.uuid}-${index}`;

export interface ComicCustomPagedListProps extends PagedListFrameProps {
  controller: PagingController<ComicEntity>;
  display: DisplayEntity;
  noItemsFoundWidget: ReactNode;
  loader: ReactNode;
  suggestionMessage?: ReactNode;
}

/** Comics as wide cards, 1 to 3 columns, 125 high. */
export function ComicCustomPagedList({
  controller,
  display,
  noItemsFoundWidget,
  loader,
  suggestionMessage,
  header,
  testID = 'comic-custom-paged-list',
  ...frame
}: ComicCustomPagedListProps) {
  const { isPhone } = useAppSize();
  const { ComicCustomCard } = useCatalogCards();
  return (
    <PagedFlashList
      {...frame}
      testID={testID}
      controller={controller}
      header={withLeading(suggestionMessage, header)}
      loader={loader}
      noItemsFound={noItemsFoundWidget}
      keyOf={keyOfComic}
      layoutFor={(width) => ({
        columns: customListColumns(width),
        tileHeight: 125,
        mainAxisSpacing: customListMainSpacing(isPhone),
        crossAxisSpacing: CROSS_SPACING,
      })}
      renderItem={(comic, index) => (
        <ComicCustomCard
          comic={comic}
          display={display}
          showBottomElements={false}
          tapAndHoldEnabled
          cardIndex={index}
        />
      )}
    />
  );
}

export interface ComicLargePagedGridProps extends PagedListFrameProps {
  controller: PagingController<ComicEntity>;
  display: DisplayEntity;
  noItemsFoundWidget: ReactNode;
  loader: ReactNode;
  childAspectRatio: number;
  mainAxisSpacing: number;
  tapAndHold: boolean;
  suggestionMessage?: ReactNode;
}

/** Comics as tall cards, 2 to 6 columns. */
export function ComicLargePagedGrid({
  controller,
  display,
  noItemsFoundWidget,
  loader,
  childAspectRatio,
  mainAxisSpacing,
  tapAndHold,
  suggestionMessage,
  header,
  testID = 'comic-large-paged-grid',
  ...frame
}: ComicLargePagedGridProps) {
  const { screenWidth } = useAppSize();
  const { ComicLargeCard } = useCatalogCards();
  return (
    <PagedFlashList
      {...frame}
      testID={testID}
      controller={controller}
      header={withLeading(suggestionMessage, header)}
      loader={loader}
      noItemsFound={noItemsFoundWidget}
      keyOf={keyOfComic}
      layoutFor={(width) => ({
        columns: largeGridColumns(width),
        childAspectRatio,
        mainAxisSpacing,
        crossAxisSpacing: CROSS_SPACING,
      })}
      renderItem={(comic, index, tile) => (
        <ComicLargeCard
          comic={comic}
          display={display}
          width={Math.min(tile.width, largeCardWidth(screenWidth, tile.columns))}
          imageAspectRatio={largeCardImageAspectRatio(tile.listWidth)}
          horizontalPadding={12}
          cardIndex={index}
          tapAndHoldEnabled={tapAndHold}
        />
      )}
    />
  );
}

export interface ReleaseCustomPagedListProps extends PagedListFrameProps {
  controller: PagingController<ReleaseEntity>;
  display: DisplayEntity;
  noItemsFoundWidget: ReactNode;
  loader: ReactNode;
}

/** Releases as wide cards, 1 to 3 columns, 125 high, named by their comic and with their file size. */
export function ReleaseCustomPagedList({
  controller,
  display,
  noItemsFoundWidget,
  loader,
  testID = 'release-custom-paged-list',
  ...frame
}: ReleaseCustomPagedListProps) {
  const { isPhone } = useAppSize();
  const { ReleaseCustomCard } = useCatalogCards();
  return (
    <PagedFlashList
      {...frame}
      testID={testID}
      controller={controller}
      loader={loader}
      noItemsFound={noItemsFoundWidget}
      keyOf={keyOfRelease}
      layoutFor={(width) => ({
        columns: customListColumns(width),
        tileHeight: 125,
        mainAxisSpacing: customListMainSpacing(isPhone),
        crossAxisSpacing: CROSS_SPACING,
      })}
      renderItem={(release, index) => (
        <ReleaseCustomCard
          release={release}
          display={display}
          showDownloadButton={false}
          showBottomElements
          showReleaseName={false}
          showFileSize
          tapAndHoldEnabled
          cardIndex={index}
        />
      )}
    />
  );
}

export interface ReleasesLargePagedGridProps extends PagedListFrameProps {
  controller: PagingController<ReleaseEntity>;
  display: DisplayEntity;
  noItemsFoundWidget: ReactNode;
  loader: ReactNode;
  childAspectRatio: number;
  mainAxisSpacing: number;
}

/** Releases as tall cards, 2 to 6 columns. */
export function ReleasesLargePagedGrid({
  controller,
  display,
  noItemsFoundWidget,
  loader,
  childAspectRatio,
  mainAxisSpacing,
  testID = 'releases-large-paged-grid',
  ...frame
}: ReleasesLargePagedGridProps) {
  const { screenWidth } = useAppSize();
  const { ReleaseLargeCard } = useCatalogCards();
  return (
    <PagedFlashList
      {...frame}
      testID={testID}
      controller={controller}
      loader={loader}
      noItemsFound={noItemsFoundWidget}
      keyOf={keyOfRelease}
      layoutFor={(width) => ({
        columns: largeGridColumns(width),
        childAspectRatio,
        mainAxisSpacing,
        crossAxisSpacing: CROSS_SPACING,
      })}
      renderItem={(release, index, tile) => (
        <ReleaseLargeCard
          release={release}
          display={display}
          width={Math.min(tile.width, largeCardWidth(screenWidth, tile.columns))}
          imageAspectRatio={largeCardImageAspectRatio(tile.listWidth)}
          horizontalPadding={12}
          cardIndex={index}
        />
      )}
    />
  );
}

/** The creators' empty state, which suggests another search while one is under way. */
export function CreatorNoItemsFound() {
  const searching = useIsSearching();
  return (
    <EmptyContent
      title="Nothing to see here."
      illustration={Assets.images.noSearchResults}
      subtitle={searching ? 'No biggy. Try another search.' : 'Try some different filters.'}
    />
  );
}

export interface CreatorPagedListProps extends PagedListFrameProps {
  controller: PagingController<ArtistEntity>;
  display: DisplayEntity;
  loader: ReactNode;
}

/** Creators as wide cards, 1 to 3 columns, 110 high. */
export function CreatorCustomPagedList({
  controller,
  display,
  loader,
  testID = 'creator-custom-paged-list',
  ...frame
}: CreatorPagedListProps) {
  const { isPhone } = useAppSize();
  const { CreatorCustomCard } = useCatalogCards();
  return (
    <PagedFlashList
      {...frame}
      testID={testID}
      controller={controller}
      loader={loader}
      noItemsFound={<CreatorNoItemsFound />}
      keyOf={keyOfArtist}
      layoutFor={(width) => ({
        columns: customListColumns(width),
        tileHeight: 110,
        mainAxisSpacing: customListMainSpacing(isPhone),
        crossAxisSpacing: CROSS_SPACING,
      })}
      renderItem={(artist) => (
        <CreatorCustomCard artist={artist} display={display} showBackground avatarSize={80} followAsButton />
      )}
    />
  );
}

/** Creators as tall cards, 2 to 6 columns. */
export function CreatorLargePagedGrid({
  controller,
  display,
  loader,
  testID = 'creator-large-paged-grid',
  ...frame
}: CreatorPagedListProps) {
  const { screenWidth } = useAppSize();
  const { CreatorLargeCard } = useCatalogCards();
  return (
    <PagedFlashList
      {...frame}
      testID={testID}
      controller={controller}
      loader={loader}
      noItemsFound={<CreatorNoItemsFound />}
      keyOf={keyOfArtist}
      layoutFor={(width) => {
        const columns = largeGridColumns(width);
        return {
          columns,
          tileHeight: creatorTileHeight(creatorCardWidth(screenWidth, columns)),
          mainAxisSpacing: 0,
          crossAxisSpacing: CROSS_SPACING,
        };
      }}
      renderItem={(artist, _index, tile) => (
        <CreatorLargeCard
          artist={artist}
          display={display}
          width={Math.min(tile.width, creatorCardWidth(screenWidth, tile.columns))}
        />
      )}
    />
  );
}

export interface BundlesCustomPagedListProps extends PagedListFrameProps {
  controller: PagingController<BundleEntity>;
  noItemsFoundWidget: ReactNode;
  loader: ReactNode;
}

/** Bundle tiles: 2 or 3 columns on tablets, a plain list with 16 between cards on phones. */
export function BundlesCustomPagedList({
  controller,
  noItemsFoundWidget,
  loader,
  testID = 'bundles-custom-paged-list',
  ...frame
}: BundlesCustomPagedListProps) {
  const { isPhone } = useAppSize();
  return (
    <PagedFlashList
      {...frame}
      testID={testID}
      controller={controller}
      loader={loader}
      noItemsFound={noItemsFoundWidget}
      keyOf={keyOfBundle}
      layoutFor={(width) =>
        isPhone
          ? { columns: 1, mainAxisSpacing: 16, crossAxisSpacing: 0 }
          : {
              columns: bundleColumns(width),
              tileHeight: bundleCardHeight(width),
              mainAxisSpacing: 16,
              crossAxisSpacing: 16,
            }
      }
      renderItem={(bundle) => (
        <View style={{ flex: 1 }}>
          <BundleCard bundle={bundle} />
        </View>
      )}
    />
  );
}
