/*
 * Loads a release and publishes the outcome as a ReleaseState: loading at once, then loaded or
 * error. The service returns an Either, so failures arrive as values and are turned into a message
 * here. Loads may overlap, and a counter decides which one may still publish.
 */
import { Cubit } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { releaseFailureMessage } from '#/domain/releases/failures/release_failure_messages';
import { ReleasesServiceFailure } from '#/domain/releases/failures/releases_service_failure';
import type { ReleasesServiceContract } from '#/domain/releases/service_contracts/releases_service_contract';
import { ReleaseState } from './release_state';

/**
 * Slug, language, order and context are passed on to the service; the page and the hints flag only
 * shape the loaded state.
 */
export interface GetReleaseOptions {
  readonly comicSlug?: string | null;
  readonly langId?: string | null;
  readonly order?: number | null;
  /** Page number, from 1. */
  readonly initialPage?: number | null;
  readonly readComicActionContext?: ReadComicActionContextEntity | null;
  readonly shouldShowReaderHints?: boolean;
}

/** The release shown in the reader. */
export class ReleaseCubit extends Cubit<ReleaseState> {
  /**
   * Number of the newest load. It only grows, so an overtaken load can never match it again.
   */
  private loadToken = 0;

  constructor(private readonly releasesService: ReleasesServiceContract) {
    super(ReleaseState.initial());
  }

  async getRelease(uuid?: string | null, options: GetReleaseOptions = {}): Promise<void> {
    const { comicSlug, langId, order, initialPage, readComicActionContext, shouldShowReaderHints = true } = options;
    // Only the latest requested load may decide the state.
    const token = ++this.loadToken;
    // Emitted before the first await, so each load passes through loading; listeners that react
    // only to loading followed by loaded rely on this.
    this.emit(ReleaseState.loading());
    // An empty uuid counts as none and also takes the slug route.
    const result = uuid
      ? await this.releasesService.getReadingReleaseByUuid(readComicActionContext, uuid, {
          comicSlug: comicSlug ?? '',
          langId,
          order,
        })
      : await this.releasesService.getReadingRelease(comicSlug ?? '', langId, order, readComicActionContext);
    if (isLeft(result)) {
      const failure = result.left;
      // An unexpected failure reports the exception it carries, any other one reports itself. This
      // happens before the token check, so the errors of overtaken loads are reported too.
      ReleasesServiceFailure.maybeWhen(failure, {
        unexpected: (exception, stackTrace) => this.addError(exception, stackTrace),
        orElse: () => this.addError(failure),
      });
      if (!this.isClosed && token === this.loadToken) this.emit(ReleaseState.error(releaseFailureMessage(failure)));
      return;
    }
    const release = result.right;
    const pages = release.pageObjects ?? [];
    // Turns the page number into an index. The upper bound is strict: with 5 pages, 4 gives index
    // 3, but 5 gives 0, so the last page reopens the release at its start.
    const index = initialPage != null && initialPage > 0 && initialPage < pages.length ? initialPage - 1 : 0;
    const pageId = pages[index]?.id ?? 0;
    // Checked after the await, since the cubit may have been closed or a newer load started in the
    // meantime.
    if (!this.isClosed && token === this.loadToken) {
      this.emit(ReleaseState.loaded(release, index, pageId, shouldShowReaderHints));
    }
  }
}
