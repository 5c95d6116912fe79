import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { ReleaseReadStatusEntity } from '../release_read_status/release_read_status';

/** The device's own record of reading progress in one series. */
export const ComicReadStatusEntity = defineEntity(
  'ComicReadStatusEntity',
  {
    lastReadReleaseUuid: field.text({ absent: null }),
    lastReadReleaseOrder: field.int({ absent: 1 }),
    lastReadLangId: field.text({ absent: 'en' }),
    // Keyed by the release's uuid.
    releaseReadStatuses: field.map(ReleaseReadStatusEntity, { absent: new Map() }),
  },
  {
    json: true,
    defaults: { lastReadReleaseOrder: 1, lastReadLangId: 'en', releaseReadStatuses: new Map() },
  },
);
export type ComicReadStatusEntity = EntityOf<typeof ComicReadStatusEntity>;
