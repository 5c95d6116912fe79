import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** A reading format; the two flags stay the numbers the service sends. */
export const ComicFormat = defineModel('ComicFormat', {
  id: field.int(),
  slug: field.text(),
  displayName: field.text(),
  isPublic: field.int(),
  isActive: field.int(),
});
export type ComicFormat = ModelOf<typeof ComicFormat>;
