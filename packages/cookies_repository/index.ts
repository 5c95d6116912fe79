export type { CookiesRepositoryContract } from './src/contract/cookies_repository_contract';
export { CookiesRepository, type CookiesRepositoryOptions } from './src/cookies_repository';
export { CookiesInterceptor } from './src/interceptor/cookies_interceptor';
export { SerializableCookies } from './src/models/serializable_cookies';
export { normalizeCookies } from './src/extensions/normalize_cookies';
export {
  parseCookie,
  convertToCookieList,
  isValidCookie,
  joinNamesAndValues,
  getCookiesOrNull,
  UnparsableCookieError,
  type ParsedCookie,
} from './src/extensions/cookie_text';
export { COOKIE_STORE_KEY, MAX_COOKIES } from './src/constants/cookie_store_key';
