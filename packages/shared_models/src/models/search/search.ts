import { Comics } from '../comics/comics';
import { defineModel, field, type ModelOf } from '../model_kit';

/** The search part of a list response's suggestions. */
export const Search = defineModel('Search', {
  comics: field.model(Comics),
});
export type Search = ModelOf<typeof Search>;
