import { useAppSize } from '@quillora/app_ui';
import { type StateSource, useCubit, useCubitState } from '@quillora/cubit';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { type ReactElement, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import type { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';
import { ReaderCacheProvider } from '#/presentation/app/widgets/images/reader_cache_context';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { ActivePageCubit } from '#/presentation/consumption/state_management/page_navigation_cubits';
import { ReleaseCubit } from '#/presentation/consumption/state_management/release_cubit';
import { ReleaseState } from '#/presentation/consumption/state_management/release_state';
import { PagesCubit } from '#/presentation/consumption_reading/state_management/pages_cubit';
import type { PagesState } from '#/presentation/consumption_reading/state_management/pages_state';
import { AllPagesUiConstants } from '../constants/all_pages_ui_constants';
import { useThumbnailCache } from '../helpers/thumbnail_cache';
import { PageCard } from './page_card';

/** Cards of vertical-format releases keep one shape, whatever their very tall pages measure. */
export const VERTICAL_FORMAT_CARD_RATIO = 0.625;
/** The cell is taller than its card by the room of the page label. */
const LABEL_RATIO_ROOM = 0.1;
/** The jump reckons a cell 24 narrower than a column, on phones and tablets alike. */
const JUMP_COLUMN_INSET = 24;

export interface GridRatios {
  /** Width over height of every card. */
  readonly card: number;
  readonly cell: number;
}

/** None for a release without pages: there is no smallest ratio to take. */
export function gridRatiosOf(pages: readonly ReleasePageEntity[] | null, isVerticalFormat: boolean): GridRatios | null {
  if (!pages || pages.length === 0) return null;
  const card = isVerticalFormat ? VERTICAL_FORMAT_CARD_RATIO : Math.min(...pages.map((p) => p.aspectRatio));
  return { card, cell: card - LABEL_RATIO_ROOM };
}

export const gridColumns = (isTablet: boolean): number => (isTablet ? 4 : 2);

/** The offset that brings the current page's row to the top of the list. */
export function firstJumpOffset(screenWidth: number, columns: number, cellRatio: number, pageIndex: number): number {
  const row = Math.floor(Math.max(0, pageIndex) / columns);
  return ((screenWidth / columns - JUMP_COLUMN_INSET) / cellRatio + AllPagesUiConstants.rowSpacing) * row;
}

/** Square pages count as portrait. */
export const isPortraitPage = (page: Pick<ReleasePageEntity, 'desktopHeight' | 'desktopWidth'>): boolean =>
  page.desktopHeight >= page.desktopWidth;

/** A renewed thumbnail link once the pages have been fetched again, else the release's own. */
export function thumbnailUrlOf(page: ReleasePageEntity, pages: PagesState): string {
  if (pages.kind !== 'success') return page.thumbnailUrl;
  return pages.pages.find((p) => p.id === page.id)?.thumbnailUrl ?? page.thumbnailUrl;
}

function useOptionalReleaseCubit(): ReleaseCubit | null {
  try {
    return useCubit(ReleaseCubit);
  } catch {
    // Outside the reader there is no release to show.
    return null;
  }
}

const noRelease: StateSource<ReleaseState> = {
  state: ReleaseState.initial(),
  isClosed: false,
  listen: () => () => undefined,
  close: async () => undefined,
};

export interface AllPagesGridProps {
  scrollController: ScrollController;
  /** Everything above the cards, scrolling with them. */
  header: ReactElement;
  /** Room kept clear below the last row. */
  bottomInset: number;
}

/** The pages of the loaded release as thumbnails, started at the current page's row. */
export function AllPagesGrid({ scrollController, header, bottomInset }: AllPagesGridProps) {
  const releaseCubit = useOptionalReleaseCubit();
  const release = useCubitState(releaseCubit ?? noRelease, (s) => (s.kind === 'loaded' ? s.release : null));
  const ratios = release ? gridRatiosOf(release.pageObjects, release.isVerticalFormat) : null;
  const padding = AllPagesUiConstants.gridPadding(bottomInset);
  const list = (
    <FlashList
      testID="all-pages-grid"
      data={[]}
      renderItem={() => null}
      ListHeaderComponent={header}
      onScroll={scrollController.onScroll}
      scrollEventThrottle={16}
      bounces
      contentContainerStyle={{ paddingBottom: padding.bottom }}
    />
  );
  if (!release || !ratios) return list;
  return (
    <LoadedGrid
      release={release}
      ratios={ratios}
      scrollController={scrollController}
      header={header}
      bottomInset={bottomInset}
    />
  );
}

function LoadedGrid({
  release,
  ratios,
  scrollController,
  header,
  bottomInset,
}: AllPagesGridProps & { release: ReleaseEntity; ratios: GridRatios }) {
  const size = useAppSize();
  const activePage = useCubit(ActivePageCubit);
  const currentPageIndex = useCubitState(activePage, (s) => s.currentPageIndex);
  const pagesCubit = useCubit(PagesCubit);
  const pagesState = useCubitState(pagesCubit);
  const cache = useThumbnailCache();
  const listRef = useRef<FlashListRef<ReleasePageEntity>>(null);
  const columns = gridColumns(size.isTablet);
  const padding = AllPagesUiConstants.gridPadding(bottomInset);
  const spacing = AllPagesUiConstants.columnSpacing;
  const cellWidth = (size.screenWidth - padding.left - padding.right - spacing * (columns - 1)) / columns;
  const cellHeight = cellWidth / ratios.cell;
  const pages = release.pageObjects ?? [];

  // Each build of the loaded grid starts at the current page's row, once the list has drawn.
  const drawn = useRef(false);
  const pendingJump = useRef<number | null>(null);
  const jump = useCallback(() => {
    if (!drawn.current || pendingJump.current === null || !scrollController.hasClients) return;
    scrollController.jumpTo(pendingJump.current);
    pendingJump.current = null;
  }, [scrollController]);

  // The list may report its first draw before this runs: a jump asked for then waits for it.
  useEffect(() => {
    const detach = scrollController.attach({
      scrollTo: (offset, animated) => listRef.current?.scrollToOffset({ offset, animated }),
    });
    jump();
    return detach;
  }, [scrollController, jump]);
  useEffect(() => {
    pendingJump.current = firstJumpOffset(size.screenWidth, columns, ratios.cell, activePage.state.currentPageIndex);
    jump();
  }, [release, ratios, columns, size.screenWidth, activePage, jump]);

  // One renewal of the release's links for the whole grid: a refused one after it waits for a new opening.
  const renewed = useRef(false);
  const onForbidden = useCallback(() => {
    if (renewed.current || release.id === null) return;
    renewed.current = true;
    void pagesCubit.getPagesFromReleaseId(release.id);
  }, [pagesCubit, release.id]);

  const renderItem = useCallback(
    ({ item, index }: { item: ReleasePageEntity; index: number }) => {
      const column = index % columns;
      return (
        <View
          style={{
            height: cellHeight,
            marginTop: index >= columns ? AllPagesUiConstants.rowSpacing : 0,
            paddingLeft: (column * spacing) / columns,
            paddingRight: spacing - ((column + 1) * spacing) / columns,
          }}
        >
          <PageCard
            aspectRatio={ratios.card}
            pageIndex={index}
            thumbnailUrl={thumbnailUrlOf(item, pagesState)}
            isCurrentPage={index === currentPageIndex}
            isPortrait={isPortraitPage(item)}
            pageAspectRatio={item.aspectRatio}
            onForbidden={onForbidden}
          />
        </View>
      );
    },
    [columns, cellHeight, spacing, ratios.card, pagesState, currentPageIndex, onForbidden],
  );

  return (
    <ReaderCacheProvider cache={cache}>
      <FlashList
        // A list keeps its column count for life: a turn of the device builds a new one.
        key={columns}
        ref={listRef}
        testID="all-pages-grid"
        data={pages}
        numColumns={columns}
        keyExtractor={(page, index) => `${page.id}-${index}`}
        renderItem={renderItem}
        extraData={renderItem}
        ListHeaderComponent={header}
        onScroll={scrollController.onScroll}
        scrollEventThrottle={16}
        bounces
        onLoad={() => {
          drawn.current = true;
          jump();
        }}
        contentContainerStyle={{
          paddingLeft: padding.left,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
        }}
      />
    </ReaderCacheProvider>
  );
}
