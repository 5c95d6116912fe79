/*
 * Builds a facet counts entity by passing the whole model to its constructor, with no count
 * recalculated.
 */
import type { LibraryFacetCounts } from '@quillora/shared_models';
import { LibraryFacetCountsEntity } from '../entities/library_facet_counts/library_facet_counts_entity';

export const LibraryFacetCountsExtension = {
  toEntity(model: LibraryFacetCounts): LibraryFacetCountsEntity {
    return new LibraryFacetCountsEntity(model);
  },
};
