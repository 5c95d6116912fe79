/*
 * Decodes a bundle whose texts, owner and ownerId are required, while lists default to empty,
 * counts to 0, url to an empty text and expiresOn to null. The releases use the wire key items
 * instead of one derived from the property name. Nothing here compares ownerId with the embedded
 * owner.
 */
import { defineModel, field, type ModelOf } from '../model_kit';
import { Owner } from '../owner/owner';
import { ReleaseBundle } from '../release_bundle/release_bundle';
import { ComicFacet } from '../comic_facet/comic_facet';
import { Contributor } from '../contributor/contributor';

/** A bundle of releases from one or more series, identified by its UUID. */
export const Bundle = defineModel('Bundle', {
  displayName: field.text(),
  description: field.text(),
  uuid: field.text(),
  owner: field.model(Owner),
  ownerId: field.int(),
  releases: field.list(ReleaseBundle, { key: 'items', absent: [] }),
  url: field.text({ absent: '' }),
  comicFacets: field.list(ComicFacet, { absent: [] }),
  contributors: field.list(Contributor, { absent: [] }),
  totalSeries: field.int({ absent: 0 }),
  totalItems: field.int({ absent: 0 }),
  totalPages: field.int({ absent: 0 }),
  totalPageviews: field.int({ absent: 0 }),
  expiresOn: field.dateTime({ absent: null }),
});
export type Bundle = ModelOf<typeof Bundle>;
