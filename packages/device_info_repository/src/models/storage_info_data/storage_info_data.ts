/*
 * Defines the storage figures' model and derives the type of the same name from it.
 */
import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** Disk figures in bytes. */
export const StorageInfoData = defineModel('StorageInfoData', {
  totalSpace: field.real(),
  freeSpace: field.real(),
  cacheSize: field.real(),
});
export type StorageInfoData = ModelOf<typeof StorageInfoData>;
