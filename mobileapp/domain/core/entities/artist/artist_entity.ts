/*
 * Describes a creator with profile texts, totals and images, and turns on JSON support for the
 * entity. The fallbacks for bundles, id and canNavigate appear both in the field options and in
 * the defaults, so a change to one has to be made in the other to keep them equal.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { BundleEntity } from '#/domain/bundles/entities/bundle/bundle_entity';

/** A creator. Its bundles are kept in memory only, never stored. */
export const ArtistEntity = defineEntity(
  'ArtistEntity',
  {
    name: field.text(),
    description: field.text(),
    romanName: field.text(),
    totalFavorites: field.int(),
    totalProjects: field.int(),
    totalReleases: field.int(),
    countryId: field.text(),
    acceptDonations: field.int(),
    typeDisplay: field.text(),
    avatarUrl: field.text(),
    avatarSmallUrl: field.text(),
    bannerUrl: field.text(),
    bundles: field.list(BundleEntity, { absent: [], decode: false, encode: false }),
    id: field.int({ absent: 0 }),
    lastActivity: field.text({ absent: null }),
    secureDonateUrl: field.text({ absent: null }),
    avatarTinyUrl: field.text({ absent: null }),
    bannerSmallUrl: field.text({ absent: null }),
    shareUrl: field.text({ absent: null }),
    canNavigate: field.bool({ absent: true }),
  },
  { json: true, defaults: { bundles: [], id: 0, canNavigate: true } },
);
export type ArtistEntity = EntityOf<typeof ArtistEntity>;
