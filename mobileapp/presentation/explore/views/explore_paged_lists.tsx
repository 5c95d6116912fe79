/*
 * Chooses the widget that draws each explore list and gives it the cubit's paging controller. The
 * explore state decides between grid, list and spinner, the cubit supplies the pages, and the
 * frame from the view supplies the header, scroll, insets and refresh. Grid and list share one
 * controller, so a change of form attaches a different widget to the same paging state. The frame
 * is spread first in each widget, so a prop written after it wins over one of the same name.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QXLoading, useAppSize } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import {
  BundlesCustomPagedList,
  ComicCustomPagedList,
  ComicLargePagedGrid,
  CreatorCustomPagedList,
  CreatorLargePagedGrid,
  type PagedListFrameProps,
  ReleaseCustomPagedList,
  ReleasesLargePagedGrid,
} from '#/presentation/app/widgets/paged_lists/catalog_paged_lists';
import { ComicSuggestionMessage } from '#/presentation/app/widgets/paged_lists/comic_suggestion_message';
import type { PaginationCubit } from '#/presentation/app/state_management/pagination/pagination_cubit';
import {
  ExploreBundlesPaginatedCubit,
  ExploreComicsPaginatedCubit,
  ExploreCreatorsPaginatedCubit,
  ExploreReleasesPaginatedCubit,
  useExploreCubit,
} from '../state_management';
import { ExploreNoItemsFound } from '../widgets/explore_no_items_found';
import {
  ExploreBundlesPaginatedLoader,
  ExploreComicPaginatedLoader,
  ExploreCreatorPaginatedLoader,
  ExploreReleasePaginatedLoader,
} from '../widgets/explore_paginated_loaders';
import {
  EXPLORE_COMIC_GRID_DISPLAY,
  EXPLORE_COMIC_LIST_DISPLAY,
  EXPLORE_CREATOR_DISPLAY,
  EXPLORE_RELEASE_GRID_DISPLAY,
  EXPLORE_RELEASE_LIST_DISPLAY,
} from './explore_display_entities';
import {
  EXPLORE_GRID_ROW_SPACING,
  EXPLORE_LIST_HORIZONTAL_PADDING,
  exploreGridChildAspectRatio,
} from './explore_grid_layout';

/** What the explore view puts around the list: its header, its scroll, its room and its refresh. */
export type ExploreListFrame = PagedListFrameProps;

/** Which form the explore state asks for: the grid, the list, or (an unreadable stored state) a spinner. */
function useForm(): 'grid' | 'list' | 'loading' {
  // The error case is tested first, and `isGrid` is read only from the remaining states. The
  // result is a plain string, so a state change that leaves the form alone, such as another
  // selected tab, selects an equal value.
  return useCubitState(useExploreCubit(), (s) => (s.kind === 'error' ? 'loading' : s.isGrid ? 'grid' : 'list'));
}

/** The width a grid's cells share: the screen inside the safe area, less the list's room on both sides. */
function useGridAspectRatio(): number {
  const { screenWidth } = useAppSize();
  const { left, right } = useSafeAreaInsets();
  // The limits in `exploreGridChildAspectRatio` apply to the reduced width, not to the screen.
  // With no side insets a screen of 632 leaves 632 - 32 = 600, which is not above 600 and so still
  // gets 0.6; a screen of 633 gets the next ratio.
  return exploreGridChildAspectRatio(screenWidth - left - right - 2 * EXPLORE_LIST_HORIZONTAL_PADDING);
}

/** While the explore state is its error case: the header, then the spinner 10 below it. */
function ExploreListLoading({ frame }: { frame: ExploreListFrame }) {
  // A frame may come without insets. The paddings are then undefined, which adds no room, and the
  // header starts at the very top.
  const insets = frame.insets ?? {};
  return (
    <View
      testID="explore-list-loading"
      style={{ flex: 1, paddingTop: insets.top, paddingHorizontal: insets.horizontal }}
    >
      {frame.header}
      <View style={{ paddingTop: 10 }}>
        <QXLoading />
      </View>
    </View>
  );
}

function SuggestionHeader({ holder }: { holder: ExploreComicsPaginatedCubit }): ReactNode {
  // A page that switches the suggestions on or off comes with a new state.
  useCubitState(holder);
  // Rendering null keeps the component mounted and subscribed, so the message can appear as soon
  // as a later page turns suggestions on.
  if (!holder.isSuggestion) return null;
  return (
    <ComicSuggestionMessage holder={holder as PaginationCubit<unknown>} suggestionMessage={holder.suggestionMessage} />
  );
}

export function ExploreComicPagedList({ frame }: { frame: ExploreListFrame }) {
  const holder = useCubit(ExploreComicsPaginatedCubit);
  const form = useForm();
  // Calculated for the list form too, although only the grid uses it: hooks must run in the same
  // order on each render, so they all stand before the early return below.
  const aspectRatio = useGridAspectRatio();
  if (form === 'loading') return <ExploreListLoading frame={frame} />;
  // One element serves both forms. It follows the holder by itself, so the message changes with a
  // new page without this component having to subscribe to the pages.
  const suggestion = <SuggestionHeader holder={holder} />;
  return form === 'grid' ? (
    <ComicLargePagedGrid
      {...frame}
      controller={holder.pagingController}
      display={EXPLORE_COMIC_GRID_DISPLAY}
      noItemsFoundWidget={<ExploreNoItemsFound />}
      loader={<ExploreComicPaginatedLoader />}
      childAspectRatio={aspectRatio}
      mainAxisSpacing={EXPLORE_GRID_ROW_SPACING}
      tapAndHold
      suggestionMessage={suggestion}
    />
  ) : (
    <ComicCustomPagedList
      {...frame}
      controller={holder.pagingController}
      display={EXPLORE_COMIC_LIST_DISPLAY}
      noItemsFoundWidget={<ExploreNoItemsFound />}
      loader={<ExploreComicPaginatedLoader />}
      suggestionMessage={suggestion}
    />
  );
}

export function ExploreReleasesPagedList({ frame }: { frame: ExploreListFrame }) {
  const holder = useCubit(ExploreReleasesPaginatedCubit);
  const form = useForm();
  // As with comics, the hook has to stay above the return for the loading form.
  const aspectRatio = useGridAspectRatio();
  if (form === 'loading') return <ExploreListLoading frame={frame} />;
  return form === 'grid' ? (
    <ReleasesLargePagedGrid
      {...frame}
      controller={holder.pagingController}
      display={EXPLORE_RELEASE_GRID_DISPLAY}
      noItemsFoundWidget={<ExploreNoItemsFound />}
      loader={<ExploreReleasePaginatedLoader />}
      childAspectRatio={aspectRatio}
      mainAxisSpacing={EXPLORE_GRID_ROW_SPACING}
    />
  ) : (
    <ReleaseCustomPagedList
      {...frame}
      controller={holder.pagingController}
      display={EXPLORE_RELEASE_LIST_DISPLAY}
      noItemsFoundWidget={<ExploreNoItemsFound />}
      loader={<ExploreReleasePaginatedLoader />}
    />
  );
}

/** Bundles have no grid form. */
export function ExploreBundlesPagedList({ frame }: { frame: ExploreListFrame }) {
  const holder = useCubit(ExploreBundlesPaginatedCubit);
  // Only `loading` makes a difference here; `grid` and `list` both lead to the same bundle list,
  // so the stored choice of form is left as it is for the other tabs.
  const form = useForm();
  if (form === 'loading') return <ExploreListLoading frame={frame} />;
  return (
    <BundlesCustomPagedList
      {...frame}
      controller={holder.pagingController}
      noItemsFoundWidget={<ExploreNoItemsFound />}
      loader={<ExploreBundlesPaginatedLoader />}
    />
  );
}

/** The creator forms build their empty block themselves, from the same search state. */
export function ExploreCreatorPagedList({ frame }: { frame: ExploreListFrame }) {
  const holder = useCubit(ExploreCreatorsPaginatedCubit);
  const form = useForm();
  if (form === 'loading') return <ExploreListLoading frame={frame} />;
  // Neither a cell ratio nor a row spacing is passed to the creator grid, so changes in
  // `explore_grid_layout` do not reach it.
  return form === 'grid' ? (
    <CreatorLargePagedGrid
      {...frame}
      controller={holder.pagingController}
      display={EXPLORE_CREATOR_DISPLAY}
      loader={<ExploreCreatorPaginatedLoader />}
    />
  ) : (
    <CreatorCustomPagedList
      {...frame}
      controller={holder.pagingController}
      display={EXPLORE_CREATOR_DISPLAY}
      loader={<ExploreCreatorPaginatedLoader />}
    />
  );
}
