import { URL as StandardUrl } from 'whatwg-url-minimum';

/*
 * Every link the app reads goes through here. React Native's global `URL` reads host and path
 * only for http(s) addresses ("qxdeeplink://my" would have no host), and which `URL` is global
 * depends on what was installed first; this one follows the URL standard on every platform.
 */

/** An absolute address, or one relative to `base`, read by the URL standard; throws a TypeError on a text that is none. */
export function parseUrl(text: string, base?: string | URL): URL {
  return new StandardUrl(text, base === undefined ? undefined : String(base));
}

/** The address, or null when the text is none. */
export function tryParseUrl(text: string, base?: string | URL): URL | null {
  try {
    return parseUrl(text, base);
  } catch {
    return null;
  }
}
