import type { AppInitData } from '../models/app_init_data';

/** The reference data the service hands out at every start; failures are `AppInitError.unknown`. */
export interface AppInitRepositoryContract {
  getAppInitData(): Promise<AppInitData>;
}
