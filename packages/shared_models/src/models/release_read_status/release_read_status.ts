/*
 * Both times are required and go through the UTC converter, unlike the plainly read times of
 * ReleasePage. Progress that was not sent counts as 0, while `isComplete` stays an integer or null
 * and is not a boolean.
 */
import { defineModel, field, UtcDateTimeSerializer, type ModelOf } from '../model_kit';

/** The signed-in user's reading status of one release. */
export const ReleaseReadStatus = defineModel('ReleaseReadStatus', {
  releaseId: field.int(),
  userId: field.int(),
  // Zone-less server times, read as UTC.
  createTime: field.dateTime({ converter: UtcDateTimeSerializer }),
  comicId: field.int(),
  lastReadDate: field.dateTime({ converter: UtcDateTimeSerializer }),
  uuid: field.text({ absent: null }),
  lastPageRead: field.int({ absent: 0 }),
  maxPageRead: field.int({ absent: 0 }),
  isComplete: field.int({ absent: null }),
  lastReadTimeAgo: field.text({ absent: null }),
  readProgressPercentage: field.real({ absent: 0 }),
});
export type ReleaseReadStatus = ModelOf<typeof ReleaseReadStatus>;
