/*
 * Shows a creator's comics under the page header, as a grid or as rows, in a single scroll. The
 * exported component waits for the creator's id in the paginated cubit's filters, then mounts the
 * paged list on that cubit's paging controller. The controller's snapshot tells which pages are in
 * or pending, while the cubit's state tells whether one failed; the footer combines the two to
 * choose between spinner, retry row and nothing. Layout, item type and cell renderer all read the
 * same grid flag and have to change together.
 */
import React, { type ReactNode, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';
import { QXLoading, useAppSize } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import { showErrorSnackBar, useSnackBarContext } from '#/presentation/app/extensions/build_context_extension';
import { PAGINATION_ERROR_MESSAGE } from '#/presentation/app/state_management/pagination/pagination_state';
import { PagedFlashList, type PagedTile } from '#/presentation/app/widgets/paged_lists/paged_flash_list';
import { OfflineViewHandler } from '#/presentation/app/widgets/offline/offline_view_handler';
import { PageRetryBlock } from '#/presentation/app/widgets/paged_lists/page_retry_block';
import { ComicCustomCard, ComicLargeCard } from '#/presentation/home/widgets/comic/comic_cards';
import { gridCardWidth, gridRowSpacing, PublisherUiConstants } from '../constants/publisher_ui_constants';
import { PublisherCubit } from '../state_management/publisher_cubit';
import { PublisherFilterKeys, PublisherPaginatedCubit } from '../state_management/publisher_paginated_cubit';

const { gridColumns, gridColumnSpacing, gridHorizontalPadding, gridChildAspectRatio, listRowHeight } =
  PublisherUiConstants;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The index keeps keys unique when two pages return the same comic: id 7 at positions 3 and 23
 * gives "7-3" and "7-23". It also means that a comic gets a new key when it changes position.
 */
const keyOfComic = (comic: ComicEntity, index: number) => `${comic.id}-${index}`;

/**
 * The height must equal the tileHeight given to the list below. The vertical padding lies inside
 * it, so the card gets listRowHeight minus 8.
 */
function ListRow({ comic, index }: { comic: ComicEntity; index: number }) {
  return (
    <View testID="publisher-list-row" style={{ height: listRowHeight, paddingHorizontal: 16, paddingVertical: 4 }}>
      <ComicCustomCard
        comic={comic}
        display={PublisherUiConstants.displayListEntity}
        showBottomElements={false}
        cardIndex={index}
      />
    </View>
  );
}

/** Under the comics: a spinner while another page is to come, or a retry row for a failed one. */
function PublisherComicsLoader() {
  const comics = useCubit(PublisherPaginatedCubit);
  const controller = comics.pagingController;
  // React calls these functions detached from the controller, so they must not depend on their
  // receiver. getSnapshot must also return the same object until something changes, or React keeps
  // rendering again.
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const failed = useCubitState(comics, (s) => s.kind === 'error');
  // This test comes before the one for missing items, so a failed first page gets a retry row too.
  // Once a retry is pending the row gives way, even if the state still says error.
  if (failed && !snapshot.requestPending) {
    // The failed page is still the holder's current one: asking again fetches it.
    return (
      <PageRetryBlock
        testID="publisher-comics-error"
        retryTestID="publisher-comics-retry"
        onRetry={() => controller.retry()}
      />
    );
  }
  // The first page's spinner is the list's own.
  if (snapshot.items === null || snapshot.nextPageKey === null) return null;
  return (
    <View testID="publisher-comics-loading" style={{ paddingVertical: 16 }}>
      <QXLoading />
    </View>
  );
}

/** The comics in the form the page asks for, on one virtualised list under the page's header. */
function PublisherPagedList({ header, onScroll }: { header: ReactNode; onScroll: ScrollHandler }) {
  const comics = useCubit(PublisherPaginatedCubit);
  const isGrid = useCubitState(useCubit(PublisherCubit), (s) => s.isGrid);
  const { screenWidth, isTablet, isPhone } = useAppSize();
  const snackBar = useSnackBarContext();
  // The ref lets the listener below read the current mode without subscribing again at each
  // switch.
  const gridRef = useRef(isGrid);
  gridRef.current = isGrid;

  // The value returned by listen becomes the effect's cleanup, which ends the subscription on
  // unmount or when the cubit or snack bar changes.
  useEffect(
    () =>
      comics.listen((state) => {
        // Only the grid adds a snack bar to the retry row; in list mode the row alone reports the
        // failure.
        if (state.kind === 'error' && gridRef.current) showErrorSnackBar(snackBar, PAGINATION_ERROR_MESSAGE);
      }),
    [comics, snackBar],
  );

  const cardWidth = gridCardWidth(screenWidth, isTablet);
  // Whatever changes a cell's look must be among the dependencies, or cells keep being drawn with
  // the old mode or width.
  const renderItem = useCallback(
    (comic: ComicEntity, index: number, _tile: PagedTile) =>
      isGrid ? (
        <View testID="publisher-grid-cell" style={{ flex: 1 }}>
          <ComicLargeCard
            comic={comic}
            display={PublisherUiConstants.displayGridEntity}
            width={cardWidth}
            imageAspectRatio={PublisherUiConstants.gridImageAspectRatio}
            cardIndex={index}
          />
        </View>
      ) : (
        <ListRow comic={comic} index={index} />
      ),
    [isGrid, cardWidth],
  );
  const rowGap = gridRowSpacing(isPhone);
  // The item type follows the mode so that a list which recycles views does not reuse a large
  // card's view for a row.
  return (
    <PagedFlashList
      testID={isGrid ? 'publisher-grid' : 'publisher-comics-list'}
      controller={comics.pagingController}
      header={header}
      onScroll={onScroll}
      insets={{ bottom: 30, horizontal: isGrid ? gridHorizontalPadding : 0 }}
      layoutFor={() =>
        isGrid
          ? {
              columns: gridColumns,
              mainAxisSpacing: rowGap,
              crossAxisSpacing: gridColumnSpacing,
              childAspectRatio: gridChildAspectRatio,
            }
          : { columns: 1, mainAxisSpacing: 0, crossAxisSpacing: 0, tileHeight: listRowHeight }
      }
      keyOf={keyOfComic}
      itemTypeOf={() => (isGrid ? 'grid' : 'list')}
      renderItem={renderItem}
      loader={
        <>
          <PublisherComicsLoader />
          <OfflineViewHandler sliver>{null}</OfflineViewHandler>
        </>
      }
    />
  );
}

/**
 * The page's one scroll: the header above a creator's comics. Nothing is asked for before the
 * creator's id is known, so until then the header scrolls alone.
 */
export function PublisherComicsList({ header, onScroll }: { header: ReactNode; onScroll: ScrollHandler }) {
  // The selector reduces the state to a boolean, so a new sort or time window leaves its result as
  // it was.
  const hasId = useCubitState(
    useCubit(PublisherPaginatedCubit),
    (s) => typeof s.filters[PublisherFilterKeys.id] === 'string',
  );
  // When the id arrives, a different component takes the ScrollView's place, so React mounts the
  // header afresh and any local state inside it starts over.
  if (hasId) return <PublisherPagedList header={header} onScroll={onScroll} />;
  // The offline view is repeated here because the paged list, which otherwise carries it in its
  // footer, is not mounted yet. A throttle of 16 ms gives roughly one scroll event per frame at 60
  // Hz.
  return (
    <ScrollView style={{ flex: 1 }} onScroll={onScroll} scrollEventThrottle={16}>
      {header}
      <OfflineViewHandler sliver>{null}</OfflineViewHandler>
    </ScrollView>
  );
}
