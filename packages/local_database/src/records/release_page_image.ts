import type { EntityOf } from '@quillora/shared_models';
import { AUTO_INCREMENT_ID, column } from '../schema/column';
import { defineRecord } from '../schema/define_record';

/** One stored image of a downloaded release: a page, or another image of it such as its cover. */
export const ReleasePageImage = defineRecord(
  'ReleasePageImage',
  {
    networkUrl: column.text(),
    /** Relative to the documents directory: user, comic and release ids, then the file name ("page_…" for a page). */
    localPath: column.text(),
    /** The file id, with "page_" in front for a page. */
    imageId: column.text(),
    releaseId: column.int(),
    userId: column.int(),
    comicId: column.int(),
    size: column.real(),
    saveDate: column.date(),
    isPage: column.bool(true),
    id: column.id(),
  },
  { defaults: { id: AUTO_INCREMENT_ID } },
);
export type ReleasePageImage = EntityOf<typeof ReleasePageImage>;
