import { defineEntity, field, ViewerMode, type EntityOf } from '@quillora/shared_models';
import { AUTO_INCREMENT_ID } from './release_download';

/** One page seen while reading a downloaded release, kept until offline sync sends it. */
export const ReadingTrack = defineEntity(
  'ReadingTrack',
  {
    userId: field.int(),
    pageId: field.int(),
    startTime: field.dateTime(),
    viewerMode: field.enumeration(ViewerMode),
    releaseId: field.int(),
    id: field.int({ absent: AUTO_INCREMENT_ID }),
    doublePageId: field.int({ absent: null }),
    fragmentId: field.int({ absent: null }),
    /** Absent while it is the user's open view. */
    endTime: field.dateTime({ absent: null }),
  },
  { defaults: { id: AUTO_INCREMENT_ID } },
);
export type ReadingTrack = EntityOf<typeof ReadingTrack>;
