/*
 * Defines the two states of the storage figures, not yet read and read, as value objects told
 * apart by `kind`.
 */
import { ValueObject } from '#/domain/core/values/value_equals';

/** Before the figures have been read: the box shows a spinner. */
export class StorageInitial extends ValueObject {
  readonly kind = 'initial' as const;

  override toString(): string {
    return 'StorageInitial()';
  }
}

/** The disk's figures, all in bytes. */
export class StorageLoaded extends ValueObject {
  readonly kind = 'loaded' as const;

  /**
   * The parts may exceed the total when readings overlap: 900 MB free, 200 MB of downloads and 50
   * MB of cache make 1150 MB on a 1024 MB disk.
   */
  constructor(
    readonly totalSpace: number,
    readonly freeSpace: number,
    readonly otherAppsSpace: number,
    readonly downloadsSpace: number,
    readonly cacheSpace: number,
  ) {
    super();
  }

  override toString(): string {
    return (
      `StorageLoaded(totalSpace: ${this.totalSpace}, freeSpace: ${this.freeSpace}, ` +
      `otherAppsSpace: ${this.otherAppsSpace}, downloadsSpace: ${this.downloadsSpace}, cacheSpace: ${this.cacheSpace})`
    );
  }
}

export type StorageState = StorageInitial | StorageLoaded;
