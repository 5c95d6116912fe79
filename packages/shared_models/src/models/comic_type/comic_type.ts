/*
 * Decodes a series type; isActive is true when the number truncates to 1, false when absent.
 */
import { defineModel, field, type ModelOf } from '../model_kit';

/** A type of series. */
export const ComicType = defineModel('ComicType', {
  id: field.int(),
  name: field.text(),
  pluralName: field.text(),
  isActive: field.intFlag({ absent: false }),
});
export type ComicType = ModelOf<typeof ComicType>;
