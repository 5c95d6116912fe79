import { isLeft } from 'fp-ts/Either';
import { Cubit } from '@quillora/cubit';
import type { DeviceServiceContract } from '#/domain/devices/service_contracts/device_service_contract';
import type { DownloadsServiceContract } from '#/domain/downloads/service_contracts/downloads_service_contract';
import { StorageInitial, StorageLoaded, type StorageState } from './storage_state';

/** How the device's disk is used: other apps, this app's downloads and cache, free space. */
export class StorageCubit extends Cubit<StorageState> {
  constructor(
    private readonly deviceService: Pick<DeviceServiceContract, 'getStorageInfo'>,
    private readonly downloadsService: Pick<DownloadsServiceContract, 'getDownloadsSize'>,
  ) {
    super(new StorageInitial());
  }

  /** Reads the figures; a failure is only reported, and the figures shown stay. */
  async initialize(): Promise<void> {
    const info = await this.deviceService.getStorageInfo();
    if (isLeft(info)) {
      this.addError(info.left.exception, info.left.stackTrace);
      return;
    }
    const downloads = await this.downloadsService.getDownloadsSize();
    if (isLeft(downloads)) {
      this.addError(downloads.left.exception, downloads.left.stackTrace);
      return;
    }
    if (this.isClosed) return;
    const { totalSpace, freeSpace, cacheSize } = info.right;
    // The used space holds the downloads and the cache too; what is left of it is other apps'.
    const otherApps = Math.max(0, totalSpace - freeSpace - cacheSize - downloads.right);
    this.emit(new StorageLoaded(totalSpace, freeSpace, otherApps, downloads.right, cacheSize));
  }
}
