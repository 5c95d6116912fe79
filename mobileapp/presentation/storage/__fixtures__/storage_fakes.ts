/*
 * Fakes of the two services behind the storage page: a device with fixed disk figures and a
 * downloads store that is just a size. Both answer with Result values, as the cubits expect. Tests
 * steer them through public fields: a failure that is set comes back from the matching call until
 * the field is cleared, and the counters tell how often a reading or a removal was asked for.
 */
import { readdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DeviceInfoRepository } from '@quillora/device_info_repository';
import { FixedDeviceInfoSource, type FixedDeviceInfo } from '@quillora/platform';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import type { StorageInfoDataEntity } from '#/domain/devices/entities/storage_info_data_entity';
import { storageInfoDataToEntity } from '#/domain/devices/extensions/storage_info_data_extension';
import { DeviceFailure } from '#/domain/devices/failures/device_failure';
import type { DeviceServiceContract } from '#/domain/devices/service_contracts/device_service_contract';
import { DownloadsServiceFailure } from '#/domain/downloads/failures/downloads_service_failure';
import type { DownloadsServiceContract } from '#/domain/downloads/service_contracts/downloads_service_contract';

export const MB = 1024 * 1024;
export const GB = 1024 * MB;

/** What listing a cache folder that is not there throws: a real ENOENT, not a made-up message. */
export async function missingFolderError(): Promise<Error> {
  try {
    // The process id and the time make a name that should not exist, so readdir rejects and the
    // catch hands its error back.
    await readdir(join(tmpdir(), `qx-storage-missing-${process.pid}-${Date.now()}`));
  } catch (thrown) {
    return thrown as Error;
  }
  // Stands outside the try, since the catch would otherwise return this error as if it were the
  // ENOENT.
  throw new Error('the folder unexpectedly exists');
}

export type DiskFigures = Pick<FixedDeviceInfo, 'totalDiskSpaceMb' | 'freeDiskSpaceMb' | 'cacheFileSizes'>;

/** The device's storage reading through the real repository over fixed platform figures. */
export class FixedStorageDevice implements Pick<DeviceServiceContract, 'getStorageInfo'> {
  calls = 0;
  /** The next readings fail with this, as the platform would. */
  failure: Error | null = null;
  private source: FixedDeviceInfoSource;

  constructor(figures: Partial<DiskFigures> = {}) {
    this.source = new FixedDeviceInfoSource(figures);
  }

  /**
   * Replaces the whole source, so a figure left out here is not carried over from the earlier
   * ones.
   */
  setFigures(figures: Partial<DiskFigures>): void {
    this.source = new FixedDeviceInfoSource(figures);
  }

  async getStorageInfo(): Promise<Result<DeviceFailure, StorageInfoDataEntity>> {
    // Counted before the failure check, so failed readings are included.
    this.calls += 1;
    try {
      if (this.failure) throw this.failure;
      // The await keeps a rejection inside this try, so it becomes an error result just like a
      // failure set by the test.
      return success(storageInfoDataToEntity(await new DeviceInfoRepository(this.source).getStorageInfo()));
    } catch (thrown) {
      return error(DeviceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }
}

type StorageDownloads = Pick<DownloadsServiceContract, 'getDownloadsSize' | 'deleteAllDownloads'>;

/** Completed downloads of a given size; removing them empties it, unless told to fail. */
export class FakeDownloadsStorage implements StorageDownloads {
  size: number;
  sizeFailure: Error | null = null;
  removalFailure: Error | null = null;
  removals = 0;
  /**
   * While this is null, the await in `deleteAllDownloads` passes without waiting for the test.
   */
  private held: Promise<void> | null = null;
  private release: (() => void) | null = null;

  constructor(size = 0) {
    this.size = size;
  }

  /** Keeps the next removals waiting until `finishRemoval`. */
  holdRemoval(): void {
    this.held = new Promise((resolve) => (this.release = resolve));
  }

  finishRemoval(): void {
    // Does nothing when no removal was held. A waiting removal already has the promise, so
    // clearing the field affects later removals alone.
    this.release?.();
    this.held = null;
  }

  async getDownloadsSize(): Promise<Result<DownloadsServiceFailure, number>> {
    if (this.sizeFailure) return error(DownloadsServiceFailure.unexpected(this.sizeFailure));
    return success(this.size);
  }

  async deleteAllDownloads(): Promise<Result<DownloadsServiceFailure, void>> {
    this.removals += 1;
    await this.held;
    // Read after the wait, so a failure can still be set while a removal is held. The size is then
    // left as it was.
    if (this.removalFailure) return error(DownloadsServiceFailure.unexpected(this.removalFailure));
    this.size = 0;
    return success(undefined);
  }
}
