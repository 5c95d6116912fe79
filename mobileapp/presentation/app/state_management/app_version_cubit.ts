import { isLeft } from 'fp-ts/Either';
import type { Subscription } from 'rxjs';
import { Cubit } from '@quillora/cubit';
import type { AppVersionEntity } from '../../../domain/app_version/entities/app_version_entity';
import type { AppVersionFailure } from '../../../domain/app_version/failures/app_version_failure';
import type { AppVersionServiceContract } from '../../../domain/app_version/service_contracts/app_version_service_contract';
import type { Result } from '../../../domain/core/result/result';
import { AppVersionState } from './app_version_state';

/** The service's latest update signal; the app shell shows the update dialogs from it. */
export class AppVersionCubit extends Cubit<AppVersionState> {
  private readonly appVersionStatusSubscription: Subscription;

  constructor(appVersionService: AppVersionServiceContract) {
    super(AppVersionState.initial());
    this.appVersionStatusSubscription = appVersionService.getAppVersionStatus().subscribe({
      next: (result) => this.setStatus(result),
      // The state stays as it was.
      error: (streamError: unknown) => this.addError(streamError),
    });
  }

  /** Records the version the user has been told about; only once a signal is held. */
  saveAppVersion(versionNumber: string | null): void {
    const state = this.state;
    if (state.kind !== 'loaded') return;
    this.emit(AppVersionState.loaded(state.appVersion.copyWith({ versionNumber })));
  }

  override async close(): Promise<void> {
    this.appVersionStatusSubscription.unsubscribe();
    await super.close();
  }

  private setStatus(result: Result<AppVersionFailure, AppVersionEntity>): void {
    if (isLeft(result)) {
      this.addError(result.left.exception);
      return;
    }
    if (!this.isClosed) this.emit(AppVersionState.loaded(result.right));
  }
}
