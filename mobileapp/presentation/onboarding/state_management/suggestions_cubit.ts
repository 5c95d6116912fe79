/*
 * Fetches the onboarding sections through the account service and publishes the outcome as states:
 * loading first, then loaded or error, depending on which side of the Either comes back.
 */
import { Cubit } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { AccountServiceContract } from '#/domain/account/service_contracts/account_service_contract';
import { logAccountFailure } from './log_account_failure';
import { SuggestionsState } from './suggestions_state';

/** Loads the suggestion sections; the page calls `loadSuggestions()` when it creates the holder. */
export class SuggestionsCubit extends Cubit<SuggestionsState> {
  constructor(private readonly accountService: Pick<AccountServiceContract, 'onboardingSections'>) {
    super(SuggestionsState.initial());
  }

  async loadSuggestions(): Promise<void> {
    this.emit(SuggestionsState.loading());
    const result = await this.accountService.onboardingSections();
    if (isLeft(result)) {
      logAccountFailure(result.left, (error, stack) => this.addError(error, stack));
      // The holder may have been closed during the await, so a state goes out only while it is
      // open; the failure is logged either way.
      if (!this.isClosed) this.emit(SuggestionsState.error());
      return;
    }
    if (!this.isClosed) this.emit(SuggestionsState.loaded(result.right));
  }
}
