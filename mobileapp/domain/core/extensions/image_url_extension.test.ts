/*
 * Pins how a pre-signed image link's expiry is computed and when it is unknown, then checks that
 * the UTC clock helper reads the clock it is given. The links are plain strings built on one base
 * address, and the clock is a manual one, so no result depends on the real time.
 */
import { ManualClock } from '@quillora/platform';
import { DateTime } from '@quillora/shared_models';
import { ClockExtension } from './clock_extension';
import { ImageUrlExtension } from './image_url_extension';

const base = 'https://images.example.com/p/1.jpg';

describe('ImageUrlExtension.imageExpirationDate', () => {
  it('adds the lifetime to the signing time, in UTC', () => {
    const expiry = ImageUrlExtension.imageExpirationDate(
      `${base}?X-Amz-Algorithm=AWS4&X-Amz-Date=20240131T235959Z&X-Amz-Expires=3600&X-Amz-Signature=ab`,
    );
    // 23:59:59 on 31 January plus 3600 seconds crosses both the day and the month, giving 00:59:59
    // on 1 February.
    expect(expiry?.equals(DateTime.utc(2024, 2, 1, 0, 59, 59))).toBe(true);
    expect(expiry?.isUtc).toBe(true);
  });

  // Signed lifetimes are accepted. The plus must be written as %2B, because a bare "+" in a query
  // decodes to a space and the value would no longer be an integer.
  it.each([
    ['0', '2024-01-31T23:59:59.000Z'],
    ['-60', '2024-01-31T23:58:59.000Z'],
    ['%2B60', '2024-02-01T00:00:59.000Z'],
  ])('a lifetime of %s gives %s', (lifetime, expected) => {
    const expiry = ImageUrlExtension.imageExpirationDate(
      `${base}?X-Amz-Date=20240131T235959Z&X-Amz-Expires=${lifetime}`,
    );
    expect(expiry?.toIso8601String()).toBe(expected);
  });

  // The empty lifetime needs the digit check, since Number('') is 0 and would otherwise give an
  // expiry equal to the signing time.
  it.each([
    ['no query', base],
    ['only the date', `${base}?X-Amz-Date=20240131T235959Z`],
    ['only the lifetime', `${base}?X-Amz-Expires=3600`],
    ['a lifetime that is not a number', `${base}?X-Amz-Date=20240131T235959Z&X-Amz-Expires=abc`],
    ['an empty lifetime', `${base}?X-Amz-Date=20240131T235959Z&X-Amz-Expires=`],
    ['a fractional lifetime', `${base}?X-Amz-Date=20240131T235959Z&X-Amz-Expires=1.5`],
    ['names in another case', `${base}?x-amz-date=20240131T235959Z&x-amz-expires=3600`],
    ['a date that is not a date', `${base}?X-Amz-Date=yesterday&X-Amz-Expires=3600`],
    ['a malformed escape', `${base}?X-Amz-Date=%E0%A4%A&X-Amz-Expires=3600`],
    ['a lifetime beyond any date', `${base}?X-Amz-Date=20240131T235959Z&X-Amz-Expires=${'9'.repeat(30)}`],
  ])('gives no expiry for %s', (_case, link) => {
    expect(ImageUrlExtension.imageExpirationDate(link)).toBeNull();
  });
});

describe('ClockExtension.nowUtc', () => {
  it('reads the replaceable clock and answers in UTC', () => {
    const now = ClockExtension.nowUtc(new ManualClock(new Date('2024-05-06T07:08:09.010Z')));
    expect(now.isUtc).toBe(true);
    expect(now.toIso8601String()).toBe('2024-05-06T07:08:09.010Z');
  });
});
