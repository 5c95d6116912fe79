/*
 * Models one page read and the batch request that carries a list of them. `endTime` may be null,
 * so a read without a recorded end can still be sent, while `startTime` has no such fallback.
 * Fields are written in the order declared here, so moving one changes the JSON key order.
 */
import { defineModel, field, ViewerMode, type ModelOf } from '@quillora/shared_models';
import { UTCDateTimeConverter } from '../converters/utc_date_time_converter';

/** One page read offline. */
export const OfflineTrackReadingProgress = defineModel('OfflineTrackReadingProgress', {
  releaseId: field.int(),
  pageId: field.int(),
  startTime: field.dateTime({ converter: UTCDateTimeConverter }),
  endTime: field.dateTime({ absent: null, converter: UTCDateTimeConverter }),
  /** Never set: always sent as null. */
  lastViewId: field.int({ absent: null }),
  fragmentId: field.int({ absent: null }),
  doublePageId: field.int({ absent: null }),
  viewerMode: field.enumeration(ViewerMode),
});
export type OfflineTrackReadingProgress = ModelOf<typeof OfflineTrackReadingProgress>;

export const OfflineTrackReadingProgressBatchRequest = defineModel('OfflineTrackReadingProgressBatchRequest', {
  pageReads: field.list(OfflineTrackReadingProgress),
});
export type OfflineTrackReadingProgressBatchRequest = ModelOf<typeof OfflineTrackReadingProgressBatchRequest>;
