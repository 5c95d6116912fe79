import { HomeRepository, type HomeRepositoryContract } from '@quillora/home_repository';
import type { HttpRestApiService } from '@quillora/rest_api_service';

/** The service-container module that creates the home repository from the REST client. */
export const HomeRepositoryModule = {
  homeRepository: (rest: Pick<HttpRestApiService, 'get'>): HomeRepositoryContract => new HomeRepository(rest),
};
