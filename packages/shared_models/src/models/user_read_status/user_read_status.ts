import { defineModel, field, UtcDateTimeSerializer, type ModelOf } from '../model_kit';

/** The signed-in user's reading position in one series. */
export const UserReadStatus = defineModel('UserReadStatus', {
  comicId: field.int(),
  order: field.int(),
  langId: field.text(),
  countRead: field.int(),
  readProgressPercentage: field.real(),
  // A zone-less server time, read as UTC.
  lastReadDate: field.dateTime({ converter: UtcDateTimeSerializer }),
  uuid: field.text({ absent: null }),
  countReadComplete: field.int({ absent: null }),
  isComplete: field.int({ absent: null }),
  lastPageRead: field.int({ absent: 1 }),
});
export type UserReadStatus = ModelOf<typeof UserReadStatus>;
