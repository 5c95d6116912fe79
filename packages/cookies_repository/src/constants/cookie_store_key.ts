/** The shared-preferences entry that holds the store. */
export const COOKIE_STORE_KEY = 'store-cookies';

/** More cookies than this after clean-up means something went wrong: the store is emptied. */
export const MAX_COOKIES = 10;

export const TOO_MANY_COOKIES = 'Cookies exceed the maximum amount of Cookies allowed';
