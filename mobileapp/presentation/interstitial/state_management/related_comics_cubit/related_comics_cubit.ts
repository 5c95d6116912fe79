import { Cubit } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { ComicsServiceContract } from '#/domain/comics/service_contracts/comics_service_contract';
import { logComicsFailure } from '#/presentation/comic_details_modal/state_management/log_comics_failure';
import { RelatedComicsState } from './related_comics_state';

/** The comics related to the release's comic, for the end page that provides it. */
export class RelatedComicsCubit extends Cubit<RelatedComicsState> {
  /** The comic last asked about: the page asks once per comic, not at every rebuild. */
  private requestedComicId: number | null = null;

  constructor(private readonly comicsService: Pick<ComicsServiceContract, 'getRelatedComics'>) {
    super(RelatedComicsState.initial());
  }

  async getRelatedComics(comicId: number): Promise<void> {
    this.requestedComicId = comicId;
    this.emit(RelatedComicsState.loading());
    const result = await this.comicsService.getRelatedComics(comicId);
    if (this.isClosed) return;
    if (isLeft(result)) {
      logComicsFailure(result.left, (error, stack) => this.addError(error, stack));
      this.emit(RelatedComicsState.error());
      return;
    }
    this.emit(RelatedComicsState.loaded(result.right));
  }

  /** Asks unless this comic was asked about already (rebuilds keep the list shown). */
  async getRelatedComicsOnce(comicId: number): Promise<void> {
    if (this.requestedComicId === comicId) return;
    await this.getRelatedComics(comicId);
  }

  /** After a failed request: asks the same comic again (when the connection is back). */
  async retryAfterFailure(): Promise<void> {
    if (this.state.kind !== 'error' || this.requestedComicId === null) return;
    await this.getRelatedComics(this.requestedComicId);
  }
}
