/*
 * Checks the two conversions from device readings to domain data: the property list sent at
 * registration and the storage entity. Readings come from a fixed source passed through the real
 * repository, so the repository's own formatting is part of what is compared.
 */
import { DeviceInfoRepository, StorageInfoData } from '@quillora/device_info_repository';
import { FixedDeviceInfoSource } from '@quillora/platform';
import { DevicePropertyExtension, deviceInfoToListOfJson } from './device_properties_extension';
import { StorageInfoDataExtension, storageInfoDataToEntity } from './storage_info_data_extension';

describe('device properties', () => {
  it('always lists the 18 properties in the service order, null where a reading is absent', async () => {
    // Sets one reading and blanks another, so the list must keep an entry for free storage
    // although it has no value.
    const source = new FixedDeviceInfoSource({ genericInfo: { model: 'QP-7' }, freeDiskSpaceMb: null });
    const info = await new DeviceInfoRepository(source).getDeviceInfo();
    const list = deviceInfoToListOfJson(info);
    expect(list.map((p) => p.key)).toEqual([
      'device_type',
      'platform',
      'brand',
      'model',
      'model_id',
      'name',
      'screen-density',
      'screen-height-pixels',
      'screen-width-pixels',
      'screen-resolution',
      'free-storage',
      'storage-size',
      'memory-size',
      'core-count',
      'screen-dpi',
      'simulator',
      'manufacturer',
      'os-version',
    ]);
    // Two fields per entry means that value is present even when the reading is null.
    expect(list.every((p) => Object.keys(p).length === 2)).toBe(true);
    expect(Object.fromEntries(list.map((p) => [p.key, p.value]))).toMatchObject({
      brand: null,
      'free-storage': null,
      'storage-size': 131072,
      simulator: false,
      'screen-resolution': '1080.0x2400.0',
    });
    // JSON turns NaN and Infinity into null, so a reading of that kind would come back changed and
    // fail here.
    expect(JSON.parse(JSON.stringify(list))).toEqual(list);
  });

  it('copies storage figures field by field into the entity', () => {
    const entity = storageInfoDataToEntity(new StorageInfoData({ totalSpace: 3, freeSpace: 2, cacheSize: 1 }));
    // The model writes snake_case names in JSON although its fields are declared in camelCase.
    expect(entity.toJson()).toEqual({ total_space: 3, free_space: 2, cache_size: 1 });
  });

  it('offers both conversions under their extension names', async () => {
    const info = await new DeviceInfoRepository(new FixedDeviceInfoSource({})).getDeviceInfo();
    expect(DevicePropertyExtension.toListOfJson(info)).toEqual(deviceInfoToListOfJson(info));
    const data = new StorageInfoData({ totalSpace: 30, freeSpace: 20, cacheSize: 10 });
    // Each conversion builds a new entity, so this compares by value and not by identity.
    expect(StorageInfoDataExtension.toEntity(data).equals(storageInfoDataToEntity(data))).toBe(true);
  });
});
