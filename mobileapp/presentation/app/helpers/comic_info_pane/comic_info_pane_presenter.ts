import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { UserReadStatusEntity } from '#/domain/core/entities/user_read_status/user_read_status_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import type {
  ConsumptionDetailsData,
  ConsumptionDetailsOverlayArguments,
} from '../../drawer/route_arguments/consumption_details_overlay_arguments';
import type { OpenConsumptionDetailsOptions } from '../../drawer/state_management/drawer_cubit';
import type { NavigatorLayer } from '../../navigation/navigator_layer';

/** What the comic details bottom sheet is given. */
export interface ComicDetailsSheetOptions {
  readonly comicSlug: string;
  readonly readComicActionContext: ReadComicActionContextEntity | null;
  readonly comicId?: number | null;
  readonly langId?: string | null;
  readonly consumptionDetailsData?: ConsumptionDetailsData | null;
  readonly isContinueReading?: boolean;
  readonly onStartContinueReading?: (status: UserReadStatusEntity | null) => void | Promise<void>;
  readonly onReleaseCardTap?: (release: ReleaseEntity) => void;
  readonly onRelatedComicCardTap?: (comic: ComicEntity, cardPosition: number, comicId: number) => void;
  readonly beforeShow?: () => void;
  readonly onClose?: () => void;
}

/** The three ways the comic info pane is put on screen. */
export interface ComicInfoPanePresenter {
  /** A tablet with its side drawer closed: the drawer opens on the pane (not awaited). */
  openInDrawer(
    drawer: {
      openConsumptionDetails(
        slug: string,
        ctx: ReadComicActionContextEntity | null,
        o?: OpenConsumptionDetailsOptions,
      ): void;
    },
    comicSlug: string,
    readComicActionContext: ReadComicActionContextEntity | null,
    options: OpenConsumptionDetailsOptions,
  ): void;
  /** A tablet with the drawer open: "/consumption-details-overlay" on the open drawer's own navigator. */
  pushOverlay(navigator: NavigatorLayer, args: ConsumptionDetailsOverlayArguments): Promise<void>;
  /** A phone: the bottom sheet; completes when it has closed. */
  showBottomSheet(options: ComicDetailsSheetOptions): Promise<void>;
  /** Takes an open sheet away at once (the screen it was laid out for has gone); its opener is told it closed. */
  closeBottomSheet(): void;
}

export const CONSUMPTION_DETAILS_OVERLAY_ROUTE = '/consumption-details-overlay';

export type ComicInfoPaneCall =
  | { readonly kind: 'drawer'; readonly comicSlug: string; readonly options: OpenConsumptionDetailsOptions }
  | { readonly kind: 'overlay'; readonly args: ConsumptionDetailsOverlayArguments }
  | { readonly kind: 'sheet'; readonly options: ComicDetailsSheetOptions }
  | { readonly kind: 'closeSheet' };
