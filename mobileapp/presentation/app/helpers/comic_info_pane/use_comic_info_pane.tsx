/*
 * Binds the openings of the comic info pane to the place in the React tree they are called from. A
 * presenter comes down through a context, and an internal hook gathers it with the cubits,
 * navigators, reader navigation and tablet flag into one memoised object. The public hooks hand
 * that object to ComicInfoPaneExtension together with the comic, slug or release. They have to be
 * called while rendering below the presenter's provider; the functions they return can then be
 * kept for event handlers.
 */
import { useAppSize } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import React, { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { useSignedInNavigator } from '../../drawer/navigation/signed_in_navigator_context';
import { useReaderNavigation } from '../../drawer/reader_navigation/reader_navigation_provider';
import { DrawerCubit } from '../../drawer/state_management/drawer_cubit';
import { useOpenDrawerNavigator } from '../../drawer/widgets/open_drawer_navigator';
import { useNavigator } from '../../navigation/navigator_context';
import { ReadProgressCubit } from '../../state_management/read_progress/read_progress_cubit';
import { useConsumptionNavigation } from '#/presentation/consumption/navigation/use_consumption_navigation';
import { ComicInfoPaneExtension, type ComicInfoPaneDeps, type ReaderComicInfoPaneOptions } from './comic_info_pane';
import type { ComicInfoPanePresenter } from './comic_info_pane_presenter';
import { ConsumptionDetailsDataFromReleaseExtension } from '#/presentation/comic_details_modal/extensions/consumption_details_data_extensions';

/**
 * Null stands for "no provider above", which lets the hook below tell a missing presenter from a
 * supplied one.
 */
const PresenterContext = createContext<ComicInfoPanePresenter | null>(null);

export function ComicInfoPanePresenterProvider({
  presenter,
  children,
}: {
  presenter: ComicInfoPanePresenter;
  children: ReactNode;
}) {
  return <PresenterContext.Provider value={presenter}>{children}</PresenterContext.Provider>;
}

/** The presenter the session's comic info panes are put on screen by. */
export function useComicInfoPanePresenter(): ComicInfoPanePresenter {
  const presenter = useContext(PresenterContext);
  // Throws while the calling component renders, so a missing provider shows up at once and not
  // only at the first tap.
  if (!presenter)
    throw new Error('The comic info pane needs the comic details presenter of the signed-in session above it.');
  return presenter;
}

function usePaneDeps(): ComicInfoPaneDeps {
  const presenter = useComicInfoPanePresenter();
  const drawer = useCubit(DrawerCubit);
  const readProgress = useCubit(ReadProgressCubit);
  const navigator = useNavigator();
  const authNavigator = useSignedInNavigator();
  const reader = useReaderNavigation();
  const openDrawerNavigator = useOpenDrawerNavigator();
  const { isTablet } = useAppSize();
  // The object keeps its identity until one of these eight values changes, and both hooks below
  // memoise on it. A value added to the object must be added to the list too, or the openings
  // would go on using an old one.
  return useMemo(
    () => ({ isTablet, drawer, navigator, openDrawerNavigator, authNavigator, readProgress, reader, presenter }),
    [isTablet, drawer, navigator, openDrawerNavigator, authNavigator, readProgress, reader, presenter],
  );
}

/** The comic info pane's openings, bound to the caller's drawer, navigator and screen. */
export function useComicInfoPane() {
  const deps = usePaneDeps();
  return useMemo(
    () => ({
      openComicInfoPaneFromComic: (comic: ComicEntity, ctx: ReadComicActionContextEntity | null = null) =>
        ComicInfoPaneExtension.openComicInfoPaneFromComic(deps, comic, ctx),
      openComicInfoPaneFromComicSlug: (slug: string, ctx: ReadComicActionContextEntity | null = null) =>
        ComicInfoPaneExtension.openComicInfoPaneFromComicSlug(deps, slug, ctx),
      // Here the context comes first and has no default, unlike in the two openings above, so a
      // caller has to pass null explicitly.
      openComicInfoPaneFromRelease: (ctx: ReadComicActionContextEntity | null, release: ReleaseEntity) =>
        ComicInfoPaneExtension.openComicInfoPaneFromRelease(deps, ctx, release),
    }),
    [deps],
  );
}

/** The pane opened from inside the reader: on phones its cards switch the open reader. */
export function useComicInfoPaneFromReader() {
  const deps = usePaneDeps();
  const inReader = useConsumptionNavigation();
  // The reader's opening needs two things more than the shared dependencies: the navigation inside
  // the reader, and the function that turns a release into the pane's view data.
  return useCallback(
    (options: ReaderComicInfoPaneOptions) =>
      ComicInfoPaneExtension.openComicInfoPaneFromReader(
        { ...deps, inReader, detailsDataOf: ConsumptionDetailsDataFromReleaseExtension.toConsumptionDetailsData },
        options,
      ),
    [deps, inReader],
  );
}
