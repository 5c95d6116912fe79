/*
 * Models a member profile in which only the name is required; other absent fields become null, an
 * empty value, false or the initial onboarding state. The shared link fields are spread in at
 * their place among the others, which fixes the field order. Artist pages need a custom codec,
 * because the JSON wraps each artist in an object while the model holds a plain list.
 */
import { Artist } from '../artist/artist';
import { Country } from '../country/country';
import { OnboardingStatus } from '../enums';
import { defineModel, field, type ModelOf } from '../model_kit';
import { profileLinkFields } from './profile_link_fields';
import { artistUsersToJson, readArtistUsers } from './artist_users';

/**
 * The public profile of a member, also the user of the signed-in account. The text
 * form includes the e-mail address: never log it whole.
 */
export const User = defineModel('User', {
  name: field.text(),
  entityType: field.text({ absent: null }),
  id: field.int({ absent: null }),
  joinDate: field.text({ absent: null }),
  // Flags that stay the integers sent.
  verified: field.int({ absent: null }),
  isDeleted: field.int({ absent: null }),
  userBanId: field.json({ absent: null }),
  totalPosts: field.int({ absent: null }),
  avatarImageId: field.json({ absent: null }),
  releasesLang: field.json({ absent: null }),
  firstname: field.text({ absent: null }),
  lastname: field.text({ absent: null }),
  fullName: field.text({ absent: null }),
  displayRealNameInPublic: field.int({ absent: null }),
  betaAccess: field.int({ absent: null }),
  enablePms: field.int({ absent: null }),
  description: field.text({ absent: null }),
  website: field.json({ absent: null }),
  countryId: field.text({ absent: null }),
  displayDonationsInPublic: field.int({ absent: null }),
  totalProjects: field.int({ absent: null }),
  country: field.model(Country, { absent: null }),
  niceJoinDate: field.text({ absent: null }),
  ...profileLinkFields,
  usergroups: field.list(field.int(), { absent: [] }),
  cohortId: field.int({ absent: null }),
  emailAddress: field.text({ absent: '' }),
  onboarding: field.enumeration(OnboardingStatus, { absent: OnboardingStatus.initial }),
  isAdmin: field.bool({ absent: false }),
  isSupporter: field.bool({ absent: false }),
  countryDisplay: field.text({ absent: null }),
  followingCount: field.int({ absent: null }),
  favoritesCount: field.int({ absent: null }),
  totalReleasesCompleted: field.int({ absent: null }),
  totalPagesRead: field.int({ absent: null }),
  artistUsers: field.custom(field.list(Artist, { absent: null }), {
    // Uses the reader that throws the kit's internal failure, so the field can add its own key to
    // the path: a bad artist in the second element is reported as artist_users[1].artist.
    decode: (value) => {
      const artists = readArtistUsers(value);
      // The reader returns a new mutable array, frozen here so that a decoded user's list cannot
      // be altered. Null means no list was sent and stays distinct from an empty one.
      return artists === null ? null : Object.freeze(artists);
    },
    encode: artistUsersToJson,
  }),
});
export type User = ModelOf<typeof User>;
