/*
 * Builds the catalogue's lists and grids of comics, releases, creators and bundles from one
 * component factory. Each list is a spec with item keys, a layout for a width, a card for an item,
 * an empty state and sometimes a leading piece. When rendered, the factory's component reads the
 * window size and the card set through hooks, joins them with the props into a context, and gives
 * PagedFlashList closures that pass this context on to the spec. Spec functions are not
 * components, so hooks belong in the factory's component or in the components a spec returns.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { Assets, type AppSizeExtension, useAppSize } from '@quillora/app_ui';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import type { BundleEntity } from '#/domain/bundles/entities/bundle/bundle_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import type { PagingController } from '../../state_management/pagination/paging_controller';
import { BundleCard } from '../cards/bundle/bundle_cards';
import { EmptyContent } from '../display/empty_content';
import type { ScrollController } from '../scroll/scroll_controller';
import { type CatalogCards, useCatalogCards } from './catalog_cards';
import { PagedFlashList, type PagedGridLayout, type PagedListInsets, type PagedTile } from './paged_flash_list';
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

/**
 * Gap between columns in the comic, release and creator lists; the bundle list sets its own.
 */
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

/**
 * Places the leading piece below the header, in the same scroll. Without one the header is
 * returned as it is, with no fragment around it.
 */
function withLeading(leading: ReactNode, header: ReactNode): ReactNode {
  if (!leading) return header;
  return (
    <>
      {header}
      {leading}
    </>
  );
}

/** What a paged list's parts read besides its own props: the window's size and the feed cards. */
interface CatalogListContext<P> {
  props: P;
  size: AppSizeExtension;
  cards: CatalogCards;
}

/** One paged list as data: its keys, its grid for a width and its card for an item. */
interface CatalogListSpec<T, P> {
  /**
   * Only a default: a testID given as a prop wins.
   */
  testID: string;
  keyOf: (item: T, index: number) => string;
  /**
   * The width comes from PagedFlashList when it asks for a layout, while the context's size
   * describes the window; the two can differ.
   */
  layoutFor: (width: number, context: CatalogListContext<P>) => PagedGridLayout;
  renderItem: (item: T, index: number, tile: PagedTile, context: CatalogListContext<P>) => ReactElement;
  /**
   * Gets the props alone, without size or cards. An empty state that needs a hook has to be a
   * component of its own, as CreatorNoItemsFound is.
   */
  noItemsFound: (props: P) => ReactNode;
  /** Content between the header and the items. */
  leading?: (props: P) => ReactNode;
}

interface CatalogListProps<T> extends PagedListFrameProps {
  controller: PagingController<T>;
  loader: ReactNode;
}

/** The one body every catalogue list shares; each list is its spec. */
function catalogPagedList<T, P extends CatalogListProps<T>>(spec: CatalogListSpec<T, P>) {
  // Each call of the factory makes a new component type, so lists are created once at module
  // level. Creating one during a render would make React remount it and lose its state.
  return function CatalogPagedList(props: P) {
    const { controller, loader, header, scrollController, insets, onRefresh, testID = spec.testID } = props;
    const size = useAppSize();
    const cards = useCatalogCards();
    // Rebuilt on each render, so the closures below work with the current props, size and cards.
    const context: CatalogListContext<P> = { props, size, cards };
    return (
      <PagedFlashList
        testID={testID}
        scrollController={scrollController}
        insets={insets}
        onRefresh={onRefresh}
        controller={controller}
        header={withLeading(spec.leading?.(props), header)}
        loader={loader}
        noItemsFound={spec.noItemsFound(props)}
        keyOf={spec.keyOf}
        layoutFor={(width) => spec.layoutFor(width, context)}
        renderItem={(item, index, tile) => spec.renderItem(item, index, tile, context)}
      />
    );
  };
}

/**
 * The index is part of the key so that an item delivered twice still gets distinct keys: comic 7
 * at positions 3 and 20 gives 7-3 and 7-20. The price is that an item which moves to another
 * position gets a new key.
 */
const keyOfComic = (comic: ComicEntity, index: number) => `${comic.id}-${index}`;
/**
 * The id serves only when uuid is null or undefined.
 */
const keyOfRelease = (release: ReleaseEntity, index: number) => `${release.uuid ?? release.id}-${index}`;
const keyOfArtist = (artist: ArtistEntity, index: number) => `${artist.id}-${index}`;
const keyOfBundle = (bundle: BundleEntity, index: number) => `${bundle.uuid}-${index}`;

const givenEmptyState = (props: { noItemsFoundWidget: ReactNode }) => props.noItemsFoundWidget;

/** Wide cards: 1 to 3 columns of one height. */
const customListLayout =
  (tileHeight: number) =>
  (width: number, { size }: CatalogListContext<unknown>): PagedGridLayout => ({
    columns: customListColumns(width),
    tileHeight,
    mainAxisSpacing: customListMainSpacing(size.isPhone),
    crossAxisSpacing: CROSS_SPACING,
  });

/** Tall cards: 2 to 6 columns in the aspect ratio and spacing the screen gives. */
const largeGridLayout = (
  width: number,
  { props }: CatalogListContext<{ childAspectRatio: number; mainAxisSpacing: number }>,
): PagedGridLayout => ({
  columns: largeGridColumns(width),
  childAspectRatio: props.childAspectRatio,
  mainAxisSpacing: props.mainAxisSpacing,
  crossAxisSpacing: CROSS_SPACING,
});

/** The width and image shape of a tall card in its tile. */
const largeCardFit = (tile: PagedTile, size: AppSizeExtension) => ({
  width: Math.min(tile.width, largeCardWidth(size.screenWidth, tile.columns)),
  imageAspectRatio: largeCardImageAspectRatio(tile.listWidth),
  horizontalPadding: 12,
});

export interface ComicCustomPagedListProps extends PagedListFrameProps {
  controller: PagingController<ComicEntity>;
  display: DisplayEntity;
  noItemsFoundWidget: ReactNode;
  loader: ReactNode;
  suggestionMessage?: ReactNode;
}

/** Comics as wide cards, 1 to 3 columns, 125 high. */
export const ComicCustomPagedList = catalogPagedList<ComicEntity, ComicCustomPagedListProps>({
  testID: 'comic-custom-paged-list',
  keyOf: keyOfComic,
  noItemsFound: givenEmptyState,
  // When the screen gives no message this is undefined, and only the header stands above the
  // comics.
  leading: (props) => props.suggestionMessage,
  layoutFor: customListLayout(125),
  // The tile goes unused and no width is passed, unlike in the tall grids, where the card's width
  // is worked out from the tile.
  renderItem: (comic, index, _tile, { props, cards: { ComicCustomCard } }) => (
    <ComicCustomCard
      comic={comic}
      display={props.display}
      showBottomElements={false}
      tapAndHoldEnabled
      cardIndex={index}
    />
  ),
});

export interface ComicLargePagedGridProps extends PagedListFrameProps {
  controller: PagingController<ComicEntity>;
  display: DisplayEntity;
  noItemsFoundWidget: ReactNode;
  loader: ReactNode;
  /**
   * Handed to the grid in place of a tile height, so the height of a tile follows from its width.
   */
  childAspectRatio: number;
  mainAxisSpacing: number;
  tapAndHold: boolean;
  suggestionMessage?: ReactNode;
}

/** Comics as tall cards, 2 to 6 columns. */
export const ComicLargePagedGrid = catalogPagedList<ComicEntity, ComicLargePagedGridProps>({
  testID: 'comic-large-paged-grid',
  keyOf: keyOfComic,
  noItemsFound: givenEmptyState,
  leading: (props) => props.suggestionMessage,
  layoutFor: largeGridLayout,
  // largeCardFit supplies width, imageAspectRatio and horizontalPadding. The width is the smaller
  // of the tile's and the one derived from the screen: a tile of 170 with a derived width of 180
  // gives 170, so the card does not spill out of its tile.
  renderItem: (comic, index, tile, { props, size, cards: { ComicLargeCard } }) => (
    <ComicLargeCard
      comic={comic}
      display={props.display}
      {...largeCardFit(tile, size)}
      cardIndex={index}
      tapAndHoldEnabled={props.tapAndHold}
    />
  ),
});

export interface ReleaseCustomPagedListProps extends PagedListFrameProps {
  controller: PagingController<ReleaseEntity>;
  display: DisplayEntity;
  noItemsFoundWidget: ReactNode;
  loader: ReactNode;
}

/** Releases as wide cards, 1 to 3 columns, 125 high, named by their comic and with their file size. */
export const ReleaseCustomPagedList = catalogPagedList<ReleaseEntity, ReleaseCustomPagedListProps>({
  testID: 'release-custom-paged-list',
  keyOf: keyOfRelease,
  noItemsFound: givenEmptyState,
  layoutFor: customListLayout(125),
  // The bottom row is on here, while the comic list keeps it off. These flags are fixed in the
  // spec, so a screen can't change them through its props.
  renderItem: (release, index, _tile, { props, cards: { ReleaseCustomCard } }) => (
    <ReleaseCustomCard
      release={release}
      display={props.display}
      showDownloadButton={false}
      showBottomElements
      showReleaseName={false}
      showFileSize
      tapAndHoldEnabled
      cardIndex={index}
    />
  ),
});

export interface ReleasesLargePagedGridProps extends PagedListFrameProps {
  controller: PagingController<ReleaseEntity>;
  display: DisplayEntity;
  noItemsFoundWidget: ReactNode;
  loader: ReactNode;
  childAspectRatio: number;
  mainAxisSpacing: number;
}

/** Releases as tall cards, 2 to 6 columns. */
export const ReleasesLargePagedGrid = catalogPagedList<ReleaseEntity, ReleasesLargePagedGridProps>({
  testID: 'releases-large-paged-grid',
  keyOf: keyOfRelease,
  noItemsFound: givenEmptyState,
  layoutFor: largeGridLayout,
  // The release card's props have no tap-and-hold flag, so unlike the comic grid there is none to
  // pass on.
  renderItem: (release, index, tile, { props, size, cards: { ReleaseLargeCard } }) => (
    <ReleaseLargeCard release={release} display={props.display} {...largeCardFit(tile, size)} cardIndex={index} />
  ),
});

/** The creators' empty state, which suggests another search while one is under way. */
export function CreatorNoItemsFound() {
  // A hook call, which is why this is a component and not a plain function inside the specs.
  const searching = useIsSearching();
  return (
    <EmptyContent
      title="Nothing to see here."
      illustration={Assets.images.noSearchResults}
      subtitle={searching ? 'No biggy. Try another search.' : 'Try some different filters.'}
    />
  );
}

/**
 * Has no empty-state prop, because both creator lists use CreatorNoItemsFound.
 */
export interface CreatorPagedListProps extends PagedListFrameProps {
  controller: PagingController<ArtistEntity>;
  display: DisplayEntity;
  loader: ReactNode;
}

/**
 * Returns an element instead of calling the component, so its hook runs in the component's own
 * render and not in that of the list.
 */
const creatorEmptyState = () => <CreatorNoItemsFound />;

/** Creators as wide cards, 1 to 3 columns, 110 high. */
export const CreatorCustomPagedList = catalogPagedList<ArtistEntity, CreatorPagedListProps>({
  testID: 'creator-custom-paged-list',
  keyOf: keyOfArtist,
  noItemsFound: creatorEmptyState,
  layoutFor: customListLayout(110),
  // The 80 high avatar leaves 30 of the tile's 110 in height.
  renderItem: (artist, _index, _tile, { props, cards: { CreatorCustomCard } }) => (
    <CreatorCustomCard artist={artist} display={props.display} showBackground avatarSize={80} followAsButton />
  ),
});

/** Creators as tall cards, 2 to 6 columns. */
export const CreatorLargePagedGrid = catalogPagedList<ArtistEntity, CreatorPagedListProps>({
  testID: 'creator-large-paged-grid',
  keyOf: keyOfArtist,
  noItemsFound: creatorEmptyState,
  // The steps depend on one another: the list's width gives the column count, the count and the
  // screen's width give the card's width, and that gives the tile's height. renderItem starts from
  // the same creatorCardWidth, so change both together or cards and tiles stop matching. With no
  // row spacing, a gap between rows has to come from the tile height.
  layoutFor: (width, { size }) => {
    const columns = largeGridColumns(width);
    return {
      columns,
      tileHeight: creatorTileHeight(creatorCardWidth(size.screenWidth, columns)),
      mainAxisSpacing: 0,
      crossAxisSpacing: CROSS_SPACING,
    };
  },
  // tile.columns carries the column count into the width formula. If the tile is narrower than the
  // result, the card shrinks to the tile, while the tile's height stays as computed in layoutFor.
  renderItem: (artist, _index, tile, { props, size, cards: { CreatorLargeCard } }) => (
    <CreatorLargeCard
      artist={artist}
      display={props.display}
      width={Math.min(tile.width, creatorCardWidth(size.screenWidth, tile.columns))}
    />
  ),
});

export interface BundlesCustomPagedListProps extends PagedListFrameProps {
  controller: PagingController<BundleEntity>;
  noItemsFoundWidget: ReactNode;
  loader: ReactNode;
}

/** Bundle tiles: 2 or 3 columns on tablets, a plain list with 16 between cards on phones. */
export const BundlesCustomPagedList = catalogPagedList<BundleEntity, BundlesCustomPagedListProps>({
  testID: 'bundles-custom-paged-list',
  keyOf: keyOfBundle,
  noItemsFound: givenEmptyState,
  // On phones neither a tile height nor an aspect ratio is given, so this layout fixes no row
  // height, and a single column needs no cross spacing. Otherwise the column count and the tile
  // height both come from the same width.
  layoutFor: (width, { size }) =>
    size.isPhone
      ? { columns: 1, mainAxisSpacing: 16, crossAxisSpacing: 0 }
      : {
          columns: bundleColumns(width),
          tileHeight: bundleCardHeight(width),
          mainAxisSpacing: 16,
          crossAxisSpacing: 16,
        },
  // The card is used directly instead of being taken from the card set, so CatalogCardsProvider
  // has no effect on bundles. The flex box lets the content stretch to the tile.
  renderItem: (bundle) => (
    <View style={{ flex: 1 }}>
      <BundleCard bundle={bundle} />
    </View>
  ),
});
