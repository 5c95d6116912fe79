export type { DeviceInfoRepositoryContract } from './src/contract/device_info_repository_contract';
export { DeviceInfoRepository } from './src/device_info_repository';
export { DeviceInfoData } from './src/models/device_info_data';
export { StorageInfoData } from './src/models/storage_info_data/storage_info_data';
export { DeviceSizesExtension } from './src/extensions/device_sizes_extension';
