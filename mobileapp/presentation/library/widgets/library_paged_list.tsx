import React, { type ReactNode, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { Assets, QXLoading, useAppSize } from '@quillora/app_ui';
import { CubitListener, useCubit, useCubitState } from '@quillora/cubit';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import { showErrorSnackBar, useSnackBarContext } from '#/presentation/app/extensions/build_context_extension';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';
import type { PaginationCubit } from '#/presentation/app/state_management/pagination/pagination_cubit';
import type { PaginationCubitState } from '#/presentation/app/state_management/pagination/pagination_state';
import type { PagingController } from '#/presentation/app/state_management/pagination/paging_controller';
import { EmptyContent } from '#/presentation/app/widgets/display/empty_content';
import { PageRetryBlock } from '#/presentation/app/widgets/paged_lists/page_retry_block';
import {
  ComicCustomPagedList,
  ComicLargePagedGrid,
  type PagedListFrameProps,
} from '#/presentation/app/widgets/paged_lists/catalog_paged_lists';
import {
  LIBRARY_EMPTY,
  LIBRARY_GRID_DISPLAY,
  LIBRARY_LIST_DISPLAY,
  libraryGridAspectRatio,
  libraryGridMainAxisSpacing,
} from '../constants/library_ui_constants';
import { LibraryCubit } from '../state_management/library_cubit';
import { LibraryPaginatedCubit } from '../state_management/library_paginated_cubit';

const useSnapshot = <T,>(controller: PagingController<T>) =>
  useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);

/** A failed page the user has not asked for again yet. */
function useFailedPage(holder: PaginationCubit<ComicEntity>): boolean {
  const failed = useCubitState(holder, (s) => s.kind === 'error');
  const pending = useSnapshot(holder.pagingController).requestPending;
  return failed && !pending;
}

/** Under the comics: a spinner while a next page is to come, or a retry row for a failed one. */
export function LibraryPaginatedLoader() {
  const holder = useCubit(LibraryPaginatedCubit);
  const controller = holder.pagingController;
  const snapshot = useSnapshot(controller);
  const failed = useFailedPage(holder);
  if (snapshot.items === null) return null;
  // The failed page is still the holder's current one: asking again fetches it.
  if (failed) return <PageRetryBlock testID="library-page-error" onRetry={() => controller.retry()} />;
  if (snapshot.nextPageKey === null) return null;
  return (
    <View testID="library-paginated-loader" style={{ paddingVertical: 30 }}>
      <QXLoading />
    </View>
  );
}

/** Only a library that really is empty; "Explore now" closes the page with true. */
export function LibraryEmpty() {
  const navigator = useNavigator();
  return (
    <View testID="library-empty" style={{ paddingTop: 40 }}>
      <EmptyContent
        illustration={Assets.images.emptyLibrary}
        title={LIBRARY_EMPTY.title}
        subtitle={LIBRARY_EMPTY.subtitle}
        actionLabel={LIBRARY_EMPTY.action}
        onAction={() => void navigator.maybePop(true)}
      />
    </View>
  );
}

/** A failed first page: the header, then the message and a retry, in place of an empty library. */
function FirstPageError({ frame }: { frame: PagedListFrameProps }) {
  const controller = useCubit(LibraryPaginatedCubit).pagingController;
  const insets = frame.insets ?? {};
  return (
    <View
      testID="library-first-page-error"
      style={{ flex: 1, paddingTop: insets.top, paddingHorizontal: insets.horizontal }}
    >
      {frame.header}
      <PageRetryBlock testID="library-first-page" onRetry={() => controller.retry()} />
    </View>
  );
}

/** The grid only once the counts are loaded with the grid on; the list in every other case. */
export function LibraryPagedList({ frame }: { frame: PagedListFrameProps }) {
  const holder = useCubit(LibraryPaginatedCubit);
  const grid = useCubitState(useCubit(LibraryCubit), (s) => s.kind === 'loaded' && s.isGrid);
  const { isPhone, screenWidth } = useAppSize();
  const failed = useFailedPage(holder);
  const firstPage = useSnapshot(holder.pagingController).items === null;
  if (failed && firstPage) return <FirstPageError frame={frame} />;
  const common = {
    ...frame,
    controller: holder.pagingController,
    noItemsFoundWidget: <LibraryEmpty />,
    loader: <LibraryPaginatedLoader />,
  };
  return grid ? (
    <ComicLargePagedGrid
      key="grid"
      {...common}
      testID="library-grid"
      display={LIBRARY_GRID_DISPLAY}
      childAspectRatio={libraryGridAspectRatio(screenWidth)}
      mainAxisSpacing={libraryGridMainAxisSpacing(isPhone)}
      tapAndHold
    />
  ) : (
    <ComicCustomPagedList key="list" {...common} testID="library-list" display={LIBRARY_LIST_DISPLAY} />
  );
}

const isError = (_p: PaginationCubitState<ComicEntity>, next: PaginationCubitState<ComicEntity>) =>
  next.kind === 'error';

/** The paged comics; a failed page also shows the error snack bar. */
export function LibraryList({ frame }: { frame: PagedListFrameProps }): ReactNode {
  const holder = useCubit(LibraryPaginatedCubit);
  const snackBar = useSnackBarContext();
  return (
    <CubitListener
      cubit={holder}
      listenWhen={isError}
      listener={(state: PaginationCubitState<ComicEntity>) => {
        if (state.kind === 'error') showErrorSnackBar(snackBar, state.message);
      }}
    >
      <LibraryPagedList frame={frame} />
    </CubitListener>
  );
}
