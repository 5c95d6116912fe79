import { defineModel, field, type ModelOf } from '../model_kit';

/** A sort order that catalog lists offer. */
export const BrowseSortOrder = defineModel('BrowseSortOrder', {
  id: field.text(),
  name: field.text(),
});
export type BrowseSortOrder = ModelOf<typeof BrowseSortOrder>;
