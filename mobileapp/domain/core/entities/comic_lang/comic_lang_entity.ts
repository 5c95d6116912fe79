/*
 * Describes a series in one language, with its publishing dates, release and page totals, and
 * update rhythm. Only `id` is required; every other field reads as null when absent, so a missing
 * total is distinct from a total of 0 and callers must handle both. The three release and feature
 * dates are parsed date-times.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** One language edition of a series; `isActive` stays a number. */
export const ComicLangEntity = defineEntity(
  'ComicLangEntity',
  {
    id: field.int(),
    comicId: field.int({ absent: null }),
    langId: field.text({ absent: null }),
    name: field.text({ absent: null }),
    description: field.text({ absent: null }),
    lastPublishedReleaseTime: field.dateTime({ absent: null }),
    firstPublishedReleaseTime: field.dateTime({ absent: null }),
    featuredDate: field.dateTime({ absent: null }),
    firstReleaseOrder: field.int({ absent: null }),
    latestReleaseId: field.int({ absent: null }),
    totalPublishedReleases: field.int({ absent: null }),
    totalPublishedPages: field.int({ absent: null }),
    pagesViewed: field.int({ absent: null }),
    isActive: field.int({ absent: null }),
    comicUpdateFrequency: field.int({ absent: null }),
    comicUpdatePeriod: field.int({ absent: null }),
  },
  { json: true },
);
export type ComicLangEntity = EntityOf<typeof ComicLangEntity>;
