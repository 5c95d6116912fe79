import { isLeft } from 'fp-ts/Either';
import { HydratedCubit } from '@quillora/cubit';
import { APP_INIT_FAILURE_MESSAGE } from '#/domain/app_init/failures/app_init_failure';
import type { AppInitServiceContract } from '#/domain/app_init/service_contracts/app_init_service_contract';
import { AppInitState } from './app_init_state';
import { PersistedKeys } from '#/domain/core/storage/persisted_keys';

/**
 * The app-init data for the whole run, persisted so that the next start can go on
 * with the stored copy before the network answers. It never loads by itself.
 */
export class AppInitCubit extends HydratedCubit<AppInitState> {
  constructor(private readonly appInitService: AppInitServiceContract) {
    super(AppInitState.initial(), { storageKey: PersistedKeys.appInit.key });
  }

  /** Loads or refreshes the data; a loaded state stays in place while it runs and when it fails. */
  async initialize(): Promise<void> {
    if (this.isClosed) return;
    if (this.state.kind !== 'loaded') this.emit(AppInitState.loading());
    await this.appInitService.clearSecureStorage();
    const result = await this.appInitService.getAppInitData();
    let next: AppInitState;
    if (isLeft(result)) {
      this.addError(result.left.exception, result.left.stackTrace);
      next = this.state.kind === 'loaded' ? this.state : AppInitState.error(APP_INIT_FAILURE_MESSAGE);
    } else {
      next = AppInitState.loaded(result.right);
    }
    if (!this.isClosed) this.emit(next);
  }

  // Both run from the base constructor: they use nothing of this class's own.
  override fromJson(json: unknown): AppInitState | null {
    try {
      return AppInitState.fromJson(json);
    } catch {
      return null;
    }
  }

  override toJson(state: AppInitState): unknown {
    return AppInitState.toJson(state);
  }
}
