/*
 * Decodes a shelf with all five fields required; isActive stays an integer, and null fails there
 * instead of defaulting.
 */
import { defineModel, field, type ModelOf } from '../model_kit';

/** A shelf of the user's library. */
export const ComicUserReadingStatus = defineModel('ComicUserReadingStatus', {
  id: field.int(),
  name: field.text(),
  displayName: field.text(),
  displayOrder: field.int(),
  isActive: field.int(),
});
export type ComicUserReadingStatus = ModelOf<typeof ComicUserReadingStatus>;
