import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';

/** One downloaded or downloading release, for a comic's list of releases. */
export const ReleaseDownloadEntity = defineEntity('ReleaseDownloadEntity', {
  /** The row id. */
  id: field.int(),
  /** The release as stored in the row. */
  release: field.model(ReleaseEntity),
  /** Bytes stored so far. */
  storageSize: field.real(),
});
export type ReleaseDownloadEntity = EntityOf<typeof ReleaseDownloadEntity>;
