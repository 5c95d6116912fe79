/**
 * Holds the two endpoint paths that the repository posts to.
 */
export const Paths = {
  offlineReleasesDownloadStatus: '/v1/offline-reading/status',
  offlineTrackReadingProgress: '/v1/offline-reading/batch-read',
} as const;
