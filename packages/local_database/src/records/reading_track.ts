import { ViewerMode, type EntityOf } from '@quillora/shared_models';
import { AUTO_INCREMENT_ID, column } from '../schema/column';
import { defineRecord } from '../schema/define_record';

/** One page seen while reading a downloaded release, kept until offline sync sends it. */
export const ReadingTrack = defineRecord(
  'ReadingTrack',
  {
    userId: column.int(),
    pageId: column.int(),
    startTime: column.date(),
    viewerMode: column.enumeration(ViewerMode, ViewerMode.single),
    releaseId: column.int(),
    id: column.id(),
    doublePageId: column.optionalInt(),
    fragmentId: column.optionalInt(),
    /** Absent while it is the user's open view. */
    endTime: column.optionalDate(),
  },
  { defaults: { id: AUTO_INCREMENT_ID } },
);
export type ReadingTrack = EntityOf<typeof ReadingTrack>;
