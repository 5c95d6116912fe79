import { parseString, splitCookiesString } from 'set-cookie-parser';

/** The parts of a Set-Cookie text the store looks at. */
export interface ParsedCookie {
  readonly text: string;
  readonly name: string;
  readonly value: string;
  /** Absent for a session cookie; an unreadable date counts as absent. */
  readonly expires?: Date;
  readonly maxAge?: number;
}

export class UnparsableCookieError extends Error {
  constructor(text: string) {
    super(`Not a Set-Cookie text: ${JSON.stringify(text.slice(0, 80))}`);
    this.name = 'UnparsableCookieError';
  }
}

export function parseCookie(text: string): ParsedCookie {
  const parsed = parseString(text, { decodeValues: false, silent: true });
  if (!parsed || !parsed.name) throw new UnparsableCookieError(text);
  const expires = parsed.expires && !Number.isNaN(parsed.expires.getTime()) ? parsed.expires : undefined;
  const maxAge = typeof parsed.maxAge === 'number' && Number.isFinite(parsed.maxAge) ? parsed.maxAge : undefined;
  return { text, name: parsed.name, value: parsed.value, expires, maxAge };
}

/** `CookiesListExtension.convertToCookieList`. */
export function convertToCookieList(texts: readonly string[]): ParsedCookie[] {
  return texts.map(parseCookie);
}

/** A cookie counts while it has an expiry after now. */
export function isValidCookie(cookie: ParsedCookie, now: Date): boolean {
  return cookie.expires !== undefined && cookie.expires.getTime() > now.getTime();
}

/**
 * A relative Max-Age means nothing once stored, so a received cookie that has
 * one is kept with the absolute expiry it gives at receipt time (Max-Age wins
 * over Expires, as for any cookie jar).
 */
export function withReceiptExpiry(cookie: ParsedCookie, receivedAt: Date): ParsedCookie {
  if (cookie.maxAge === undefined) return cookie;
  const expires = new Date(receivedAt.getTime() + cookie.maxAge * 1000);
  const [pair, ...attributes] = cookie.text.split(';');
  const kept = attributes.map((a) => a.trim()).filter((a) => a && !/^(max-age|expires)\s*=/i.test(a));
  const text = [pair.trim(), ...kept, `Expires=${expires.toUTCString()}`].join('; ');
  return { text, name: cookie.name, value: cookie.value, expires };
}

/** `CookiesListExtension.joinNamesAndValues`: the "Cookie" header value, each pair ending in "; ". */
export function joinNamesAndValues(cookies: readonly ParsedCookie[]): string {
  return cookies.map((c) => `${c.name}=${c.value}; `).join('');
}

/** `SetCookieExtension.getCookiesOrNull`: some platforms join repeated headers with commas. */
export function getCookiesOrNull(setCookieValues: readonly string[] | undefined): string[] | null {
  if (!setCookieValues || setCookieValues.length === 0) return null;
  const texts = setCookieValues.flatMap((value) => splitCookiesString(value)).filter((t) => t.trim() !== '');
  return texts.length > 0 ? texts : null;
}
