/*
 * Fetches the account's saved interests and publishes the progress as loading, then loaded or
 * error.
 */
import { Cubit } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { AccountServiceContract } from '#/domain/account/service_contracts/account_service_contract';
import { logAccountFailure } from './log_account_failure';
import { InterestsState } from './interests_state';

/** Loads the saved interests; the page calls `loadInterests()` as soon as it creates the holder. */
export class InterestsCubit extends Cubit<InterestsState> {
  constructor(private readonly accountService: Pick<AccountServiceContract, 'getAccountInterests'>) {
    super(InterestsState.initial());
  }

  async loadInterests(): Promise<void> {
    this.emit(InterestsState.loading());
    const result = await this.accountService.getAccountInterests();
    if (isLeft(result)) {
      // Logged even if the holder was closed meanwhile; the error state is emitted without the
      // failure's details.
      logAccountFailure(result.left, (error, stack) => this.addError(error, stack));
      if (!this.isClosed) this.emit(InterestsState.error());
      return;
    }
    // The page can close while the answer is awaited, and a closed cubit must not emit.
    if (!this.isClosed) this.emit(InterestsState.loaded(result.right));
  }
}
