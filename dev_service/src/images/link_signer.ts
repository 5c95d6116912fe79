/*
 * Makes and checks links that stop working after a set time. Signing writes the time, the lifetime
 * and an HMAC into the query; checking recomputes the HMAC from the received values with the same
 * secret, so no record of issued links is kept.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export type LinkCheck = 'valid' | 'expired' | 'invalid';

/** Compact signing time, as in 20240131T235959Z. */
export function amzDate(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

function parseAmzDate(text: string): Date | null {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  if (!m) return null;
  // The first match is the whole text, which becomes NaN and is skipped by the leading comma.
  const [, y, mo, d, h, mi, s] = m.map(Number);
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Pre-signed links like the real service's storage links: the signing time and lifetime travel
 * in "X-Amz-Date" and "X-Amz-Expires", and an HMAC over path, time and lifetime guards them.
 */
export class LinkSigner {
  constructor(
    private readonly secret: string,
    private readonly lifetimeSeconds: number,
    private readonly now: () => Date,
  ) {}

  /** The path with its signing query. */
  sign(path: string): string {
    const date = amzDate(this.now());
    const expires = String(this.lifetimeSeconds);
    const params = new URLSearchParams({
      'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
      'X-Amz-Credential': `QXDEV/${date.slice(0, 8)}/dev/s3/aws4_request`,
      'X-Amz-Date': date,
      'X-Amz-Expires': expires,
      'X-Amz-SignedHeaders': 'host',
      'X-Amz-Signature': this.signature(path, date, expires),
    });
    return `${path}?${params.toString()}`;
  }

  check(path: string, query: URLSearchParams): LinkCheck {
    const date = query.get('X-Amz-Date') ?? '';
    const expires = query.get('X-Amz-Expires') ?? '';
    const given = query.get('X-Amz-Signature') ?? '';
    const signedAt = parseAmzDate(date);
    // The 64 hex digits give 32 bytes, the length of a SHA-256 digest; timingSafeEqual throws on
    // unequal lengths.
    if (!signedAt || !/^\d{1,6}$/.test(expires) || !/^[0-9a-f]{64}$/.test(given)) return 'invalid';
    const expected = Buffer.from(this.signature(path, date, expires), 'hex');
    if (!timingSafeEqual(expected, Buffer.from(given, 'hex'))) return 'invalid';
    // Reached only with a matching signature, so "expired" means a genuine link. A 60-second link
    // signed at 12:00:00 is still valid at exactly 12:01:00.
    return this.now().getTime() > signedAt.getTime() + Number(expires) * 1000 ? 'expired' : 'valid';
  }

  private signature(path: string, date: string, expires: string): string {
    return createHmac('sha256', this.secret).update(`${path}\n${date}\n${expires}`).digest('hex');
  }
}
