import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** The user's reading status of one release; stored defaults differ from the server's. */
export const ReleaseReadStatusEntity = defineEntity(
  'ReleaseReadStatusEntity',
  {
    createTime: field.dateTime(),
    comicId: field.int(),
    lastReadDate: field.dateTime(),
    releaseId: field.int({ absent: -1 }),
    uuid: field.text({ absent: null }),
    userId: field.int({ absent: -1 }),
    lastPageRead: field.int({ absent: 1 }),
    maxPageRead: field.int({ absent: 1 }),
    isComplete: field.int({ absent: null }),
    lastReadTimeAgo: field.text({ absent: null }),
    readProgressPercentage: field.real({ absent: 0 }),
  },
  {
    json: true,
    defaults: { releaseId: -1, userId: -1, lastPageRead: 1, maxPageRead: 1, readProgressPercentage: 0 },
  },
);
export type ReleaseReadStatusEntity = EntityOf<typeof ReleaseReadStatusEntity>;

/** Nearest hundredth of the quotient, halfway going up, as the progress bars show it. */
export function roundToHundredths(value: number): number {
  // toFixed rounds on the exact binary value and takes the larger of two nearest: 0.125 gives 0.13.
  return Number(value.toFixed(2));
}

export const ReleaseReadStatusEntityExtension = {
  /** The release's progress as a fraction from 0 to 1, in steps of 0.01. */
  calculateReleaseReadingProgress(status: ReleaseReadStatusEntity): number {
    const percentage = Math.min(100, Math.max(0, status.readProgressPercentage));
    return roundToHundredths(percentage / 100);
  },
};
