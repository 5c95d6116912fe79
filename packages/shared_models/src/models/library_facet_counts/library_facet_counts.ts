import { defineModel, field, type ModelOf } from '../model_kit';

/** The number of comics in the library with one reading status; no status counts the whole library. */
export const LibraryFacetCounts = defineModel('LibraryFacetCounts', {
  comicUserReadingStatusId: field.int({ absent: null }),
  count: field.int(),
});
export type LibraryFacetCounts = ModelOf<typeof LibraryFacetCounts>;
