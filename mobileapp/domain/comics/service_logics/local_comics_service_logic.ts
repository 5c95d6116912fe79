/*
 * Answers comic reads from the releases stored on the device for the signed-in user. Each lookup
 * first asks for the user id, then reads rows from the local repository and decodes their JSON
 * content into entities; a missing user or a thrown error becomes a failure value. Operations that
 * need the online catalogue or library throw instead, because calling them here is a mistake in
 * the program.
 */
import type { AuthenticationRepositoryContract } from '@quillora/authentication_repository';
import { DownloadStatus, type ReleasesLocalRepositoryContract } from '@quillora/releases_local_repository';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { ReadComicEntityToComicEntity } from '#/domain/releases/entities/read_comic/read_comic_entity_to_comic_entity';
import { ComicsServiceFailure } from '../failures/comics_service_failure';
import type { ComicsServiceContract } from '../service_contracts/comics_service_contract';

/** A programming error: the offline twin has no catalogue and no library. */
export class UnimplementedOperationError extends Error {
  constructor(operation: string) {
    super(`LocalComicsServiceLogic.${operation} is not available offline`);
    this.name = 'UnimplementedOperationError';
  }
}

/**
 * Builds a method that throws as soon as it is called, not through a rejected promise. The never
 * return type lets the same helper stand in for contract methods with different signatures.
 */
const unavailable = (operation: string) => (): never => {
  throw new UnimplementedOperationError(operation);
};

/** The comics service while reading downloaded content: answers from the downloaded releases only. */
export class LocalComicsServiceLogic implements ComicsServiceContract {
  constructor(
    private readonly releasesLocalRepository: ReleasesLocalRepositoryContract,
    private readonly authentication: Pick<AuthenticationRepositoryContract, 'getUserId'>,
  ) {}

  async getReadingComic(comicSlug: string): Promise<Result<ComicsServiceFailure, ComicEntity>> {
    try {
      const userId = await this.authentication.getUserId();
      if (userId === null) return error(ComicsServiceFailure.unAuthenticated());
      // The comic is not stored by itself here: it is read out of the content of its latest
      // release.
      const row = await this.releasesLocalRepository.getLatestComicReleaseBySlug(comicSlug, userId);
      // Nothing downloaded fails to decode, as an unexpected failure.
      const release = ReleaseEntity.fromJson(JSON.parse(row?.contentJson ?? ''));
      // The release decoded but carries no comic, which is told apart from the unexpected failure
      // of undecodable content.
      if (!release.comic) return error(ComicsServiceFailure.comicNotFound());
      return success(ReadComicEntityToComicEntity.toComicEntity(release.comic));
    } catch (thrown) {
      return error(ComicsServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }

  async getComicReleasesByLangId(
    comicKey: string,
    langId: string,
  ): Promise<Result<ComicsServiceFailure, ReleaseEntity[]>> {
    try {
      const userId = await this.authentication.getUserId();
      if (userId === null) return error(ComicsServiceFailure.unAuthenticated());
      // The key arrives as text but the lookup takes a number: '77' becomes 77, while a key with
      // any other character, such as 'my-comic' or '77a', becomes 0.
      const comicId = /^\d+$/.test(comicKey) ? Number(comicKey) : 0;
      // The user id is part of the lookup, so it must be known before any row is read.
      const rows = await this.releasesLocalRepository.getComicReleasesByLangId(comicId, langId, userId);
      // Only what can be opened offline: queued, failed and half-deleted rows have no pages on the device.
      return success(
        rows
          .filter((row) => row.downloadStatus === DownloadStatus.completed)
          .map((row) => ReleaseEntity.fromJson(JSON.parse(row.contentJson))),
      );
    } catch (thrown) {
      return error(ComicsServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }

  async getRelatedComics(): Promise<Result<ComicsServiceFailure, ComicEntity[]>> {
    // Related comics are optional content, so an empty success is given where a throw would break
    // the reading screen.
    return success([]);
  }

  /**
   * These are instance fields, not prototype methods, so a subclass method of the same name would
   * be hidden by them.
   */
  getComics = unavailable('getComics');
  addComicIntoLibrary = unavailable('addComicIntoLibrary');
  manageComicInLibrary = unavailable('manageComicInLibrary');
  removeComicFromLibrary = unavailable('removeComicFromLibrary');
  getComicLibraryStatus = unavailable('getComicLibraryStatus');
  toggleHideFromReadingHistory = unavailable('toggleHideFromReadingHistory');
}
