/*
 * Models three storage figures as real numbers, with one name for both class and type.
 */
import { defineModel, field, type ModelOf } from '@quillora/shared_models';

export const StorageInfoDataEntity = defineModel('StorageInfoDataEntity', {
  totalSpace: field.real(),
  freeSpace: field.real(),
  cacheSize: field.real(),
});
export type StorageInfoDataEntity = ModelOf<typeof StorageInfoDataEntity>;
