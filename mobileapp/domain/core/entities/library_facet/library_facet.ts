import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** One filter chip of the library; stored with the library state. */
export const LibraryFacet = defineEntity(
  'LibraryFacet',
  {
    // The shelf's display name; empty for the whole library.
    facetName: field.text(),
    facetCount: field.int(),
    // The shelf's reading-status id; none for the whole library.
    facetKey: field.int({ absent: null }),
  },
  { json: true },
);
export type LibraryFacet = EntityOf<typeof LibraryFacet>;
