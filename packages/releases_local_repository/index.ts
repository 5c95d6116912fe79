// The downloaded releases and offline reading tracks of each user.
export type { ReleasesLocalRepositoryContract } from './src/contract/releases_local_repository_contract';
export {
  ReleasesLocalRepositoryException,
  ReleaseNotFoundReleasesLocalRepositoryException,
  UnknownReleasesLocalRepositoryException,
} from './src/exceptions/releases_local_repository_exception';
export { DownloadStatus } from './src/models/download_status';
export { ReleaseDownload, AUTO_INCREMENT_ID } from './src/models/release_download';
export { ReleaseDownloadDataToUpdate } from './src/models/release_download_data_to_update';
export { ReadingTrack } from './src/models/reading_track';
export {
  InMemoryReleasesLocalRepository,
  type ReleasesLocalOperation,
} from './src/in_memory_releases_local_repository';
