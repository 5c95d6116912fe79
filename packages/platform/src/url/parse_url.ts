import { StandardUrl } from './standard_url';

// Every link the app reads goes through here, read by the URL standard on every platform.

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
