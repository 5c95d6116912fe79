import type { Result } from '#/domain/core/result/result';
import type { AppInitDataEntity } from '../entities/app_init_data/app_init_data_entity';
import type { AppInitFailure } from '../failures/app_init_failure';

/** The app-init data for the app; neither call throws. */
export interface AppInitServiceContract {
  /** Fetches the data; after a success the device registration is started and not waited for. */
  getAppInitData(): Promise<Result<AppInitFailure, AppInitDataEntity>>;
  /** Reads the device identifier only; nothing is written or deleted. */
  clearSecureStorage(): Promise<Result<AppInitFailure, void>>;
}
