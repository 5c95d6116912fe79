import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A stored image file as screens look it up: by file id, at an absolute path. */
export const CommonImageEntity = defineEntity('CommonImageEntity', {
  /** The key screens look the image up by. */
  fileId: field.text(),
  /** Where the image was downloaded from. */
  networkUrl: field.text(),
  /** Absolute path of the file on the device. */
  localPath: field.text(),
  size: field.real(),
  saveDate: field.dateTime(),
  /** The row's id in the local database. */
  id: field.int(),
});
export type CommonImageEntity = EntityOf<typeof CommonImageEntity>;
