/*
 * Holds the single current drawer state and turns it into arguments for the page to show. Each
 * open method fills in missing optional inputs, builds one state through the DrawerState factories
 * and emits it, replacing whatever was there before, so no history of earlier pages is kept here.
 * Later, getCurrentPageArguments reads that state and maps it to the matching arguments object, so
 * it must be called after the open call whose page is wanted. Whether a repeated call notifies
 * depends on whether its factory returns a new object or a shared one.
 */
import { Cubit } from '@quillora/cubit';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { BundleDetailsPageArguments } from '#/presentation/bundle_details/route_arguments/bundle_details_page_arguments';
import { ManageLibraryPageArguments } from '#/presentation/manage_library/route_arguments/manage_library_page_arguments';
import { PublisherPageArguments } from '#/presentation/publisher/route_arguments/publisher_page_arguments';
import { ReleaseDetailsPageArguments } from '#/presentation/release_details/route_arguments/release_details_page_arguments';
import {
  ConsumptionDetailsOverlayArguments,
  type ConsumptionDetailsData,
  type OnRelatedComicCardTap,
  type OnReleaseCardTap,
  type OnStartContinueReading,
} from '../route_arguments/consumption_details_overlay_arguments';
import { DonateDrawerArguments, type NotificationEntity } from '../route_arguments/donate_drawer_arguments';
import { FilterNavigationPageArguments } from '../route_arguments/filter_navigation_page_arguments';
import { NewsCommentsPageArguments } from '../route_arguments/news_comments_page_arguments';
import { ReleaseCommentsPageArguments } from '../route_arguments/release_comments_page_arguments';
import { UserProfilePageArguments } from '../route_arguments/user_profile_page_arguments';
import { ViewerSettingsArguments } from '../route_arguments/viewer_settings_arguments';
import { DrawerState, DrawerStatePatterns } from './drawer_state';

/**
 * Leaving an option out and passing null mean the same: openConsumptionDetails stores null for
 * both.
 */
export interface OpenConsumptionDetailsOptions {
  comicId?: number | null;
  consumptionDetailsData?: ConsumptionDetailsData | null;
  langId?: string | null;
  lastPageRead?: number | null;
  order?: number | null;
  onClose?: (() => void) | null;
  onRelatedComicCardTap?: OnRelatedComicCardTap | null;
  onReleaseCardTap?: OnReleaseCardTap | null;
  onStartContinueReading?: OnStartContinueReading | null;
}

/**
 * Which page the side drawer shows, and with which inputs. The chrome slides the
 * panel in for every case but close, and reads the state only when it opens.
 */
export class DrawerCubit extends Cubit<DrawerState> {
  constructor() {
    // Starting from a real close state means the state is never null and isNotOpened is true
    // before any call.
    super(DrawerState.close());
  }

  get isNotOpened(): boolean {
    // Tests the kind, not identity, because each close creates a separate object.
    return this.state.kind === 'close';
  }

  async closeDrawer(): Promise<void> {
    // Emits before the promise is returned, so the state has already changed even for a caller
    // that does not await. Closing twice notifies twice, since both calls emit new objects.
    this.emit(DrawerState.close());
  }

  openSettingDrawer(): void {
    // The settings state is a shared instance, so calling this while settings is already the
    // current state does not notify. Storage, all pages and change user name behave the same way.
    this.emit(DrawerState.settings());
  }

  openStorageDrawer(): void {
    this.emit(DrawerState.storage());
  }

  openReleaseDetails(init: {
    comicSlug: string;
    langId: string;
    openedFromComicInfoPane: boolean;
    readComicActionContext?: ReadComicActionContextEntity | null;
    release?: ReleaseEntity | null;
    releaseUuid: string;
    releases?: readonly ReleaseEntity[] | null;
  }): void {
    // The factory takes positional arguments, and the first three are all strings. Swapping the
    // uuid, slug and language would still compile, so keep this order in step with the factory.
    this.emit(
      DrawerState.releaseDetails(
        init.releaseUuid,
        init.comicSlug,
        init.langId,
        init.release ?? null,
        init.releases ?? null,
        init.readComicActionContext ?? null,
        init.openedFromComicInfoPane,
      ),
    );
  }

  async openManageLibraryDrawer(init: {
    artistName: string;
    comicId: number;
    imageUrl: string;
    statusId: number;
    title: string;
  }): Promise<void> {
    // The status id is kept in the state only; the page arguments built later leave it out.
    this.emit(DrawerState.manageLibrary(init.comicId, init.statusId, init.title, init.artistName, init.imageUrl));
  }

  openConsumptionDetails(
    comicSlug: string,
    readComicActionContext: ReadComicActionContextEntity | null,
    options: OpenConsumptionDetailsOptions = {},
  ): void {
    // Each option is normalised with ?? so that 0 survives: a lastPageRead of 0 stays 0, and only
    // null or undefined becomes null.
    this.emit(
      DrawerState.consumptionDetails({
        comicSlug,
        readComicActionContext,
        comicId: options.comicId ?? null,
        langId: options.langId ?? null,
        consumptionDetailsData: options.consumptionDetailsData ?? null,
        order: options.order ?? null,
        lastPageRead: options.lastPageRead ?? null,
        onStartContinueReading: options.onStartContinueReading ?? null,
        onClose: options.onClose ?? null,
        onReleaseCardTap: options.onReleaseCardTap ?? null,
        onRelatedComicCardTap: options.onRelatedComicCardTap ?? null,
      }),
    );
  }

  openViewerSettingsDrawer(isVerticalFormat: boolean, supportsImmersiveReading: boolean): void {
    this.emit(DrawerState.viewerSettings(isVerticalFormat, supportsImmersiveReading));
  }

  /**
   * Either input may be missing, so a publisher can be opened by id, by slug or by both.
   */
  openPublisherDrawer(artistId: number | null | undefined, slug: string | null | undefined): void {
    this.emit(DrawerState.publisher(artistId ?? null, slug ?? null));
  }

  async openExploreFilterDrawer({
    filterRoute = '',
    navigateToFilterDrawer = true,
  }: { filterRoute?: string; navigateToFilterDrawer?: boolean } = {}): Promise<void> {
    // The defaults apply to undefined only, and the trailing empty object lets the method be
    // called with no argument at all.
    this.emit(DrawerState.exploreFilter(filterRoute, navigateToFilterDrawer));
  }

  async openDonateDrawer(notification: NotificationEntity): Promise<void> {
    this.emit(DrawerState.donate(notification));
  }

  async openNewsCommentDrawer(articleId: number): Promise<void> {
    this.emit(DrawerState.newsComment(articleId));
  }

  openReleaseComments(
    releaseId: number,
    { areCommentsDisabled = false }: { areCommentsDisabled?: boolean } = {},
  ): void {
    this.emit(DrawerState.releaseComments(releaseId, areCommentsDisabled));
  }

  openAllPages(): void {
    this.emit(DrawerState.allPages());
  }

  openUserProfile(contextArea: string | null | undefined, username: string | null | undefined): void {
    // The parameter order is reversed here: callers pass the area first, while the factory expects
    // the username first. Both have the same type, so the compiler would not catch a swap.
    this.emit(DrawerState.userProfile(username ?? null, contextArea ?? null));
  }

  openBundleDetails(bundleUuid: string): void {
    this.emit(DrawerState.bundleDetails(bundleUuid));
  }

  openChangeUsername(): void {
    this.emit(DrawerState.changeUserName());
  }

  /** The first drawer page's arguments for the current state; none for the cases whose page takes none. */
  getCurrentPageArguments(): object | null {
    // The close, settings, storage, allPages and changeUserName kinds have no handler and fall
    // through to orElse. A new arguments object is built on each call, so compare results by
    // value, not by reference.
    return DrawerStatePatterns.maybeWhen<object | null>(this.state, {
      releaseDetails: (s) =>
        new ReleaseDetailsPageArguments({
          releaseUuid: s.releaseUuid,
          comicSlug: s.comicSlug,
          langId: s.langId,
          release: s.release,
          releases: s.releases,
          readComicActionContext: s.readComicActionContext,
          openedFromComicInfoPane: s.openedFromComicInfoPane,
        }),
      manageLibrary: (s) =>
        new ManageLibraryPageArguments({
          comicId: s.comicId,
          title: s.title,
          artistName: s.artistName,
          imageUrl: s.imageUrl,
        }),
      // The state itself is passed because it carries all the fields of
      // ConsumptionDetailsDrawerFields under the same names.
      consumptionDetails: (s) => new ConsumptionDetailsOverlayArguments(s),
      viewerSettings: (s) =>
        new ViewerSettingsArguments({
          isVerticalFormat: s.isVerticalFormat,
          supportsImmersiveReading: s.supportsImmersiveReading,
        }),
      publisher: (s) => new PublisherPageArguments({ artistId: s.artistId, slug: s.slug }),
      // Only the route goes to the page; navigatorToFilterDrawer has to be read from the state.
      exploreFilter: (s) => new FilterNavigationPageArguments(s.filterRoute),
      donate: (s) => new DonateDrawerArguments(s.notification),
      newsComment: (s) => new NewsCommentsPageArguments(s.articleId),
      releaseComments: (s) =>
        new ReleaseCommentsPageArguments({ releaseId: s.releaseId, areCommentsDisabled: s.areCommentsDisabled }),
      // The state keeps a null username as null, but the arguments class requires a string, so the
      // conversion happens here.
      userProfile: (s) => new UserProfilePageArguments({ username: s.username ?? '', contextArea: s.contextArea }),
      bundleDetails: (s) => new BundleDetailsPageArguments(s.bundleId),
      orElse: () => null,
    });
  }
}
