import { defineEntity, field, type EntityOf, type JsonObject } from '@quillora/shared_models';
import { DownloadEntityStatus } from '../enums/download_entity_status';

/** One download row as the queue, the buttons and the screens see it. */
export const DownloadEntity = defineEntity(
  'DownloadEntity',
  {
    /** The row's id in the local database. */
    id: field.int(),
    order: field.int(),
    comicSlug: field.text(),
    langId: field.text(),
    userId: field.int(),
    status: field.enumeration(DownloadEntityStatus),
    /** 0 to 100. */
    percentage: field.real(),
    releaseUuid: field.text({ absent: null }),
    releaseId: field.int({ absent: null }),
    retries: field.int(),
    comicId: field.int({ absent: null }),
    releaseTitle: field.text({ absent: null }),
    comicName: field.text({ absent: '' }),
    /** A row never updated reads as the epoch (screens compare these dates). */
    lastUpdateDate: field.dateTime(),
    /** 28: the device ran out of space. */
    errorCode: field.int({ absent: null }),
  },
  { defaults: { comicName: '' } },
);
export type DownloadEntity = EntityOf<typeof DownloadEntity>;

/** The written form (never read back): snake_case keys in the table's order, the status by its name. */
export function downloadEntityToJson(entity: DownloadEntity): JsonObject {
  return {
    id: entity.id,
    order: entity.order,
    comic_slug: entity.comicSlug,
    lang_id: entity.langId,
    user_id: entity.userId,
    status: entity.status,
    percentage: entity.percentage,
    release_uuid: entity.releaseUuid,
    release_id: entity.releaseId,
    retries: entity.retries,
    comic_id: entity.comicId,
    release_title: entity.releaseTitle,
    comic_name: entity.comicName,
    last_update_date: entity.lastUpdateDate.toIso8601String(),
    error_code: entity.errorCode,
  };
}
