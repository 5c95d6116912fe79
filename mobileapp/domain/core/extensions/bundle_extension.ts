/*
 * Turns a bundle model into its entity. The owner and the elements of the release, facet and
 * contributor lists go through their own conversions, which keep list order; the spread before
 * them supplies the remaining fields.
 */
import type { Bundle } from '@quillora/shared_models';
import { BundleEntity } from '#/domain/bundles/entities/bundle/bundle_entity';
import { ComicFacetExtension } from './comic_facet_extension';
import { ContributorExtension } from './contributor_extension';
import { OwnerExtension } from './owner_extension';
import { ReleaseBundleExtension } from './release_bundle_extension';

export const BundleExtension = {
  toEntity(model: Bundle): BundleEntity {
    return new BundleEntity({
      ...model,
      owner: OwnerExtension.toEntity(model.owner),
      releases: model.releases.map(ReleaseBundleExtension.toEntity),
      comicFacets: model.comicFacets.map(ComicFacetExtension.toEntity),
      contributors: model.contributors.map(ContributorExtension.toEntity),
    });
  },
};
