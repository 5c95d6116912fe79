/*
 * Describes a set of optional links, each a text that is null when its key is missing, so `{}`
 * decodes to a value with nothing set. The addresses are held as plain text and not parsed.
 */
import { defineModel, field, type ModelOf } from '../model_kit';

/** Web addresses of the account's pages on the service's site. */
export const AccountLinks = defineModel('AccountLinks', {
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
/**
 * Shares its name with the constant, so one import serves as both decoder and type.
 */
export type AccountLinks = ModelOf<typeof AccountLinks>;
