/*
 * Converts a reading track from the local database into the page-read model sent to the service.
 * Fields are copied one by one, so a field added to that model must be added here too.
 */
import type { ReadingTrack } from '@quillora/local_database';
import { OfflineTrackReadingProgress } from '../models/offline_track_reading_progress';

export const ReadingTrackExtension = {
  /** The user and row ids stay on the device. */
  toOfflineTrackReadingProgress(track: ReadingTrack): OfflineTrackReadingProgress {
    return new OfflineTrackReadingProgress({
      releaseId: track.releaseId,
      pageId: track.pageId,
      startTime: track.startTime,
      endTime: track.endTime,
      lastViewId: null,
      fragmentId: track.fragmentId,
      doublePageId: track.doublePageId,
      viewerMode: track.viewerMode,
    });
  },
};
