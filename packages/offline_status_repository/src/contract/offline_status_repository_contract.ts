import type { OfflineDownloadStatus } from '../models/offline_download_status';
import type { OfflineTrackReadingProgress } from '../models/offline_track_reading_progress';

/** Tells the service what happened on the device. Failures are thrown as `OfflineStatusError.unknown`. */
export interface OfflineStatusRepositoryContract {
  updateOfflineReleasesDownloadStatus(statuses: readonly OfflineDownloadStatus[]): Promise<void>;
  batchUpdateOfflineTrackReadingProgress(pageReads: readonly OfflineTrackReadingProgress[]): Promise<void>;
}
