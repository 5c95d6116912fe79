import type { EntityOf } from '@quillora/shared_models';
import { AUTO_INCREMENT_ID, column } from '../schema/column';
import { defineRecord } from '../schema/define_record';
import { DownloadStatus } from './download_status';

/** One release a user queued for download, with its progress and its stored copy. */
export const ReleaseDownload = defineRecord(
  'ReleaseDownload',
  {
    userId: column.int(),
    langId: column.text(),
    comicSlug: column.text(),
    order: column.int(),
    uuid: column.optionalText(),
    releaseId: column.optionalInt(),
    comicId: column.optionalInt(),
    comicName: column.text(),
    /** The release in its stored JSON form, as text. */
    contentJson: column.largeText(),
    creationDate: column.optionalDate(),
    startDownloadDate: column.optionalDate(),
    lastUpdateDate: column.optionalDate(),
    downloadStatus: column.enumeration(DownloadStatus, DownloadStatus.pending),
    storageSize: column.real(0),
    id: column.id(),
    downloadPercentage: column.real(0),
    retries: column.int(0),
    releaseTitle: column.optionalText(),
    /** 28: the device had no space left. */
    errorCode: column.optionalInt(),
    nextReleaseUuid: column.optionalText(),
    previousReleaseUuid: column.optionalText(),
    releaseModifiedDate: column.optionalDate(),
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
