/*
 * Holds the account's links as text. Each field falls back to null when it is absent, so a reader
 * must check a link before opening it, and one missing link does not affect the others.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** Web pages of the account. */
export const AccountLinksEntity = defineEntity('AccountLinksEntity', {
  editLogin: field.text({ absent: null }),
  editProfile: field.text({ absent: null }),
  manageAvatar: field.text({ absent: null }),
  language: field.text({ absent: null }),
  emailNotifications: field.text({ absent: null }),
  faq: field.text({ absent: null }),
  privacyPolicy: field.text({ absent: null }),
  contentPolicy: field.text({ absent: null }),
  termsOfUse: field.text({ absent: null }),
  publisherTermsOfService: field.text({ absent: null }),
  deleteAccount: field.text({ absent: null }),
  appFeedbackUrl: field.text({ absent: null }),
  appUserSettings: field.text({ absent: null }),
});
export type AccountLinksEntity = EntityOf<typeof AccountLinksEntity>;
