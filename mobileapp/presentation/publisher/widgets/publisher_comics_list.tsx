import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { QXLoading, useAppSize } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ComicEntity } from '../../../domain/core/entities/comic/comic_entity';
import { showErrorSnackBar, useSnackBarContext } from '../../app/extensions/build_context_extension';
import { PAGINATION_ERROR_MESSAGE } from '../../app/state_management/pagination/pagination_state';
import type { PagingController } from '../../app/state_management/pagination/paging_controller';
import { PageRetryBlock } from '../../app/widgets/paged_lists/page_retry_block';
import { ComicCustomCard, ComicLargeCard } from '../../home/widgets/comic/comic_cards';
import { gridCardWidth, gridRowSpacing, PublisherUiConstants } from '../constants/publisher_ui_constants';
import { PublisherCubit } from '../state_management/publisher_cubit';
import { PublisherFilterKeys, PublisherPaginatedCubit } from '../state_management/publisher_paginated_cubit';

const { gridColumns, gridColumnSpacing, gridHorizontalPadding, gridChildAspectRatio } = PublisherUiConstants;

/** Asks for the next page once the scroll is near the end of what is loaded; false when there is none to ask. */
export function requestMoreComics(controller: PagingController<ComicEntity>): boolean {
  return controller.value.status === 'ongoing' && controller.requestNextPage();
}

function ListRow({ comic, index }: { comic: ComicEntity; index: number }) {
  return (
    <View
      testID="publisher-list-row"
      style={{ height: PublisherUiConstants.listRowHeight, paddingHorizontal: 16, paddingVertical: 4 }}
    >
      <ComicCustomCard
        comic={comic}
        display={PublisherUiConstants.displayListEntity}
        showBottomElements={false}
        cardIndex={index}
      />
    </View>
  );
}

function Grid({ comics }: { comics: readonly ComicEntity[] }) {
  const { screenWidth, isTablet, isPhone } = useAppSize();
  const [width, setWidth] = useState(0);
  const cell = Math.max(0, (width - 2 * gridHorizontalPadding - (gridColumns - 1) * gridColumnSpacing) / gridColumns);
  const rowGap = gridRowSpacing(isPhone);
  return (
    <View
      testID="publisher-grid"
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={{
        paddingHorizontal: gridHorizontalPadding,
        flexDirection: 'row',
        flexWrap: 'wrap',
        columnGap: gridColumnSpacing,
        rowGap,
      }}
    >
      {width === 0
        ? null
        : comics.map((comic, index) => (
            <View
              key={`${comic.id}-${index}`}
              testID="publisher-grid-cell"
              style={{ width: cell, height: cell / gridChildAspectRatio }}
            >
              <ComicLargeCard
                comic={comic}
                display={PublisherUiConstants.displayGridEntity}
                width={gridCardWidth(screenWidth, isTablet)}
                imageAspectRatio={PublisherUiConstants.gridImageAspectRatio}
                cardIndex={index}
              />
            </View>
          ))}
    </View>
  );
}

/** The comics in the form the page asks for; the first page is asked for here, once the creator's id is set. */
function PublisherPagedList() {
  const comics = useCubit(PublisherPaginatedCubit);
  const controller = comics.pagingController;
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const isGrid = useCubitState(useCubit(PublisherCubit), (s) => s.isGrid);
  const failed = useCubitState(comics, (s) => s.kind === 'error');
  const snackBar = useSnackBarContext();
  const gridRef = useRef(isGrid);
  gridRef.current = isGrid;

  useEffect(() => {
    if (controller.shouldRequestFirstPage) controller.requestNextPage();
  }, [controller, snapshot]);

  useEffect(
    () =>
      comics.listen((state) => {
        if (state.kind === 'error' && gridRef.current) showErrorSnackBar(snackBar, PAGINATION_ERROR_MESSAGE);
      }),
    [comics, snackBar],
  );

  const items = snapshot.items ?? [];
  const showError = failed && !snapshot.requestPending;
  return (
    <View testID="publisher-comics-list">
      {isGrid ? (
        <Grid comics={items} />
      ) : (
        items.map((comic, index) => <ListRow key={`${comic.id}-${index}`} comic={comic} index={index} />)
      )}
      {showError ? (
        // The failed page is still the holder's current one: asking again fetches it.
        <PageRetryBlock
          testID="publisher-comics-error"
          retryTestID="publisher-comics-retry"
          onRetry={() => controller.retry()}
        />
      ) : snapshot.status === 'loadingFirstPage' || snapshot.requestPending ? (
        <View testID="publisher-comics-loading" style={{ paddingVertical: 16 }}>
          <QXLoading />
        </View>
      ) : null}
    </View>
  );
}

/** A creator's comics, with room below; nothing is asked for before the creator's id is known. */
export function PublisherComicsList() {
  const hasId = useCubitState(
    useCubit(PublisherPaginatedCubit),
    (s) => typeof s.filters[PublisherFilterKeys.id] === 'string',
  );
  return <View style={{ paddingBottom: 30 }}>{hasId ? <PublisherPagedList /> : null}</View>;
}
