import { defineModel, field, type ModelOf } from '../model_kit';

/** A category of series; the app-init payload lists them as the genres. */
export const ComicCategory = defineModel('ComicCategory', {
  id: field.int(),
  name: field.text(),
  isActive: field.intFlag({ absent: false }),
});
export type ComicCategory = ModelOf<typeof ComicCategory>;
