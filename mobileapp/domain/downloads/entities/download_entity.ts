import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { DownloadEntityStatus } from '../enums/download_entity_status';

/** One download row as the screens see it. */
export const DownloadEntity = defineEntity('DownloadEntity', {
  /** The row's id in the local database. */
  id: field.int(),
  order: field.int(),
  comicSlug: field.text(),
  langId: field.text(),
  userId: field.int(),
  status: field.enumeration(DownloadEntityStatus),
  /** 0 to 100. */
  percentage: field.real(),
  releaseUuid: field.text(),
  releaseId: field.int({ absent: null }),
  retries: field.int(),
  comicId: field.int({ absent: null }),
  releaseTitle: field.text({ absent: null }),
  comicName: field.text({ absent: null }),
  lastUpdateDate: field.dateTime(),
  /** 28: the device ran out of space. */
  errorCode: field.int({ absent: null }),
});
export type DownloadEntity = EntityOf<typeof DownloadEntity>;
