import { defineModel, field, type ModelOf } from '../model_kit';
import { Search } from '../search/search';

/** The suggestions block of a list response. */
export const Suggestions = defineModel('Suggestions', {
  search: field.model(Search),
});
export type Suggestions = ModelOf<typeof Suggestions>;
