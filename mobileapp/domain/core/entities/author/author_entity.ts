/*
 * Describes an article's author, from profile texts and avatars to account flags and totals. Many
 * fields are null when absent, so only the ones without a fallback can be read without a check.
 * The ban id, releases language, website and onboarding are kept as raw JSON because no narrower
 * shape is declared for them.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { CountryEntity } from '../country/country_entity';

/** The author of an article; its flags stay numbers. */
export const AuthorEntity = defineEntity('AuthorEntity', {
  name: field.text(),
  verified: field.int(),
  isDeleted: field.int(),
  totalPosts: field.int(),
  displayRealNameInPublic: field.int(),
  betaAccess: field.int(),
  enablePms: field.int(),
  // Not sent with an article's author: null then.
  totalOrders: field.int({ absent: null }),
  displayDonationsInPublic: field.int(),
  disablePayments: field.int({ absent: null }),
  totalProjects: field.int(),
  entityType: field.text({ absent: null }),
  id: field.int({ absent: null }),
  joinDate: field.text({ absent: null }),
  userBanId: field.json({ absent: null }),
  avatarImageId: field.int({ absent: null }),
  releasesLang: field.json({ absent: null }),
  firstName: field.text({ absent: null }),
  description: field.text({ absent: null }),
  website: field.json({ absent: null }),
  countryId: field.text(),
  onboarding: field.json({ absent: null }),
  country: field.model(CountryEntity, { absent: null }),
  niceJoinDate: field.text({ absent: null }),
  geoRegionDisplay: field.text({ absent: null }),
  countryDisplay: field.text({ absent: null }),
  url: field.text({ absent: null }),
  editUrl: field.text({ absent: null }),
  adminEditUrl: field.text({ absent: null }),
  avatarUrl: field.text({ absent: null }),
  avatarSmallUrl: field.text({ absent: null }),
  avatarTinyUrl: field.text({ absent: null }),
});
/**
 * The country id is required while the nested country may be null, so code that needs only the id
 * should not go through country.
 */
export type AuthorEntity = EntityOf<typeof AuthorEntity>;
