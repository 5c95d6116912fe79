import { isLeft } from 'fp-ts/Either';
import type { Subscription } from 'rxjs';
import { Cubit } from '@quillora/cubit';
import type { AppVersionEntity } from '#/domain/app_version/entities/app_version_entity';
import type { AppVersionFailure } from '#/domain/app_version/failures/app_version_failure';
import type { AppVersionServiceContract } from '#/domain/app_version/service_contracts/app_version_service_contract';
import type { Result } from '#/domain/core/result/result';
import { AppVersionState } from './app_version_state';

/** The service's latest update signal; the app shell shows the update dialogs from it. */
export class AppVersionCubit extends Cubit<AppVersionState> {
  private readonly appVersionStatusSubscription: Subscription;
  private firstListenerServed = false;

  constructor(appVersionService: AppVersionServiceContract) {
    super(AppVersionState.initial());
    this.appVersionStatusSubscription = appVersionService.getAppVersionStatus().subscribe({
      next: (result) => this.setStatus(result),
      // The state stays as it was.
      error: (streamError: unknown) => this.addError(streamError),
    });
  }

  /**
   * The signal is usually settled (by the app-init answer) before the first screen that
   * acts on it is built, and listeners act only on states they see arrive: so the first
   * listener also gets the state held when it subscribed, right after subscribing, unless a
   * new state has reached it first.
   */
  override listen(listener: (state: AppVersionState) => void): () => void {
    const unsubscribe = super.listen(listener);
    if (this.firstListenerServed) return unsubscribe;
    this.firstListenerServed = true;
    const held = this.state;
    let subscribed = true;
    void Promise.resolve().then(() => {
      if (subscribed && !this.isClosed && this.state === held && held.kind === 'loaded') listener(held);
    });
    return () => {
      subscribed = false;
      unsubscribe();
    };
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
