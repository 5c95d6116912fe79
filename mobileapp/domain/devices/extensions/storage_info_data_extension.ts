/*
 * Copies the repository's storage figures into the domain entity without converting units, so
 * callers of the domain need not handle the repository's type.
 */
import type { StorageInfoData } from '@quillora/device_info_repository';
import { StorageInfoDataEntity } from '../entities/storage_info_data_entity';

export function storageInfoDataToEntity(data: StorageInfoData): StorageInfoDataEntity {
  return new StorageInfoDataEntity({
    totalSpace: data.totalSpace,
    freeSpace: data.freeSpace,
    cacheSize: data.cacheSize,
  });
}

export const StorageInfoDataExtension = {
  toEntity: storageInfoDataToEntity,
};
