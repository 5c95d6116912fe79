import type { ComicsQuery, DisableFlag } from '@quillora/comics_repository';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { ComicFavoriteEntity } from '#/domain/core/entities/comic_favorite/comic_favorite_entity';
import type { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ActionDelivery } from '#/domain/core/enums/action_delivery';
import type { Result } from '#/domain/core/result/result';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import type { ComicsServiceFailure } from '../failures/comics_service_failure';

export type { DisableFlag };

type Answer<T> = Promise<Result<ComicsServiceFailure, T>>;

/** Every comic-level operation; nothing here throws. */
export interface ComicsServiceContract {
  getComics(query: ComicsQuery): Answer<PaginatedResultEntity<ComicEntity>>;
  getReadingComic(comicSlug: string, context?: ReadComicActionContextEntity | null): Answer<ComicEntity>;
  getRelatedComics(comicId: number): Answer<ComicEntity[]>;
  getComicReleasesByLangId(comicKey: string, langId: string): Answer<ReleaseEntity[]>;
  /**
   * Adds the comic to the library: posted when online, queued for offline sync
   * when offline or when no answer came. The answer says which.
   */
  addComicIntoLibrary(
    comicKey: string,
    disableEmails: DisableFlag,
    disableNotifications: DisableFlag,
    readingStatusId: number,
  ): Answer<ActionDelivery>;
  manageComicInLibrary(
    comicId: number,
    disableEmails: DisableFlag,
    disableNotifications: DisableFlag,
    readingStatusId: number,
  ): Answer<void>;
  removeComicFromLibrary(comicId: number): Answer<void>;
  /** None when the comic is not in the library. */
  getComicLibraryStatus(comicId: number): Answer<ComicFavoriteEntity | null>;
  toggleHideFromReadingHistory(comicId: number, hide: boolean): Answer<void>;
}
