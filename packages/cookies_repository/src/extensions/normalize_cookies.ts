import { SerializableCookies } from '../models/serializable_cookies';
import { isValidCookie, parseCookie, type ParsedCookie } from './cookie_text';

/**
 * `SerializableCookiesExtension.normalizeCookies`: one cookie per name (the
 * last entry expiring later than the name's first entry, else the first), in
 * order of first appearance, without expired and session cookies.
 */
export function normalizeCookies(store: SerializableCookies, now: Date): SerializableCookies {
  const groups = new Map<string, ParsedCookie[]>();
  for (const cookie of store.cookies.map(parseCookie)) {
    const group = groups.get(cookie.name);
    if (group) group.push(cookie);
    else groups.set(cookie.name, [cookie]);
  }
  const chosen: ParsedCookie[] = [];
  for (const group of groups.values()) {
    let pick = group[0];
    const reference = (group[0].expires ?? now).getTime();
    for (const cookie of group) {
      if (cookie.expires && cookie.expires.getTime() > reference) pick = cookie;
    }
    chosen.push(pick);
  }
  return new SerializableCookies(chosen.filter((c) => isValidCookie(c, now)).map((c) => c.text));
}
