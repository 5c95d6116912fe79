/*
 * Tracks whether one comic is hidden from the reading history and flips that through the comics
 * service. `initialize` must come first, since it supplies the comic id that a toggle reads from
 * the state. A toggle then goes through loading to the opposite state, or to an error that only
 * another `initialize` leaves.
 */
import { isLeft } from 'fp-ts/Either';
import { Cubit } from '@quillora/cubit';
import { ComicsServiceFailure } from '#/domain/comics/failures/comics_service_failure';
import type { ComicsServiceContract } from '#/domain/comics/service_contracts/comics_service_contract';
import { HideFromReadingHistoryState } from './hide_from_reading_history_state';

/** One comic's hide-from-history choice, for the menu entry that owns it. */
export class HideFromReadingHistoryCubit extends Cubit<HideFromReadingHistoryState> {
  constructor(private readonly comicsService: Pick<ComicsServiceContract, 'toggleHideFromReadingHistory'>) {
    super(HideFromReadingHistoryState.initial());
  }

  initialize(comicId: number, isHidden: boolean): void {
    this.emit(isHidden ? HideFromReadingHistoryState.hidden(comicId) : HideFromReadingHistoryState.notHidden(comicId));
  }

  /** Only from hidden or not hidden: a toggle while one runs, or after an error, does nothing. */
  async toggleHideFromReadingHistory(): Promise<void> {
    // Kept across the await, because the loading state that replaces it is created without the
    // comic id.
    const s = this.state;
    if (s.kind !== 'hidden' && s.kind !== 'notHidden') return;
    const hide = s.kind === 'notHidden';
    this.emit(HideFromReadingHistoryState.loading());
    const result = await this.comicsService.toggleHideFromReadingHistory(s.comicId, hide);
    if (isLeft(result)) {
      // Only the unexpected case carries an exception; for the other two the failure itself is
      // reported.
      ComicsServiceFailure.when(result.left, {
        unexpected: (exception, stackTrace) => this.addError(exception, stackTrace),
        unAuthenticated: () => this.addError(result.left),
        comicNotFound: () => this.addError(result.left),
      });
      // Keeps the direction that was tried, not the one in force.
      if (!this.isClosed) this.emit(HideFromReadingHistoryState.error(hide));
      return;
    }
    if (this.isClosed) return;
    this.emit(hide ? HideFromReadingHistoryState.hidden(s.comicId) : HideFromReadingHistoryState.notHidden(s.comicId));
  }
}
