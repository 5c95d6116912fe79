/*
 * Decides which release and page the reader opens at, and pushes it so that only the root, library
 * and downloads pages can stay beneath. The two navigateTo methods work out the position, wait for
 * the drawer to close and then end in pushConsumption, which applies no choice of its own. A comic
 * goes through chooseComicRelease, which weighs server against device progress and may write to
 * the device; a release is already fixed, so only its page is looked up.
 */
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { UserReadStatusEntity } from '#/domain/core/entities/user_read_status/user_read_status_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { ConsumptionPageArguments } from '#/presentation/consumption/route_arguments/consumption_page_arguments';
import type { NavigatorLayer, RoutePredicate } from '../../navigation/navigator_layer';
import { RouteNames } from '../../navigation/route_names';
import type { ReadProgressCubit } from '../../state_management/read_progress/read_progress_cubit';
import type { PushConsumptionOptions, ReaderNavigationContract } from './reader_navigation_contract';

/** The pages a reader may stay above: everything higher goes, so only one reader exists at a time. */
export const keepsBelowReader: RoutePredicate = (name) =>
  name === RouteNames.root || name === RouteNames.library || name === RouteNames.myDownloadsNavigator;

/**
 * A null initialPage means that no reading position is known; it is passed on as null, not turned
 * into a first page.
 */
export interface ReleaseChoice {
  readonly uuid: string | null;
  readonly order: number | null;
  readonly langId: string | null;
  readonly initialPage: number | null;
}

type ComicProgress = Pick<ReadProgressCubit, 'getComicReadStatus' | 'updateReadProgress'>;

/** The comic's newer position, server or device; a winning server position is copied to the device. */
export function chooseComicRelease(comic: ComicEntity, progress: ComicProgress | null): ReleaseChoice {
  const local = progress?.getComicReadStatus(comic.id) ?? null;
  const server = comic.userReadStatus ?? null;
  const from = (s: UserReadStatusEntity): ReleaseChoice => ({
    uuid: s.uuid ?? null,
    order: s.order,
    langId: s.langId,
    initialPage: s.lastPageRead,
  });
  // Without a server position nothing is written: the device entry is used as it is, or else the
  // comic's first release.
  if (!server) {
    if (local) return from(local);
    return {
      uuid: comic.firstReleaseUuid ?? null,
      order: comic.firstReleaseOrder ?? null,
      langId: comic.lang,
      initialPage: null,
    };
  }
  // The comparison is strict, so equal dates favour the server. A device entry without a uuid
  // cannot win over the server, however recent it is.
  const localIsNewer = local !== null && local.uuid !== null && local.lastReadDate.compareTo(server.lastReadDate) > 0;
  if (localIsNewer) return from(local);
  progress?.updateReadProgress(server.comicId, server.lastPageRead, server.uuid ?? null);
  return from(server);
}

export interface ReaderNavigationDeps {
  /** The signed-in navigator, read when it is needed. */
  readonly navigator: () => NavigatorLayer;
  readonly readProgress: Pick<
    ReadProgressCubit,
    'getComicReadStatus' | 'updateReadProgress' | 'getReleaseLastPageRead'
  > | null;
  /** The nearest side drawer, when there is one. */
  readonly drawer: { closeDrawer(): Promise<void> } | null;
  readonly cache: { emptyCache(): Promise<void> };
}

/** Every way into the reader: which release, which page, and what stays below it. */
export class ReaderNavigation implements ReaderNavigationContract {
  constructor(private readonly deps: ReaderNavigationDeps) {}

  /**
   * Waits on the navigator's push, so a caller that awaits this resumes after the reader has
   * closed, not when it appears.
   */
  async pushConsumption(navigator: NavigatorLayer, options: PushConsumptionOptions): Promise<void> {
    await navigator.pushNamedAndRemoveUntil(
      RouteNames.consumption,
      keepsBelowReader,
      new ConsumptionPageArguments({
        comicSlug: options.comicSlug,
        uuid: options.releaseUuid,
        langId: options.langId,
        order: options.order,
        initialPage: options.initialPage,
        openDetailsOnInit: options.openDetailsOnInit ?? false,
        openCommentsOnInit: options.openCommentsOnInit ?? false,
        readComicActionContext: options.readComicActionContext,
      }),
    );
  }

  async navigateToConsumptionFromRelease(
    release: ReleaseEntity,
    options: { initialPage?: number | null; readComicActionContext?: ReadComicActionContextEntity | null } = {},
  ): Promise<void> {
    await this.deps.drawer?.closeDrawer();
    // An explicit page wins, then the stored one, then 1. With 12 passed and 5 stored the reader
    // opens at 12; with nothing passed it opens at 5.
    const initialPage =
      options.initialPage ??
      this.deps.readProgress?.getReleaseLastPageRead(release.comicId, release.userReadStatus, release.uuid) ??
      1;
    // The navigator is asked for after the drawer has closed, so the one mounted at that moment
    // receives the page.
    await this.pushConsumption(this.deps.navigator(), {
      comicSlug: release.comicSlug,
      releaseUuid: release.uuid,
      langId: release.langId,
      order: release.order,
      initialPage,
      readComicActionContext: options.readComicActionContext,
    });
  }

  async navigateToConsumptionFromComic(
    comic: ComicEntity,
    readComicActionContext: ReadComicActionContextEntity | null = null,
  ): Promise<void> {
    // The choice is made before the first await, so progress that changes while the drawer closes
    // does not affect it.
    const choice = chooseComicRelease(comic, this.deps.readProgress);
    // The previous reader's images make room; nobody waits for it.
    void this.deps.cache.emptyCache().catch(() => undefined);
    await this.deps.drawer?.closeDrawer();
    // Only the order gets a default here. The page may stay null, whereas opening from a release
    // falls back to page 1.
    await this.pushConsumption(this.deps.navigator(), {
      comicSlug: comic.slug,
      releaseUuid: choice.uuid,
      langId: choice.langId,
      order: choice.order ?? 1,
      initialPage: choice.initialPage,
      readComicActionContext,
    });
  }
}
