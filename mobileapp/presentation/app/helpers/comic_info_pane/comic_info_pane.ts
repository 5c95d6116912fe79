/*
 * Opens a comic's details pane from the reader, a comic, a slug or a release, and wires what its
 * cards and start button do. Each opener gathers what it knows into fields for the drawer, the
 * overlay and the sheet, and presentPane picks one of the three from the device and the drawer's
 * state. Openers given a release resolve its read status first, since page and trigger depend on
 * it. Sheet callbacks keep the opening context and stamp a new trigger on a copy, so a later read
 * tells which control started it.
 */
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { UserReadStatusEntity } from '#/domain/core/entities/user_read_status/user_read_status_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import {
  ConsumptionNavigationTrigger,
  ConsumptionNavigationTriggerExtension,
} from '#/presentation/consumption/state_management/consumption_navigation_trigger';
import type { ReaderNavigationContract } from '../../drawer/reader_navigation/reader_navigation_contract';
import {
  ConsumptionDetailsOverlayArguments,
  type ConsumptionDetailsData,
  type ConsumptionDetailsOverlayFields,
  type OnRelatedComicCardTap,
  type OnReleaseCardTap,
  type OnStartContinueReading,
} from '../../drawer/route_arguments/consumption_details_overlay_arguments';
import type { DrawerCubit, OpenConsumptionDetailsOptions } from '../../drawer/state_management/drawer_cubit';
import type { NavigatorLayer } from '../../navigation/navigator_layer';
import type { ReadProgressCubit } from '../../state_management/read_progress/read_progress_cubit';
import type { ComicDetailsSheetOptions, ComicInfoPanePresenter } from './comic_info_pane_presenter';

export interface ComicInfoPaneDeps {
  readonly isTablet: boolean;
  /**
   * isNotOpened is read once per opening, at the moment the presentation is chosen.
   */
  readonly drawer: Pick<DrawerCubit, 'isNotOpened' | 'openConsumptionDetails'>;
  /** The nearest navigator (inside a drawer, the drawer's own). */
  readonly navigator: NavigatorLayer;
  /**
   * The open drawer's own navigator, for callers beside the drawer too (the reader overlay), whose
   * nearest navigator has no route for the pane. None: the nearest.
   */
  readonly openDrawerNavigator?: () => NavigatorLayer | null;
  /** The signed-in navigator. */
  readonly authNavigator: () => NavigatorLayer;
  readonly readProgress: Pick<ReadProgressCubit, 'getUpdatedReleaseReadStatus' | 'getReleaseLastPageRead'>;
  readonly reader: ReaderNavigationContract;
  readonly presenter: ComicInfoPanePresenter;
}

/** The open reader's release switchers, for the pane opened from inside it. */
export interface ReaderReleaseSwitching {
  /**
   * The two switchers take their arguments in opposite order: the comic before the context here,
   * the context before the release below.
   */
  loadComicReleaseAndShow(comic: ComicEntity, ctx: ReadComicActionContextEntity | null): Promise<void>;
  loadRelease(ctx: ReadComicActionContextEntity | null, release: ReleaseEntity): Promise<void>;
}

export interface ReaderComicInfoPaneDeps extends ComicInfoPaneDeps {
  readonly inReader: ReaderReleaseSwitching;
  /**
   * May run more than once for one release: on a phone it is called for the shared fields and
   * again when the sheet's options are built.
   */
  readonly detailsDataOf: (release: ReleaseEntity) => ConsumptionDetailsData;
}

/** The reader's own callbacks and the release it shows. */
export interface ReaderComicInfoPaneOptions {
  /**
   * Reaches only the bottom sheet; the drawer and overlay fields leave it out.
   */
  readonly beforeShow?: (() => void) | null;
  readonly onClose?: (() => void) | null;
  readonly onRelatedComicCardTap?: OnRelatedComicCardTap | null;
  /**
   * Used by the drawer and the overlay. On the sheet, a card tap goes to inReader instead.
   */
  readonly onReleaseCardTap?: OnReleaseCardTap | null;
  /**
   * On a phone this is called with null, whatever status the sheet supplies.
   */
  readonly onStartContinueReading?: OnStartContinueReading | null;
  readonly readComicActionContext: ReadComicActionContextEntity | null;
  readonly release: ReleaseEntity;
}

const kebab = ConsumptionNavigationTriggerExtension.kebabCaseValue;

/** The context passed on by a read started from the pane: the trigger replaced; absent stays absent. */
export function withTrigger(
  context: ReadComicActionContextEntity | null,
  trigger: ConsumptionNavigationTrigger,
  extra: { relatedCardPosition?: number; comicId?: number } = {},
): ReadComicActionContextEntity | null {
  // The extra fields are added only to an existing context: with null, a card position of 3 is
  // dropped rather than starting a new context.
  return context ? context.copyWith({ trigger: kebab(trigger), ...extra }) : null;
}

type Presentation = 'drawer' | 'overlay' | 'sheet';

/** Tested in this order: tablet with the drawer closed, tablet with it open, phone. */
export function presentationFor(isTablet: boolean, drawerClosed: boolean): Presentation {
  if (isTablet && drawerClosed) return 'drawer';
  // Relies on the line above having taken the closed drawer. A phone passes both tests whatever
  // the drawer's state, so (false, true) and (false, false) both give the sheet.
  if (isTablet) return 'overlay';
  return 'sheet';
}

function relatedCardTap(deps: ComicInfoPaneDeps, context: ReadComicActionContextEntity | null) {
  // The context is captured when the pane opens, the card's data at the tap. The void means the
  // tap handler does not wait for the navigation.
  return (comic: ComicEntity, cardPosition: number, comicId: number) =>
    void deps.reader.navigateToConsumptionFromComic(
      comic,
      withTrigger(context, ConsumptionNavigationTrigger.relatedListCard, {
        relatedCardPosition: cardPosition,
        comicId,
      }),
    );
}

function startOrContinue(
  deps: ComicInfoPaneDeps,
  comicSlug: string,
  context: ReadComicActionContextEntity | null,
  fallbackUuid: string | null,
) {
  // With a status, its page, release, order and language win and the trigger is the continue
  // button. With null, the fallback release is opened with no page or order and the trigger is the
  // start button. For example, a status at page 6 gives initialPage 6, and null gives initialPage
  // null. The signed-in navigator is looked up at the tap, not when the pane opens.
  return (s: UserReadStatusEntity | null) =>
    deps.reader.pushConsumption(deps.authNavigator(), {
      initialPage: s?.lastPageRead ?? null,
      releaseUuid: s?.uuid ?? fallbackUuid,
      comicSlug,
      order: s?.order ?? null,
      langId: s?.langId ?? null,
      readComicActionContext: withTrigger(
        context,
        s ? ConsumptionNavigationTrigger.continueReadingButton : ConsumptionNavigationTrigger.startReadingButton,
      ),
    });
}

function releaseCardTap(deps: ComicInfoPaneDeps, context: ReadComicActionContextEntity | null) {
  // Passes no initialPage, unlike the card callback of a pane opened from a comic, which looks the
  // page up first.
  return (release: ReleaseEntity) =>
    void deps.reader.navigateToConsumptionFromRelease(release, {
      readComicActionContext: withTrigger(context, ConsumptionNavigationTrigger.releasesListCard),
    });
}

/**
 * The slug and the context are left out because presentPane adds them itself, the same for each
 * presentation. The spread fields thus have no typed way to override them.
 */
type PaneFields = Omit<ConsumptionDetailsOverlayFields, 'comicSlug' | 'readComicActionContext'>;
type SheetFields = Omit<ComicDetailsSheetOptions, 'comicSlug' | 'readComicActionContext'>;

/** Puts the pane on screen as the device and drawer call for; the sheet's options are built only for the sheet. */
async function presentPane(
  deps: ComicInfoPaneDeps,
  comicSlug: string,
  readComicActionContext: ReadComicActionContextEntity | null,
  fields: { drawer: OpenConsumptionDetailsOptions; overlay: PaneFields; sheet: () => SheetFields },
): Promise<void> {
  switch (presentationFor(deps.isTablet, deps.drawer.isNotOpened)) {
    case 'drawer':
      // Nothing is awaited here, so the opener's promise resolves once the drawer has been told to
      // open, not when the pane closes. The other two branches wait for their presenter call.
      deps.presenter.openInDrawer(deps.drawer, comicSlug, readComicActionContext, fields.drawer);
      return;
    case 'overlay':
      // Falls back to the nearest navigator both when the getter is absent and when it returns
      // null.
      await deps.presenter.pushOverlay(
        deps.openDrawerNavigator?.() ?? deps.navigator,
        new ConsumptionDetailsOverlayArguments({ comicSlug, readComicActionContext, ...fields.overlay }),
      );
      return;
    case 'sheet':
      // The sheet's options are built here, after the choice, so a tablet never creates these
      // callbacks.
      await deps.presenter.showBottomSheet({ comicSlug, readComicActionContext, ...fields.sheet() });
  }
}

export const ComicInfoPaneExtension = {
  // Opens the pane over a running reader. On a tablet the reader's callbacks are handed on as they
  // are; on a phone the sheet gets its own card callbacks, which switch the release inside the
  // open reader instead of navigating.
  async openComicInfoPaneFromReader(deps: ReaderComicInfoPaneDeps, options: ReaderComicInfoPaneOptions): Promise<void> {
    const { release, readComicActionContext } = options;
    // Before any branch: the merge may seed the device's progress from the server's.
    const status = deps.readProgress.getUpdatedReleaseReadStatus(release.comicId, release.userReadStatus, release.uuid);
    // Built before the presentation is known and shared by drawer and overlay. A status at page 6
    // gives lastPageRead 6; no status gives 1, the first page. Missing callbacks become null.
    const fields = {
      langId: release.langId,
      comicId: release.comicId,
      order: release.order,
      lastPageRead: status?.lastPageRead ?? 1,
      consumptionDetailsData: deps.detailsDataOf(release),
      onStartContinueReading: options.onStartContinueReading ?? null,
      onClose: options.onClose ?? null,
      onReleaseCardTap: options.onReleaseCardTap ?? null,
      onRelatedComicCardTap: options.onRelatedComicCardTap ?? null,
    };
    await presentPane(deps, release.comicSlug, readComicActionContext, {
      drawer: fields,
      overlay: fields,
      // The sheet switches the open reader itself; the caller's card callbacks are for the drawer only.
      sheet: () => ({
        comicId: release.comicId,
        langId: release.langId,
        consumptionDetailsData: deps.detailsDataOf(release),
        isContinueReading: status !== null,
        // Stamps the card's position and comic id on the context, so that a tap on position 3 for
        // comic 7 reaches the reader with both values and the related-card trigger.
        onRelatedComicCardTap: (comic, cardPosition, comicId) =>
          void deps.inReader.loadComicReleaseAndShow(
            comic,
            withTrigger(readComicActionContext, ConsumptionNavigationTrigger.relatedListCard, {
              relatedCardPosition: cardPosition,
              comicId,
            }),
          ),
        onReleaseCardTap: (r) =>
          void deps.inReader.loadRelease(
            withTrigger(readComicActionContext, ConsumptionNavigationTrigger.releasesListCard),
            r,
          ),
        // Drops the status that the sheet passes. The result is returned, so a caller can await
        // the reader's own callback.
        onStartContinueReading: () => options.onStartContinueReading?.(null),
        // The wrapper gives the sheet a function even when the reader supplied none; calling it
        // then does nothing.
        beforeShow: () => options.beforeShow?.(),
        onClose: () => options.onClose?.(),
      }),
    });
  },

  // Opens the pane for a whole comic, where no release is chosen yet. The start button therefore
  // uses the read status that the pane supplies, or else the comic's first release.
  async openComicInfoPaneFromComic(
    deps: ComicInfoPaneDeps,
    comic: ComicEntity,
    readComicActionContext: ReadComicActionContextEntity | null = null,
  ): Promise<void> {
    // The drawer gets only the id, while the overlay also gets the comic's language.
    await presentPane(deps, comic.slug, readComicActionContext, {
      drawer: { comicId: comic.id },
      overlay: { comicId: comic.id, langId: comic.lang },
      sheet: () => ({
        comicId: comic.id,
        langId: comic.lang,
        onRelatedComicCardTap: relatedCardTap(deps, readComicActionContext),
        onReleaseCardTap: (release) => {
          // Looked up at the tap with the tapped release's own ids and status, so progress made
          // after the pane opened can still count.
          const initialPage = deps.readProgress.getReleaseLastPageRead(
            release.comicId,
            release.userReadStatus,
            release.uuid,
          );
          void deps.reader.navigateToConsumptionFromRelease(release, {
            initialPage,
            readComicActionContext: withTrigger(readComicActionContext, ConsumptionNavigationTrigger.releasesListCard),
          });
        },
        onStartContinueReading: startOrContinue(
          deps,
          comic.slug,
          readComicActionContext,
          comic.firstReleaseUuid ?? null,
        ),
      }),
    });
  },

  // Opens the pane when only the slug is known. The drawer and overlay fields stay empty, with no
  // id or language, and starting without a read status passes a null release, leaving the slug to
  // identify what to read.
  async openComicInfoPaneFromComicSlug(
    deps: ComicInfoPaneDeps,
    comicSlug: string,
    readComicActionContext: ReadComicActionContextEntity | null = null,
  ): Promise<void> {
    await presentPane(deps, comicSlug, readComicActionContext, {
      drawer: {},
      overlay: {},
      sheet: () => ({
        onRelatedComicCardTap: relatedCardTap(deps, readComicActionContext),
        onReleaseCardTap: releaseCardTap(deps, readComicActionContext),
        onStartContinueReading: startOrContinue(deps, comicSlug, readComicActionContext, null),
      }),
    });
  },

  // Opens the pane for one release. The status resolved here serves twice: as the page for drawer
  // and overlay, and as the choice between the start and continue triggers on the sheet.
  async openComicInfoPaneFromRelease(
    deps: ComicInfoPaneDeps,
    readComicActionContext: ReadComicActionContextEntity | null,
    release: ReleaseEntity,
  ): Promise<void> {
    // Before any branch: the merge may seed the device's progress from the server's.
    const status = deps.readProgress.getUpdatedReleaseReadStatus(release.comicId, release.userReadStatus, release.uuid);
    // A release without a status opens at page 1. A stored page is kept as it is, since only null
    // or undefined triggers the fallback.
    const lastPageRead = status?.lastPageRead ?? 1;
    const fields = {
      langId: release.langId,
      comicId: release.comicId,
      order: release.order,
      lastPageRead,
    };
    await presentPane(deps, release.comicSlug, readComicActionContext, {
      drawer: fields,
      overlay: fields,
      // The sheet gets neither order nor last page. Its start button uses the status captured at
      // opening, so the trigger does not change if progress is made while the sheet is up.
      sheet: () => ({
        langId: release.langId,
        comicId: release.comicId,
        onRelatedComicCardTap: relatedCardTap(deps, readComicActionContext),
        onReleaseCardTap: releaseCardTap(deps, readComicActionContext),
        // The release this pane was opened for, whatever the pane offers.
        onStartContinueReading: () =>
          deps.reader.navigateToConsumptionFromRelease(release, {
            readComicActionContext: withTrigger(
              readComicActionContext,
              status
                ? ConsumptionNavigationTrigger.continueReadingButton
                : ConsumptionNavigationTrigger.startReadingButton,
            ),
          }),
      }),
    });
  },
};
