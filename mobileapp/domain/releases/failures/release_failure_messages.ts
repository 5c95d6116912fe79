/*
 * Picks the text shown for a failed release: three failures have their own message, and the rest
 * share a general one.
 */
import { ReleasesServiceFailure } from './releases_service_failure';

export const RELEASE_NOT_FOUND_MESSAGE = 'Release not found';
export const RELEASE_DELETED_MESSAGE = 'Release is no longer available';
export const REGION_RESTRICTED_MESSAGE = 'Release not available in your region';
export const RELEASE_LOADING_ERROR_MESSAGE = 'Error loading release, please try again later';

/** What the reader shows for a failed release. */
export function releaseFailureMessage(failure: ReleasesServiceFailure): string {
  return ReleasesServiceFailure.maybeWhen(failure, {
    releaseNotFound: () => RELEASE_NOT_FOUND_MESSAGE,
    releaseDeleted: () => RELEASE_DELETED_MESSAGE,
    regionRestricted: () => REGION_RESTRICTED_MESSAGE,
    // Covers `unAuthenticated` and `unexpected`, so a signed-out user sees the general loading
    // error too.
    orElse: () => RELEASE_LOADING_ERROR_MESSAGE,
  });
}
