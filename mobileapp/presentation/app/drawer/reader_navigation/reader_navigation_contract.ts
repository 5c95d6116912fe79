/*
 * Describes how drawer pages open the reader without tying them to an implementation.
 * pushConsumption takes ready-made values, while the other two methods take an entity and leave
 * the position to the implementer.
 */
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import type { NavigatorLayer } from '../../navigation/navigator_layer';

/**
 * Everything may be left out; ReaderNavigation turns missing open flags into false and passes the
 * other values on unchanged.
 */
export interface PushConsumptionOptions {
  initialPage?: number | null;
  releaseUuid?: string | null;
  comicSlug?: string | null;
  langId?: string | null;
  order?: number | null;
  readComicActionContext?: ReadComicActionContextEntity | null;
  openDetailsOnInit?: boolean;
  openCommentsOnInit?: boolean;
}

/** The ways into the reader that the drawer's pages use. */
export interface ReaderNavigationContract {
  /** Pushes the reader with exactly these values; completes when it is closed again. */
  pushConsumption(navigator: NavigatorLayer, options: PushConsumptionOptions): Promise<void>;
  /**
   * A given initialPage takes precedence over stored progress in ReaderNavigation.
   */
  navigateToConsumptionFromRelease(
    release: ReleaseEntity,
    options?: { initialPage?: number | null; readComicActionContext?: ReadComicActionContextEntity | null },
  ): Promise<void>;
  navigateToConsumptionFromComic(
    comic: ComicEntity,
    readComicActionContext?: ReadComicActionContextEntity | null,
  ): Promise<void>;
}
