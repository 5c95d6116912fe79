/** Shown when a sign-in fails without a message of its own. */
export const AUTHENTICATION_ERROR_FALLBACK = 'Error authenticating, please try again';
