/*
 * Reads the installed version through the service and turns the `Either` it returns into states:
 * `loading` first, then the version or the failure. The read is synchronous, so no waiting
 * separates `loading` from the outcome on success. A failure is also reported through the cubit's
 * error hook.
 */
import { isLeft } from 'fp-ts/Either';
import { Cubit } from '@quillora/cubit';
import type { AppVersioningServiceFailure } from '#/domain/app_versioning/failures/app_versioning_service_failure';
import type { AppVersioningServiceContract } from '#/domain/app_versioning/service_contracts/app_versioning_service_contract';
import { AppVersioningState } from './app_versioning_state';

/** The installed build's version name and number, read once at start. */
export class AppVersioningCubit extends Cubit<AppVersioningState> {
  constructor(
    private readonly appVersioningService: AppVersioningServiceContract,
    initialState: AppVersioningState = AppVersioningState.initial(),
  ) {
    super(initialState);
  }

  async getAndValidateAppVersion(): Promise<void> {
    if (this.isClosed) return;
    this.emit(AppVersioningState.loading());
    const result = this.appVersioningService.getAppVersion();
    if (isLeft(result)) {
      // The hook receives the inner exception, while the state keeps the whole failure around it.
      this.logError(result.left);
      await this.errorGettingAppVersion(result.left);
      return;
    }
    // Closing is checked again because code reacting to `loading` may have closed the cubit since
    // the first check.
    if (!this.isClosed) this.emit(AppVersioningState.noUpdatesAvailable(result.right));
  }

  async errorGettingAppVersion(failure: AppVersioningServiceFailure): Promise<void> {
    if (!this.isClosed) this.emit(AppVersioningState.errorGettingAppVersion(failure));
  }

  private logError(failure: AppVersioningServiceFailure): void {
    this.addError(failure.exception);
  }
}
