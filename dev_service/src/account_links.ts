/*
 * Keeps the account's web pages in one table and derives from it the "account_links" object, which
 * maps each page's key to an absolute URL. The titles stay in the table and do not reach that
 * object.
 */
import { FIXTURE_ORIGIN, type JsonObject } from './catalog/records';

/** The web pages an account links to: its key in "account_links", the path and what the page is. */
export const ACCOUNT_LINK_PAGES: readonly { key: string; path: string; title: string }[] = [
  { key: 'edit_login', path: '/account/login', title: 'Login details' },
  { key: 'edit_profile', path: '/account/profile', title: 'Edit profile' },
  { key: 'manage_avatar', path: '/account/avatar', title: 'Avatar' },
  { key: 'language', path: '/account/language', title: 'Language' },
  { key: 'email_notifications', path: '/account/email', title: 'E-mail notifications' },
  { key: 'faq', path: '/help/faq', title: 'Frequently asked questions' },
  { key: 'privacy_policy', path: '/legal/privacy', title: 'Privacy Policy' },
  { key: 'content_policy', path: '/legal/content', title: 'Content Policy' },
  { key: 'terms_of_use', path: '/legal/terms', title: 'Terms of Use' },
  { key: 'publisher_terms_of_service', path: '/legal/publishers', title: 'Publisher Terms of Service' },
  { key: 'delete_account', path: '/account/delete', title: 'Delete Account' },
  { key: 'app_feedback_url', path: '/feedback', title: 'App feedback' },
  { key: 'app_user_settings', path: '/account/settings', title: 'Account settings' },
];

/** The "account_links" every account gets, seeded or signed up. */
export function accountLinks(): JsonObject {
  // The origin and path are joined with nothing between them, so each path must start with a
  // slash: `faq` becomes the origin followed by `/help/faq`. Keys must be unique, since a later
  // duplicate would replace the earlier link. Every call builds a new object.
  return Object.fromEntries(ACCOUNT_LINK_PAGES.map((page) => [page.key, `${FIXTURE_ORIGIN}${page.path}`]));
}
