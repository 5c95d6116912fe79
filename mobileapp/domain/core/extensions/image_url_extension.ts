import { DateTime } from '@quillora/shared_models';

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** The query parameters of a link, percent-decoded; null when the link cannot be decoded. */
function queryParameters(link: string): Map<string, string> | null {
  const hash = link.indexOf('#');
  const withoutFragment = hash < 0 ? link : link.slice(0, hash);
  const question = withoutFragment.indexOf('?');
  const parameters = new Map<string, string>();
  if (question < 0) return parameters;
  try {
    for (const pair of withoutFragment.slice(question + 1).split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const name = equals < 0 ? pair : pair.slice(0, equals);
      const value = equals < 0 ? '' : pair.slice(equals + 1);
      const decodedName = decodeURIComponent(name.replace(/\+/g, ' '));
      // The first occurrence of a name wins.
      if (!parameters.has(decodedName)) parameters.set(decodedName, decodeURIComponent(value.replace(/\+/g, ' ')));
    }
  } catch {
    return null;
  }
  return parameters;
}

export const ImageUrlExtension = {
  /**
   * When a pre-signed link stops working: its signing time ("X-Amz-Date") plus its
   * lifetime in seconds ("X-Amz-Expires"). Null when either is missing or cannot be
   * read, or when the link itself cannot be decoded: such a link has no known expiry.
   */
  imageExpirationDate(link: string): DateTime | null {
    const parameters = queryParameters(link);
    if (parameters === null) return null;
    const signedAt = parameters.get('X-Amz-Date');
    const lifetime = parameters.get('X-Amz-Expires') ?? '';
    if (signedAt === undefined || !DECIMAL_INTEGER.test(lifetime)) return null;
    const start = DateTime.tryParse(signedAt);
    if (start === null) return null;
    const seconds = Number(lifetime);
    return DateTime.tryFromMillisecondsSinceEpoch(
      start.millisecondsSinceEpoch + seconds * 1000,
      start.isUtc,
      start.microsecond,
    );
  },
};
