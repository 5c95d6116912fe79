/*
 * Decodes an article's category from a required displayName and url; entityType, id and slug
 * become null when absent.
 */
import { defineModel, field, type ModelOf } from '../model_kit';

/** The news category of an article. */
export const Category = defineModel('Category', {
  displayName: field.text(),
  url: field.text(),
  entityType: field.text({ absent: null }),
  id: field.int({ absent: null }),
  slug: field.text({ absent: null }),
});
export type Category = ModelOf<typeof Category>;
