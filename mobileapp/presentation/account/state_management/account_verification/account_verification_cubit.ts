/*
 * Turns one service call into a loading state followed by success or error. A failure is also
 * reported through `addError`, while a plain negative answer only changes the state.
 */
import { isLeft } from 'fp-ts/Either';
import { Cubit } from '@quillora/cubit';
import type { AccountServiceContract } from '#/domain/account/service_contracts/account_service_contract';
import { AccountVerificationState } from './account_verification_state';

/** Confirms the e-mail address with the three values of a confirmation link. */
export class AccountVerificationCubit extends Cubit<AccountVerificationState> {
  constructor(private readonly accountService: Pick<AccountServiceContract, 'confirmEmail'>) {
    super(AccountVerificationState.initial());
  }

  async confirmEmail(checksum: string, etId: number, userName: string): Promise<void> {
    this.emit(AccountVerificationState.loading());
    const result = await this.accountService.confirmEmail(checksum, etId, userName);
    let next: AccountVerificationState;
    if (isLeft(result)) {
      const failure = result.left;
      // An unexpected failure is unwrapped to its original exception and trace; other kinds are
      // reported as they are, with a stack taken here.
      if (failure.kind === 'unexpected') this.addError(failure.exception, failure.stackTrace);
      else this.addError(failure, new Error(String(failure)).stack);
      next = AccountVerificationState.error();
    } else {
      // The service answering "not verified" is an outcome, not a fault.
      next = result.right ? AccountVerificationState.success() : AccountVerificationState.error();
    }
    // The cubit may have been closed while the service was answering, so the outcome is dropped in
    // that case.
    if (!this.isClosed) this.emit(next);
  }
}
