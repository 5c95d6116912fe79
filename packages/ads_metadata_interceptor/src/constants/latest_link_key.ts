/** Shared-preferences entry of the last deep link the app handled. */
export const LATEST_LINK_KEY = 'latest_link';
