import { defineModel, field, type ModelOf } from '../model_kit';

/** A contributor role. Same wire form as a category, but never equal to one. */
export const ComicContributorType = defineModel('ComicContributorType', {
  id: field.int(),
  name: field.text(),
  isActive: field.intFlag({ absent: false }),
});
export type ComicContributorType = ModelOf<typeof ComicContributorType>;
