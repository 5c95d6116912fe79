import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { DownloadStatus } from './download_status';

/** The id a new row carries until the store gives it the next free one. */
export const AUTO_INCREMENT_ID = Number.MIN_SAFE_INTEGER;

/** One release a user queued for download, with its progress and its stored copy. */
export const ReleaseDownload = defineEntity(
  'ReleaseDownload',
  {
    userId: field.int(),
    langId: field.text(),
    comicSlug: field.text(),
    order: field.int(),
    uuid: field.text({ absent: null }),
    releaseId: field.int({ absent: null }),
    comicId: field.int({ absent: null }),
    comicName: field.text({ absent: '' }),
    /** The release in its stored JSON form, as text. */
    contentJson: field.text({ absent: '' }),
    creationDate: field.dateTime({ absent: null }),
    startDownloadDate: field.dateTime({ absent: null }),
    lastUpdateDate: field.dateTime({ absent: null }),
    downloadStatus: field.enumeration(DownloadStatus, { absent: DownloadStatus.pending }),
    storageSize: field.real({ absent: 0 }),
    id: field.int({ absent: AUTO_INCREMENT_ID }),
    downloadPercentage: field.real({ absent: 0 }),
    retries: field.int({ absent: 0 }),
    releaseTitle: field.text({ absent: null }),
    errorCode: field.int({ absent: null }),
    nextReleaseUuid: field.text({ absent: null }),
    previousReleaseUuid: field.text({ absent: null }),
    releaseModifiedDate: field.dateTime({ absent: null }),
  },
  {
    defaults: {
      comicName: '',
      contentJson: '',
      downloadStatus: DownloadStatus.pending,
      storageSize: 0,
      id: AUTO_INCREMENT_ID,
      downloadPercentage: 0,
      retries: 0,
    },
  },
);
export type ReleaseDownload = EntityOf<typeof ReleaseDownload>;
