/*
 * All three lists are required: a missing one fails the decode instead of reading as empty.
 */
import { defineModel, field, type ModelOf } from '../model_kit';

/** The user's chosen interests, as ids. */
export const Interests = defineModel('Interests', {
  comicFacets: field.list(field.int()),
  comicGenres: field.list(field.int()),
  comicTypes: field.list(field.int()),
});
export type Interests = ModelOf<typeof Interests>;
