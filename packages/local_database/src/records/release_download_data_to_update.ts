/*
 * Describes the changes to a download as an entity whose fields all default to null, so a caller
 * sets just what changed. Row id, order and comic slug have no field here and can't be changed
 * through it. Null is taken as "keep", so it can't ask for a stored `errorCode` to be cleared,
 * whereas 0 for `retries` is a real value.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { DownloadStatus } from './download_status';

/** A partial update of one download row: a field left out (null) keeps the stored value. */
export const ReleaseDownloadDataToUpdate = defineEntity('ReleaseDownloadDataToUpdate', {
  userId: field.int({ absent: null }),
  uuid: field.text({ absent: null }),
  releaseId: field.int({ absent: null }),
  comicName: field.text({ absent: null }),
  comicId: field.int({ absent: null }),
  contentJson: field.text({ absent: null }),
  langId: field.text({ absent: null }),
  creationDate: field.dateTime({ absent: null }),
  startDownloadDate: field.dateTime({ absent: null }),
  lastUpdateDate: field.dateTime({ absent: null }),
  downloadStatus: field.enumeration(DownloadStatus, { absent: null }),
  storageSize: field.real({ absent: null }),
  downloadPercentage: field.real({ absent: null }),
  retries: field.int({ absent: null }),
  releaseTitle: field.text({ absent: null }),
  nextReleaseUuid: field.text({ absent: null }),
  previousReleaseUuid: field.text({ absent: null }),
  errorCode: field.int({ absent: null }),
  releaseModifiedDate: field.dateTime({ absent: null }),
});
/**
 * Derived from the definition above, so a field added there appears in the type too.
 */
export type ReleaseDownloadDataToUpdate = EntityOf<typeof ReleaseDownloadDataToUpdate>;
