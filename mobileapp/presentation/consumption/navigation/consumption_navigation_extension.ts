import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { chooseComicRelease } from '#/presentation/app/drawer/reader_navigation/reader_navigation';
import type { NavigatorLayer } from '#/presentation/app/navigation/navigator_layer';
import type { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import type { SplashManagerCubit } from '../state_management/overlay_cubits';
import type { NavigationContextCubit } from '../state_management/page_navigation_cubits';
import type { ReleaseCubit } from '../state_management/release_cubit';

/** What an open reader lends to the panes that switch its release. */
export interface ConsumptionNavigationDeps {
  readonly splash: Pick<SplashManagerCubit, 'hideComplete'>;
  /** The nearest navigator: its top route is the pane or drawer page the call came from. */
  readonly navigator: Pick<NavigatorLayer, 'maybePop'>;
  readonly navigationContext: Pick<NavigationContextCubit, 'setContext'>;
  readonly release: Pick<ReleaseCubit, 'getRelease'>;
  readonly readProgress: Pick<
    ReadProgressCubit,
    'getComicReadStatus' | 'updateReadProgress' | 'getReleaseLastPageRead'
  > | null;
  /** False once the calling view has gone. */
  readonly isMounted: () => boolean;
}

function leavePane(deps: ConsumptionNavigationDeps, context: ReadComicActionContextEntity | null): void {
  deps.splash.hideComplete();
  void deps.navigator.maybePop();
  deps.navigationContext.setContext(context);
}

/** Switches the release of the open reader instead of pushing another one. */
export const ConsumptionNavigationExtension = {
  async loadComicReleaseAndShow(
    deps: ConsumptionNavigationDeps,
    comic: ComicEntity,
    readComicActionContext: ReadComicActionContextEntity | null,
  ): Promise<void> {
    // Same choice as opening the comic from outside: a winning server position is copied to the device.
    const choice = chooseComicRelease(comic, deps.readProgress);
    leavePane(deps, readComicActionContext);
    await deps.release.getRelease(choice.uuid, {
      comicSlug: comic.slug,
      langId: comic.langId ?? comic.lang,
      order: choice.order ?? 1,
      initialPage: choice.initialPage,
      readComicActionContext,
    });
  },

  async loadRelease(
    deps: ConsumptionNavigationDeps,
    readComicActionContext: ReadComicActionContextEntity | null,
    release: ReleaseEntity,
  ): Promise<void> {
    if (!deps.isMounted()) return;
    leavePane(deps, readComicActionContext);
    await deps.release.getRelease(release.uuid, {
      initialPage:
        deps.readProgress?.getReleaseLastPageRead(release.comicId, release.userReadStatus, release.uuid) ?? 1,
      readComicActionContext,
      shouldShowReaderHints: false,
    });
  },
};
