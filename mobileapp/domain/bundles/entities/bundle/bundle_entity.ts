import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { ComicFacetEntity } from '#/domain/core/entities/comic_facet/comic_facet_entity';
import { ContributorEntity } from '#/domain/core/entities/contributor/contributor_entity';
import { OwnerEntity } from '../owner/owner_entity';
import { ReleaseBundleEntity } from '../release_bundle/release_bundle_entity';

/** A named collection of releases from one owner; bundles have no integer id. */
export const BundleEntity = defineEntity('BundleEntity', {
  displayName: field.text(),
  description: field.text(),
  uuid: field.text(),
  url: field.text(),
  owner: field.model(OwnerEntity),
  ownerId: field.int(),
  releases: field.list(ReleaseBundleEntity),
  comicFacets: field.list(ComicFacetEntity),
  totalSeries: field.int(),
  totalItems: field.int(),
  totalPages: field.int(),
  totalPageviews: field.int(),
  contributors: field.list(ContributorEntity),
  /** End of the bundle's availability; none when it does not end. */
  expiresOn: field.dateTime({ absent: null }),
});
export type BundleEntity = EntityOf<typeof BundleEntity>;
