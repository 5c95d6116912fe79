/*
 * Describes how far the user has read a series, in a form that can be stored as JSON. The three
 * fallbacks that are not null stand both in `absent` and in `defaults`, so a change to one belongs
 * in both places.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** The user's reading status of a series; stored defaults differ from the server's. */
export const UserReadStatusEntity = defineEntity(
  'UserReadStatusEntity',
  {
    comicId: field.int(),
    order: field.int(),
    langId: field.text(),
    lastReadDate: field.dateTime(),
    uuid: field.text({ absent: null }),
    countRead: field.int({ absent: 1 }),
    countReadComplete: field.int({ absent: null }),
    isComplete: field.int({ absent: null }),
    lastPageRead: field.int({ absent: 1 }),
    readProgressPercentage: field.real({ absent: 0 }),
  },
  { json: true, defaults: { countRead: 1, lastPageRead: 1, readProgressPercentage: 0 } },
);
export type UserReadStatusEntity = EntityOf<typeof UserReadStatusEntity>;
