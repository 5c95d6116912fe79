import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';

/** One comic with all its download rows, for the lists of downloaded and downloading comics. */
export const ComicDownloadEntity = defineEntity('ComicDownloadEntity', {
  /** The releases of the comic's rows, in row order. */
  releases: field.list(ReleaseEntity),
  /** The comic id the rows were grouped by. */
  comicId: field.int({ absent: null }),
  comicSlug: field.text(),
  /** The comic's tiny image, or "". */
  imageUrl: field.text(),
  comicName: field.text(),
  /** The creator's roman name, or "". */
  artistName: field.text(),
  /** Releases of the comic on the service, or 0. */
  totalReleases: field.int(),
  /** Completed rows. */
  downloadedReleases: field.int(),
  /** The summed size of all rows, for display. */
  totalStorageSize: field.text(),
  isInProgress: field.bool(),
});
export type ComicDownloadEntity = EntityOf<typeof ComicDownloadEntity>;
