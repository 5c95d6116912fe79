/*
 * Describes the downloading list as loaded or failed, told apart by kind. The loaded list defaults
 * to empty, so a holder still waiting for its first event looks the same as one with nothing
 * downloading.
 */
import { ValueObject } from '#/domain/core/values/value_equals';
import type { ComicDownloadEntity } from '#/domain/downloads/entities/comic_download_entity';

export class DownloadingComicsLoadedState extends ValueObject {
  readonly kind = 'loaded' as const;
  constructor(readonly comics: readonly ComicDownloadEntity[] = []) {
    super();
  }
  override toString(): string {
    return `DownloadingComicsLoadedState(comics: ${this.comics.length})`;
  }
}

/** Subscribing failed; final for the holder. */
export class DownloadingComicsErrorState extends ValueObject {
  readonly kind = 'error' as const;
  override toString(): string {
    return 'DownloadingComicsErrorState()';
  }
}

export type DownloadingComicsState = DownloadingComicsLoadedState | DownloadingComicsErrorState;
