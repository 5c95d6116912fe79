import { Cubit } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import { ReleasesServiceFailure } from '#/domain/releases/failures/releases_service_failure';
import type { ReleasesServiceContract } from '#/domain/releases/service_contracts/releases_service_contract';
import { ReactionState } from './reaction_state';

/** One reaction chip of the end page; lives as long as its chip. */
export class ReactionCubit extends Cubit<ReactionState> {
  constructor(private readonly releasesService: Pick<ReleasesServiceContract, 'react'>) {
    super(ReactionState.unselected(0));
  }

  setSelection(isSelected: boolean | null | undefined, reactionValue: number): void {
    this.emit(isSelected ? ReactionState.selected(reactionValue) : ReactionState.unselected(reactionValue));
  }

  /**
   * Changes the chip at once and sends the toggle. Taps are not held back: each sends its own
   * request, and a failure undoes one change from whatever the chip shows when it arrives.
   */
  async toggleReaction(reactionTypeId: number, releaseId: number): Promise<void> {
    this.emit(ReactionState.toggled(this.state));
    const result = await this.releasesService.react(reactionTypeId, releaseId);
    if (isLeft(result)) {
      const failure = result.left;
      ReleasesServiceFailure.maybeWhen(failure, {
        unexpected: (exception, stackTrace) => this.addError(exception, stackTrace),
        orElse: () => this.addError(failure),
      });
      if (!this.isClosed) this.emit(ReactionState.toggled(this.state));
      return;
    }
    if (!this.isClosed) this.emit(this.state.copyWith(result.right.value));
  }
}
