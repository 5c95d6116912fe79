/*
 * Describes one comic's releases as loaded or failed, told apart by kind. Both lists default to
 * empty, so the starting state needs no arguments, and toString gives their lengths instead of
 * their items, such as "downloaded: 2, downloading: 1".
 */
import { ValueObject } from '#/domain/core/values/value_equals';
import type { ReleaseDownloadEntity } from '#/domain/downloads/entities/release_download_entity';

export class MyDownloadsReleasesLoadedState extends ValueObject {
  readonly kind = 'loaded' as const;
  constructor(
    readonly downloaded: readonly ReleaseDownloadEntity[] = [],
    readonly downloading: readonly ReleaseDownloadEntity[] = [],
  ) {
    super();
  }
  override toString(): string {
    return `MyDownloadsReleasesLoadedState(downloaded: ${this.downloaded.length}, downloading: ${this.downloading.length})`;
  }
}

/** Subscribing failed; final for the holder. */
export class MyDownloadsReleasesErrorState extends ValueObject {
  readonly kind = 'error' as const;
  override toString(): string {
    return 'MyDownloadsReleasesErrorState()';
  }
}

export type MyDownloadsReleasesState = MyDownloadsReleasesLoadedState | MyDownloadsReleasesErrorState;
