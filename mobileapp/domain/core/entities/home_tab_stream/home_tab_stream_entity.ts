/*
 * Defines a stream with a text id, an order number and hidden and primary flags; only `slug` may
 * be null.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** One stream (sub-tab) of a home channel. */
export const HomeTabStreamEntity = defineEntity('HomeTabStreamEntity', {
  id: field.text(),
  displayName: field.text(),
  displayOrder: field.int(),
  entityType: field.text(),
  isHidden: field.bool(),
  isPrimary: field.bool(),
  slug: field.text({ absent: null }),
});
export type HomeTabStreamEntity = EntityOf<typeof HomeTabStreamEntity>;
