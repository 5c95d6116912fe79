/*
 * Gathers the places a card can lead to behind one object, so cards need not know the drawer,
 * navigator or reader. A provider may replace the whole set; otherwise the hook builds one from
 * what it finds in context. Drawer and navigator may be missing, and the actions that need them
 * then do nothing.
 */
import React, { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useCubit } from '@quillora/cubit';
import { deviceHaptics, type Haptics } from '@quillora/platform';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { DrawerNavigationExtension } from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { useReaderNavigation } from '#/presentation/app/drawer/reader_navigation/reader_navigation_provider';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';
import { RouteNames } from '#/presentation/app/navigation/route_names';
import { NewsArguments } from '#/presentation/news/route_arguments/news_arguments';
import { useComicInfoPane } from './comic_info_pane';

/** Everything a card navigator can lead to. */
export interface CardNavigatorTargets {
  /**
   * The actions return nothing, so a card cannot wait for a navigation to finish or learn its
   * result.
   */
  openComicInfoPaneFromComic(comic: ComicEntity, context: ReadComicActionContextEntity | null): void;
  navigateToConsumptionFromComic(comic: ComicEntity, context: ReadComicActionContextEntity | null): void;
  navigateToConsumptionFromRelease(release: ReleaseEntity, context: ReadComicActionContextEntity | null): void;
  openReleaseDetails(release: ReleaseEntity, context: ReadComicActionContextEntity | null): void;
  navigateToPublisherScreen(artistId: number): void;
  openArticle(articleId: number): void;
  readonly haptics: Haptics;
}

const useDrawerCubit = () => useCubit(DrawerCubit);

// Cards also stand outside the signed-in area (previews, tests): there they lead nowhere.
function useOptional<T>(lookup: () => T): T | null {
  // The lookup is a hook and runs on each render, which keeps the hook order stable. Whatever it
  // throws, such as for a missing provider, becomes null.
  try {
    return lookup();
  } catch {
    return null;
  }
}

/**
 * Null means that no replacement was given, which sends the hook to the app's own targets.
 */
const TargetsContext = createContext<CardNavigatorTargets | null>(null);

/** Replaces the app's targets below it (tests, previews). */
export function CardNavigatorTargetsProvider({
  targets,
  children,
}: {
  targets: CardNavigatorTargets;
  children: ReactNode;
}) {
  return <TargetsContext.Provider value={targets}>{children}</TargetsContext.Provider>;
}

/** The given targets, else the app's own from the nearest drawer, navigator and reader entry. */
export function useCardNavigatorTargets(): CardNavigatorTargets {
  // The lookups below run even when targets are given, because hooks must not be called
  // conditionally. Only the drawer and the navigator go through useOptional; an error from the
  // reader or info pane hook would reach the card.
  const given = useContext(TargetsContext);
  const reader = useReaderNavigation();
  const drawer = useOptional(useDrawerCubit);
  const navigator = useOptional(useNavigator);
  const infoPane = useComicInfoPane();
  // Given targets are used as they are and not merged with the defaults, so a replacement has to
  // supply every member. The memo keeps the same object between renders until one of its sources
  // changes, so it can serve as a dependency.
  return useMemo(
    () =>
      given ?? {
        openComicInfoPaneFromComic: (comic, context) => infoPane(comic, context),
        navigateToConsumptionFromComic: (comic, context) => void reader.navigateToConsumptionFromComic(comic, context),
        navigateToConsumptionFromRelease: (release, context) =>
          void reader.navigateToConsumptionFromRelease(release, { readComicActionContext: context }),
        openReleaseDetails: (release, context) =>
          drawer?.openReleaseDetails({
            comicSlug: release.comicSlug,
            langId: release.langId,
            openedFromComicInfoPane: false,
            readComicActionContext: context,
            release,
            releaseUuid: release.uuid ?? '',
          }),
        // Needs both the drawer and the navigator; with just one of them the tap has no effect.
        navigateToPublisherScreen: (artistId) => {
          if (drawer && navigator)
            void DrawerNavigationExtension.navigateToPublisherScreen({ drawer, navigator }, { artistId });
        },
        // Routes are removed until the root is met, so the article opens directly above it: root,
        // feed, article A becomes root, article B. Going back then leads to the root and not
        // through earlier articles.
        openArticle: (articleId) =>
          void navigator?.pushNamedAndRemoveUntil(
            RouteNames.newsPage,
            (name) => name === RouteNames.root,
            new NewsArguments({ articleId, openCommentsOnInit: false }),
          ),
        haptics: deviceHaptics(),
      },
    [given, reader, drawer, navigator, infoPane],
  );
}
