/*
 * Runs the two ways of ending the onboarding through one path: both show a pending state, make
 * their call, and end in the same finished case or in an error with a fixed text. The failure
 * itself is not put in the state; it goes to the cubit's error hook.
 */
import { Cubit } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { AccountServiceFailure } from '#/domain/account/failures/account_service_failure';
import type { AccountServiceContract } from '#/domain/account/service_contracts/account_service_contract';
import type { Result } from '#/domain/core/result/result';
import { logAccountFailure } from './log_account_failure';
import { COMPLETE_ONBOARDING_ERROR, OnboardingState, SKIP_ONBOARDING_ERROR } from './onboarding_state';

/** Marks the onboarding completed or skipped; either may be retried from any state. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  constructor(private readonly accountService: Pick<AccountServiceContract, 'completeOnboarding' | 'skipOnboarding'>) {
    super(OnboardingState.initial());
  }

  completeOnboarding(): Promise<void> {
    return this.finish(
      OnboardingState.completing(),
      () => this.accountService.completeOnboarding(),
      COMPLETE_ONBOARDING_ERROR,
    );
  }

  skipOnboarding(): Promise<void> {
    return this.finish(OnboardingState.skipping(), () => this.accountService.skipOnboarding(), SKIP_ONBOARDING_ERROR);
  }

  /**
   * `call` is passed as a function so that the request starts only after the pending state is out.
   */
  private async finish(
    pending: OnboardingState,
    call: () => Promise<Result<AccountServiceFailure, void>>,
    message: string,
  ): Promise<void> {
    this.emit(pending);
    const result = await call();
    if (isLeft(result)) {
      // Comes before the closed check, so a failure that arrives after closing is still reported
      // while the state stays as it was.
      logAccountFailure(result.left, (error, stack) => this.addError(error, stack));
      if (!this.isClosed) this.emit(OnboardingState.error(message));
      return;
    }
    if (!this.isClosed) this.emit(OnboardingState.finished());
  }
}
