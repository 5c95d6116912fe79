// Tells the service about downloads (start, end, deletion) and the pages read offline.
export type { OfflineStatusRepositoryContract } from './src/contract/offline_status_repository_contract';
export { OfflineStatusRepository, OfflineStatusRepositoryModule } from './src/offline_status_repository';
export { Paths } from './src/constants/paths';
export { UTCDateTimeConverter } from './src/converters/utc_date_time_converter';
export {
  OfflineStatusError,
  NullDataOfflineStatusRepositoryError,
  UnknownOfflineStatusRepositoryError,
} from './src/exceptions/offline_status_error';
export { OfflineDownloadStatus, OfflineDownloadStatusesRequest } from './src/models/offline_download_status';
export {
  OfflineTrackReadingProgress,
  OfflineTrackReadingProgressBatchRequest,
} from './src/models/offline_track_reading_progress';
export { ReadingTrackExtension } from './src/extensions/reading_track_extension';
