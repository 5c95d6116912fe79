import { Cubit, stackOf } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import { AccountServiceFailure } from '#/domain/account/failures/account_service_failure';
import { error, type Result } from '#/domain/core/result/result';
import { logAccountFailure } from './log_account_failure';
import {
  UPDATE_INTERESTS_ERROR,
  sameIdsInOrder,
  type InterestsSelectionCases,
  type InterestsSelectionState,
} from './interests_selection_state';
import { SerialSaves } from './serial_saves';

type SaveResult = Result<AccountServiceFailure, number[]>;

/**
 * One onboarding step's selection and its saves. Toggles save without waiting; saves go out one
 * at a time (see `SerialSaves`), so the last list the service stores is the latest selection.
 */
export abstract class InterestsSelectionCubit<S extends InterestsSelectionState> extends Cubit<S> {
  private readonly saves: SerialSaves<SaveResult>;

  protected constructor(
    private readonly cases: InterestsSelectionCases<S>,
    save: (ids: readonly number[]) => Promise<SaveResult>,
  ) {
    super(cases.neutral([], []));
    this.saves = new SerialSaves((ids) =>
      save(ids).catch((thrown: unknown) => error(AccountServiceFailure.unexpected(thrown, stackOf(thrown)))),
    );
  }

  /** Seeds the selection with the saved ids. */
  init(ids: readonly number[]): void {
    this.emit(this.cases.neutral(ids, ids));
  }

  /** Resolves once every save of this step has been answered (toggles' saves included). */
  savesSettled(): Promise<void> {
    return this.saves.settled();
  }

  protected async toggle(id: number): Promise<void> {
    if (this.state.kind === 'loading') return;
    const next = [...this.state.selectedIds];
    const at = next.indexOf(id);
    if (at >= 0) next.splice(at, 1);
    else next.push(id);
    this.emit(this.cases.neutral(next, []));
    // Nobody reads a toggle's answer.
    void this.saves.submit(next);
  }

  protected async confirm(): Promise<void> {
    const selected = this.state.selectedIds;
    const confirmed = this.state.confirmedIds;
    if (sameIdsInOrder(selected, confirmed)) {
      this.emit(this.cases.confirmed(selected, confirmed));
      return;
    }
    this.emit(this.cases.loading(selected, confirmed));
    const result = await this.saves.submit(selected);
    // Replaced by a later confirmation of the same step, which reports instead.
    if (result === null) return;
    if (isLeft(result)) {
      logAccountFailure(result.left, (failure, stack) => this.addError(failure, stack));
      if (!this.isClosed) this.emit(this.cases.error(UPDATE_INTERESTS_ERROR, selected, this.state.confirmedIds));
      return;
    }
    if (!this.isClosed) this.emit(this.cases.confirmed(selected, result.right));
  }
}
