// The downloaded releases and offline reading tracks of each user.
export type { ReleasesLocalRepositoryContract } from './src/contract/releases_local_repository_contract';
export {
  ReleasesLocalRepositoryException,
  ReleaseNotFoundReleasesLocalRepositoryException,
  UnknownReleasesLocalRepositoryException,
} from './src/exceptions/releases_local_repository_exception';
export { ReleasesLocalRepository } from './src/releases_local_repository';
export {
  AUTO_INCREMENT_ID,
  DownloadStatus,
  ReadingTrack,
  ReleaseDownload,
  ReleaseDownloadDataToUpdate,
} from '@quillora/local_database';
export {
  InMemoryReleasesLocalRepository,
  type ReleasesLocalOperation,
} from './src/in_memory_releases_local_repository';
