import type { EntityOf } from '@quillora/shared_models';
import { AUTO_INCREMENT_ID, column } from '../schema/column';
import { defineRecord } from '../schema/define_record';

/** One stored image that is not a release page: avatars, the country flag, channel images. */
export const CommonImage = defineRecord(
  'CommonImage',
  {
    /** Derived from the network address by the image store. */
    fileId: column.text(),
    networkUrl: column.text(),
    /** Relative to the documents directory: the user id, "/", the file name. */
    localPath: column.text(),
    size: column.real(),
    saveDate: column.date(),
    userId: column.int(),
    id: column.id(),
  },
  { defaults: { id: AUTO_INCREMENT_ID } },
);
export type CommonImage = EntityOf<typeof CommonImage>;
