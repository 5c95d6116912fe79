/*
 * Forwards one reading position to the releases service and turns a failed result into a cubit
 * error. The class emits no further state, so a success leaves no trace here.
 */
import { Cubit } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { ReadingView } from '#/domain/releases/enums/reading_view';
import { ReleasesServiceFailure } from '#/domain/releases/failures/releases_service_failure';
import type { ReleasesServiceContract } from '#/domain/releases/service_contracts/releases_service_contract';

export class TrackReadingProgressState {
  toString(): string {
    return 'TrackReadingProgressState.initial()';
  }
}

const INITIAL = new TrackReadingProgressState();

/** Hands every page, spread or panel seen to the releases service. */
export class TrackReadingProgressCubit extends Cubit<TrackReadingProgressState> {
  constructor(private readonly releasesService: ReleasesServiceContract) {
    super(INITIAL);
  }

  async trackReadingProgress(
    pageId: number,
    readingView: ReadingView,
    releaseId: number,
    options: { fragmentId?: number | null; secondPageId?: number | null } = {},
  ): Promise<void> {
    // Omitted ids go out as null; an id of 0 is kept, because `??` replaces only null and
    // undefined.
    const result = await this.releasesService.trackReadingProgress({
      fragmentId: options.fragmentId ?? null,
      pageId,
      readingView,
      releaseId,
      secondPageId: options.secondPageId ?? null,
    });
    // The cubit may have been closed during the await; a failure arriving after that is dropped.
    if (isLeft(result) && !this.isClosed) {
      const failure = result.left;
      // An unexpected failure is reported as its underlying exception with the stack trace, other
      // kinds as the failure itself.
      ReleasesServiceFailure.maybeWhen(failure, {
        unexpected: (exception, stackTrace) => this.addError(exception, stackTrace),
        orElse: () => this.addError(failure),
      });
    }
  }
}
