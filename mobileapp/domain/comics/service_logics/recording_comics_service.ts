/*
 * Stands in for the comics service in tests by keeping everything in memory. Adds are written to a
 * call list and answered by a replaceable function; a successful add with a numeric slug also
 * lands in the library map. Managing, removing and reading the library status work on that same
 * map, so a test can follow an entry through its whole life. The remaining reads give fixed
 * answers.
 */
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import { ComicFavoriteEntity } from '#/domain/core/entities/comic_favorite/comic_favorite_entity';
import { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { PaginationEntity } from '#/domain/core/entities/pagination/pagination_entity';
import { ActionDelivery } from '#/domain/core/enums/action_delivery';
import { error, success, type Result } from '#/domain/core/result/result';
import { ComicsServiceFailure } from '../failures/comics_service_failure';
import type { ComicsServiceContract, DisableFlag } from '../service_contracts/comics_service_contract';

/**
 * The arguments of one add, as the caller passed them.
 */
export interface AddComicIntoLibraryCall {
  readonly comicSlug: string;
  readonly disableEmails: DisableFlag;
  readonly disableNotifications: DisableFlag;
  readonly readingStatusId: number;
}

/**
 * A comics service for tests: nothing reaches the service. Adds are kept and
 * answered as queued; the library is a map of comic ids to entries.
 */
export class RecordingComicsService implements ComicsServiceContract {
  /**
   * In call order, including the adds that were answered with a failure.
   */
  readonly calls: AddComicIntoLibraryCall[] = [];
  /**
   * Readable by tests, which may also put entries in before the code under test runs.
   */
  readonly library = new Map<number, ComicFavoriteEntity>();

  constructor(
    private answer: () => Result<ComicsServiceFailure, ActionDelivery> = () => success(ActionDelivery.queued),
  ) {}

  /** What the next adds are answered. */
  answerWith(answer: () => Result<ComicsServiceFailure, ActionDelivery>): void {
    // Stays in force until it is replaced again; recorded calls and library entries are kept.
    this.answer = answer;
  }

  async addComicIntoLibrary(
    comicSlug: string,
    disableEmails: DisableFlag,
    disableNotifications: DisableFlag,
    readingStatusId: number,
  ): Promise<Result<ComicsServiceFailure, ActionDelivery>> {
    // Recorded before the answer is made, so the call is kept even when the answer function
    // throws.
    this.calls.push({ comicSlug, disableEmails, disableNotifications, readingStatusId });
    // Called once for each add, so a function with its own state can answer the first add
    // differently from the second.
    const answer = this.answer();
    // The map is keyed by number: after a success '77' is stored under 77, whereas a slug such as
    // 'my-comic' is only recorded in calls. A failed add leaves the library untouched.
    if (answer._tag === 'Right' && /^\d+$/.test(comicSlug)) {
      this.entry(Number(comicSlug), disableEmails, disableNotifications, readingStatusId);
    }
    return answer;
  }

  async manageComicInLibrary(
    comicId: number,
    disableEmails: DisableFlag,
    disableNotifications: DisableFlag,
    status: number,
  ) {
    // Creates the entry when the comic is not in the library yet, so no earlier add is needed.
    this.entry(comicId, disableEmails, disableNotifications, status);
    return success<ComicsServiceFailure, void>(undefined);
  }

  async removeComicFromLibrary(comicId: number) {
    // Removing an id that is not there still succeeds.
    this.library.delete(comicId);
    return success<ComicsServiceFailure, void>(undefined);
  }

  async getComicLibraryStatus(comicId: number) {
    // A missing entry is turned from undefined into null, the contract's value for a comic outside
    // the library.
    return success<ComicsServiceFailure, ComicFavoriteEntity | null>(this.library.get(comicId) ?? null);
  }

  async getComics() {
    return success<ComicsServiceFailure, PaginatedResultEntity<ComicEntity>>(
      new PaginatedResultEntity<ComicEntity>({
        items: [],
        pagination: new PaginationEntity({ page: 1, totalPages: 1 }),
        suggestions: null,
      }),
    );
  }

  async getReadingComic() {
    // The one read that fails by design, since there is no comic to hand out.
    return error<ComicsServiceFailure, ComicEntity>(
      ComicsServiceFailure.unexpected(new Error('RecordingComicsService has no comics')),
    );
  }

  async getRelatedComics() {
    return success<ComicsServiceFailure, never[]>([]);
  }

  async getComicReleasesByLangId() {
    return success<ComicsServiceFailure, never[]>([]);
  }

  async toggleHideFromReadingHistory() {
    return success<ComicsServiceFailure, void>(undefined);
  }

  private entry(comicId: number, disableEmails: number, disableNotifications: number, status: number): void {
    // Replaces the whole entry, so a second call for the same comic overwrites its status and both
    // flags. The user id is fixed at 0.
    this.library.set(
      comicId,
      new ComicFavoriteEntity({
        comicId,
        userId: 0,
        comicUserReadingStatusId: status,
        disableEmails,
        disableNotifications,
      }),
    );
  }
}
