import { ReleasesRepository, type ReleasesRepositoryContract } from '@quillora/releases_repository';
import type { HttpRestApiService } from '@quillora/rest_api_service';

/** The service-container module that creates the releases repository from the REST client. */
export const ReleaseRepositoryModule = {
  releasesRepository: (rest: Pick<HttpRestApiService, 'get' | 'post'>): ReleasesRepositoryContract =>
    new ReleasesRepository(rest),
};
