/*
 * Sends the confirmation e-mail again or fetches the account again, and shows the progress as
 * states. Both requests take the same path: emit a pending state, await the service, stop if the
 * cubit was closed meanwhile, then emit the outcome. A left result is passed to `report` and shown
 * as a fixed message, so the cause reaches the observer but not the state.
 */
import { isLeft } from 'fp-ts/Either';
import { Cubit } from '@quillora/cubit';
import type { AccountServiceFailure } from '#/domain/account/failures/account_service_failure';
import type { AccountServiceContract } from '#/domain/account/service_contracts/account_service_contract';
import { ResendConfirmationState } from './resend_confirmation_state';

export const RESEND_CONFIRMATION_ERROR = 'Error sending the confirmation email, please try again later';
export const REFRESH_ACCOUNT_ERROR = 'Error getting account data, please try again later';

/** The unverified bar's requests. Answers that come after the holder was closed are dropped. */
export class ResendConfirmationCubit extends Cubit<ResendConfirmationState> {
  constructor(private readonly accountService: Pick<AccountServiceContract, 'resendConfirmation' | 'getAccount'>) {
    super(ResendConfirmationState.initial());
  }

  async resendConfirmation(): Promise<void> {
    this.emit(ResendConfirmationState.sending());
    const result = await this.accountService.resendConfirmation();
    // Stands before the failure branch too, so a closed cubit neither emits nor reports an error.
    if (this.isClosed) return;
    if (isLeft(result)) {
      this.report(result.left);
      this.emit(ResendConfirmationState.error(RESEND_CONFIRMATION_ERROR));
      return;
    }
    // Success has no state of its own: a listener can tell it only by the step from sending to
    // initial.
    this.emit(ResendConfirmationState.initial());
  }

  async refreshAccount(): Promise<void> {
    this.emit(ResendConfirmationState.refreshing());
    const result = await this.accountService.getAccount();
    if (this.isClosed) return;
    if (isLeft(result)) {
      this.report(result.left);
      this.emit(ResendConfirmationState.error(REFRESH_ACCOUNT_ERROR));
      return;
    }
    // Only exactly 1 counts as verified; 0 and null both lead back to initial.
    this.emit(
      result.right.user.verified === 1 ? ResendConfirmationState.verified() : ResendConfirmationState.initial(),
    );
  }

  private report(failure: AccountServiceFailure): void {
    // An unexpected failure is unwrapped to its exception and original stack. Other failures are
    // reported as they are, with a stack taken here, which leads to this method and not to where
    // the failure arose.
    if (failure.kind === 'unexpected') this.addError(failure.exception, failure.stackTrace);
    else this.addError(failure, new Error(String(failure)).stack);
  }
}
