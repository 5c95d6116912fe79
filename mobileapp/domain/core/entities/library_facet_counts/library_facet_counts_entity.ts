import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** How many comics one library shelf holds; no shelf id for the whole library. */
export const LibraryFacetCountsEntity = defineEntity('LibraryFacetCountsEntity', {
  comicUserReadingStatusId: field.int({ absent: null }),
  count: field.int(),
});
export type LibraryFacetCountsEntity = EntityOf<typeof LibraryFacetCountsEntity>;
