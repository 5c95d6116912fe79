// The release endpoints of the service: reads, pages, the release list, comments,
// reactions, reading tracks and the verification of downloaded releases.
export type { ReleasesRepositoryContract } from './src/contract/releases_repository_contract';
export {
  ReleasesRepository,
  RESPONSE_DATA_IS_NULL,
  SOMETHING_WENT_WRONG,
  MAX_VERIFICATION_UUIDS,
  TOO_MANY_UUIDS,
} from './src/releases_repository';
export { Paths, type ReadContext } from './src/constants/paths';
export { ReleaseError, type ReleaseErrorHandlers } from './src/exceptions/release_error';
export { TrackReadingProgressRequest } from './src/models/track_reading_progress/track_reading_progress_request';
export type { FacetSelection, ReleasesQuery } from './src/models/releases_query';
// Equality of what an error carries; the releases service's failures compare the same way.
export { deepEquals, caseHash } from './src/helpers/deep_equality';
