import { ApiResponse, type HttpRestApiService } from '@quillora/rest_api_service';
import { isJsonObject } from '@quillora/shared_models';
import { Paths } from './constants/paths';
import type { AppInitRepositoryContract } from './contract/app_init_repository_contract';
import { AppInitError } from './exceptions/app_init_exception';
import { AppInitData } from './models/app_init_data';

export const DATA_CANT_BE_NULL = "Data can't be null";

type Rest = Pick<HttpRestApiService, 'get'>;

export class AppInitRepository implements AppInitRepositoryContract {
  // Asked for at start-up; only the first load takes it.
  private early: Promise<AppInitData> | undefined;

  constructor(private readonly rest: Rest) {}

  /**
   * Asks for the data at once, so that the first load finds the answer on its way or already
   * here instead of sending its own request. One that fails is dropped: that load asks again.
   */
  prefetch(): void {
    if (this.early) return;
    const early = this.fetch();
    this.early = early;
    early.catch(() => {
      if (this.early === early) this.early = undefined;
    });
  }

  async getAppInitData(): Promise<AppInitData> {
    const early = this.early;
    this.early = undefined;
    if (early) {
      try {
        return await early;
      } catch {
        // Asked again below.
      }
    }
    return this.fetch();
  }

  private async fetch(): Promise<AppInitData> {
    try {
      const { data } = await this.rest.get(Paths.getAppInitData);
      if (data === null || data === undefined || data === '') throw new Error(DATA_CANT_BE_NULL);
      const results = ApiResponse.fromJson(data).payload.results;
      if (!isJsonObject(results)) throw new TypeError('Expected "payload"."results" to be a JSON object');
      return AppInitData.fromJson(results);
    } catch (failure) {
      throw AppInitError.unknown(failure, failure instanceof Error ? failure.stack : undefined);
    }
  }
}

/** The service-container module that creates the repository from the REST client. */
export const AppInitRepositoryModule = {
  appInitRepository: (rest: Rest): AppInitRepositoryContract => new AppInitRepository(rest),
};
