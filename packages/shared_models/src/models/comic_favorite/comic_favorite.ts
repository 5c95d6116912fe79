import { defineModel, field, type ModelOf } from '../model_kit';

/** The user's library entry for a series; the two switches stay integers. */
export const ComicFavorite = defineModel('ComicFavorite', {
  comicId: field.int(),
  userId: field.int(),
  comicUserReadingStatusId: field.int(),
  disableNotifications: field.int(),
  disableEmails: field.int(),
});
export type ComicFavorite = ModelOf<typeof ComicFavorite>;
