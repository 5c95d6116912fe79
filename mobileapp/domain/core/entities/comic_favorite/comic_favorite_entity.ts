import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** The user's library entry for one series; the switches stay numbers. */
export const ComicFavoriteEntity = defineEntity('ComicFavoriteEntity', {
  comicId: field.int(),
  userId: field.int(),
  comicUserReadingStatusId: field.int(),
  disableNotifications: field.int(),
  disableEmails: field.int(),
});
export type ComicFavoriteEntity = EntityOf<typeof ComicFavoriteEntity>;
