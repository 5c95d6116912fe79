/*
 * Models one release's download times and the request that carries a list of them. Each time may
 * be null, so a status can report a deletion alone; those present go out as UTC text through the
 * converter.
 */
import { defineModel, field, type ModelOf } from '@quillora/shared_models';
import { UTCDateTimeConverter } from '../converters/utc_date_time_converter';

/** A release's download start, end or deletion; also the content of a queued status event. */
export const OfflineDownloadStatus = defineModel('OfflineDownloadStatus', {
  releaseId: field.int(),
  downloadStartTime: field.dateTime({ absent: null, converter: UTCDateTimeConverter }),
  downloadEndTime: field.dateTime({ absent: null, converter: UTCDateTimeConverter }),
  deletedDate: field.dateTime({ absent: null, converter: UTCDateTimeConverter }),
});
export type OfflineDownloadStatus = ModelOf<typeof OfflineDownloadStatus>;

/**
 * The object placed under "payload", with the list as "statuses".
 */
export const OfflineDownloadStatusesRequest = defineModel('OfflineDownloadStatusesRequest', {
  statuses: field.list(OfflineDownloadStatus),
});
export type OfflineDownloadStatusesRequest = ModelOf<typeof OfflineDownloadStatusesRequest>;
