/*
 * Decodes an article's writer: the name, countryId and the integer flags and counts must be sent,
 * while fields declared with absent: null accept a missing or null value. The flags use field.int,
 * so callers compare numbers, not booleans. The link fields spread in last are shared with the
 * user folder, so a change there alters this model too.
 */
import { Country } from '../country/country';
import { defineModel, field, type ModelOf } from '../model_kit';
import { profileLinkFields } from '../user/profile_link_fields';

/** The profile of an article's writer; its own keys, not those of a user profile. */
export const Author = defineModel('Author', {
  name: field.text(),
  // Flags that stay the integers sent.
  verified: field.int(),
  isDeleted: field.int(),
  totalPosts: field.int(),
  displayRealNameInPublic: field.int(),
  betaAccess: field.int(),
  enablePms: field.int(),
  countryId: field.text(),
  displayDonationsInPublic: field.int(),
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
  onboarding: field.json({ absent: null }),
  country: field.model(Country, { absent: null }),
  niceJoinDate: field.text({ absent: null }),
  geoRegionDisplay: field.text({ absent: null }),
  countryDisplay: field.text({ absent: null }),
  ...profileLinkFields,
});
/**
 * Same name as the constant, so one import gives both the decoder and the instance type.
 */
export type Author = ModelOf<typeof Author>;
