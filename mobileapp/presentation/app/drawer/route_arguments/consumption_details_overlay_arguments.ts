/*
 * Carries the inputs of the drawer's comic details overlay from its opener to the route table.
 * Openers fill a loose set of optional fields, and the constructor turns whatever is missing into
 * null, so readers of the arguments deal with one kind of absence. Callbacks left null are mostly
 * replaced later by the route table's own defaults.
 */
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { UserReadStatusEntity } from '#/domain/core/entities/user_read_status/user_read_status_entity';
import { ValueObject } from '#/domain/core/values/value_equals';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';

/**
 * What the comic details pane shows before its own data has loaded. The pane is
 * not built yet: until it is, the data travels through the drawer untouched.
 */
export type ConsumptionDetailsData = object;

/**
 * A null status means there is no reading position to continue from; the route table's default
 * then reports a start rather than a continuation.
 */
export type OnStartContinueReading = (status: UserReadStatusEntity | null) => void | Promise<void>;
export type OnReleaseCardTap = (release: ReleaseEntity) => void;
/**
 * cardPosition and comicId are both numbers, so swapping them would still compile; keep this order
 * in implementations and calls.
 */
export type OnRelatedComicCardTap = (comic: ComicEntity, cardPosition: number, comicId: number) => void;

export interface ConsumptionDetailsOverlayFields {
  comicSlug: string;
  comicId?: number | null;
  langId?: string | null;
  order?: number | null;
  lastPageRead?: number | null;
  consumptionDetailsData?: ConsumptionDetailsData | null;
  onStartContinueReading?: OnStartContinueReading | null;
  /**
   * The one callback without a default in the route table: null reaches the details page as null.
   */
  onClose?: (() => void) | null;
  onReleaseCardTap?: OnReleaseCardTap | null;
  onRelatedComicCardTap?: OnRelatedComicCardTap | null;
  readComicActionContext?: ReadComicActionContextEntity | null;
}

/** The comic details overlay of the drawer; everything but the slug may be absent. */
export class ConsumptionDetailsOverlayArguments extends ValueObject {
  readonly comicSlug: string;
  readonly comicId: number | null;
  readonly langId: string | null;
  readonly order: number | null;
  readonly lastPageRead: number | null;
  readonly consumptionDetailsData: ConsumptionDetailsData | null;
  readonly onStartContinueReading: OnStartContinueReading | null;
  readonly onClose: (() => void) | null;
  readonly onReleaseCardTap: OnReleaseCardTap | null;
  readonly onRelatedComicCardTap: OnRelatedComicCardTap | null;
  readonly readComicActionContext: ReadComicActionContextEntity | null;

  /**
   * Uses ?? rather than ||, so a 0 for order or lastPageRead is kept as a real value and only null
   * or undefined becomes null.
   */
  constructor(init: ConsumptionDetailsOverlayFields) {
    super();
    this.comicSlug = init.comicSlug;
    this.comicId = init.comicId ?? null;
    this.langId = init.langId ?? null;
    this.order = init.order ?? null;
    this.lastPageRead = init.lastPageRead ?? null;
    this.consumptionDetailsData = init.consumptionDetailsData ?? null;
    this.onStartContinueReading = init.onStartContinueReading ?? null;
    this.onClose = init.onClose ?? null;
    this.onReleaseCardTap = init.onReleaseCardTap ?? null;
    this.onRelatedComicCardTap = init.onRelatedComicCardTap ?? null;
    this.readComicActionContext = init.readComicActionContext ?? null;
  }
}
