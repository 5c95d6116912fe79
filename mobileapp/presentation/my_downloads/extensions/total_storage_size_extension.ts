/*
 * Adds up the storage sizes of release downloads; an empty list gives 0.
 */
import type { ReleaseDownloadEntity } from '#/domain/downloads/entities/release_download_entity';

export const TotalStorageSizeExtension = {
  /** Bytes of the releases together. */
  getTotalStorageSize(releases: readonly ReleaseDownloadEntity[]): number {
    return releases.reduce((sum, r) => sum + r.storageSize, 0.0);
  },
};
