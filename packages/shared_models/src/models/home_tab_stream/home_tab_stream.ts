/*
 * Reads strictly except for `slug`: a stream without one gets null, and the key is still written,
 * as null.
 */
import { defineModel, field, type ModelOf } from '../model_kit';

/** One stream (sub-tab) of a home channel. */
export const HomeTabStream = defineModel('HomeTabStream', {
  id: field.text(),
  displayName: field.text(),
  displayOrder: field.int(),
  entityType: field.text(),
  isHidden: field.bool(),
  isPrimary: field.bool(),
  slug: field.text({ absent: null }),
});
export type HomeTabStream = ModelOf<typeof HomeTabStream>;
