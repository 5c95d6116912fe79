/*
 * Pins the exact wording of the small text helpers: counts, file sizes, relative times, dates,
 * update frequencies, audiences and character references. Most tests are tables of input and
 * expected text, with rows chosen on both sides of a limit. Relative times are measured against
 * one fixed reference passed in as the current time, so the results do not depend on when the
 * tests run.
 */
import { AppLocalizationsEn } from '@quillora/app_ui';
import { ComicFacetEntity } from '#/domain/core/entities/comic_facet/comic_facet_entity';
import { AsciiHelperExtensions } from './ascii_helper_extensions';
import { AudienceExtension } from './audience_extension';
import { ComicFrequencyExtension } from './comic_frequency_extension';
import { DateExtensionHelper, DateTimeExtension, DayNameExtension } from './date_extension_helper';
import { FileSizeFormatter } from '#/domain/core/extensions/file_size_formatter';
import { NumExtensionHelper } from './num_extension_helper';
import { LimitFrom, QuantityExtension } from './quantity_extension';
import { TextHelper } from './text_helper';

describe('counts', () => {
  // Counts are cut, not rounded: 1999 / 1000 is 1.999 and reads 1K. With one decimal, 2000 first
  // becomes "2.0" and then loses its trailing zero. Negative counts fall below the 1000 limit and
  // are written out.
  it.each([
    [null, 0, '0'],
    [999, 0, '999'],
    [-1500, 0, '-1500'],
    [1000, 0, '1K'],
    [1999, 0, '1K'],
    [999_999, 0, '999K'],
    [1_000_000, 0, '1M'],
    [1550, 1, '1.5K'],
    [2000, 1, '2K'],
    [1_550_000, 1, '1.5M'],
    [1_990_000, 2, '1.99M'],
  ])('%p with %p decimals is %p', (count, decimals, label) => {
    expect(QuantityExtension.toQuantityLabel(count, decimals)).toBe(label);
  });

  // The cap starts one above the last number written out: 99 stays and 100 becomes "99+".
  it.each([
    [99, LimitFrom.fromHundred, '99'],
    [100, LimitFrom.fromHundred, '99+'],
    [150, LimitFrom.fromThousand, '150'],
    [999, LimitFrom.fromThousand, '999'],
    [1000, LimitFrom.fromThousand, '999+'],
  ])('the capped count of %p from %s is %p', (count, limit, label) => {
    expect(QuantityExtension.toCountLabel(count, limit)).toBe(label);
  });

  it.each([
    [5, '05'],
    [12, '12'],
    [123, '123'],
  ])('count-down digits of %p are %p', (n, text) => expect(NumExtensionHelper.toCountDownFormat(n)).toBe(text));

  // `map` also passes the index and the array, which the formatter ignores because it takes one
  // parameter.
  it('amounts are grouped with at most two decimals', () => {
    expect([1234.5, 1234567.891, 12].map(NumExtensionHelper.toAmountFormat)).toEqual(['1,234.5', '1,234,567.89', '12']);
  });

  // Units step by 1024: 1843 bytes are about 1.7998 KB, shown as 1.8, or as 2 without the decimal.
  // TB is the last unit, so 1024 ** 5 stays at 1,024 TB.
  it.each([
    [0, true, '0 B'],
    [1023, true, '1,023 B'],
    [1024, true, '1 KB'],
    [1536, true, '1.5 KB'],
    [1843, true, '1.8 KB'],
    [1843, false, '2 KB'],
    [5000 * 1000, true, '4.8 MB'],
    [1024 ** 3, true, '1 GB'],
    [1024 ** 5, true, '1,024 TB'],
  ])('%p bytes (decimal shown: %p) read %p', (bytes, showDecimal, text) => {
    expect(FileSizeFormatter.readableFileSize(bytes, { showDecimal })).toBe(text);
  });
});

describe('relative time', () => {
  // Months count from zero here, so this is noon on 10 March 2026.
  const reference = new Date(2026, 2, 10, 12, 0, 0);
  const before = (ms: number) => new Date(reference.getTime() - ms);
  const S = 1000;
  const MIN = 60 * S;
  const DAY = 24 * 60 * MIN;

  // Smaller units round into larger ones. 90 seconds split into 1 minute 30, and 30 is above the
  // half point of 29, giving 2 minutes. In 59:45 the seconds lift the minutes to 60, which carries
  // to 1 hour. 11 days are 1 week and 4 days, and 4 is above 3, giving 2 weeks, while 10 days stay
  // at 1. A negative distance lies in the future but still reads "ago", as the distance is
  // absolute.
  it.each([
    [30 * S, 'just now'],
    [90 * S, '2 minutes ago'],
    [MIN + 29 * S, '1 minute ago'],
    [59 * MIN + 45 * S, '1 hour ago'],
    [-DAY, '1 day ago'],
    [10 * DAY, '1 week ago'],
    [11 * DAY, '2 weeks ago'],
    [3 * DAY + 12 * 60 * MIN, '4 days ago'],
  ])('%p ms before the reference, in minutes and up, reads %p', (distance, text) => {
    expect(DateTimeExtension.toTimeAgo(before(distance), reference)).toBe(text);
  });

  // 1600 ms split into 1 second and 600 ms; 600 is above 499, so the second rounds up to 2.
  it('in seconds and up below a second is just now, and a second and a half is 2 seconds', () => {
    expect(DateExtensionHelper.toTimeAgo(before(600).toISOString(), reference)).toBe('just now');
    expect(DateExtensionHelper.toTimeAgo(before(1600).toISOString(), reference)).toBe('2 seconds ago');
  });

  it('counts calendar months and years from the earlier date', () => {
    expect(DateTimeExtension.toTimeAgo(new Date(2025, 2, 10, 12), reference)).toBe('1 year ago');
    expect(DateTimeExtension.toTimeAgo(new Date(2025, 8, 10, 12), reference)).toBe('6 months ago');
    // From 1 September it is 6 months and 9 days, or 1 week and 2 days over; neither passes its
    // half point, so the month count stays.
    expect(DateTimeExtension.toTimeAgo(new Date(2025, 8, 1, 12), reference)).toBe('6 months ago');
  });
});

describe('dates and days', () => {
  // The last row is not ISO text, so it takes the fallback pattern for dates already written for
  // display.
  it.each([
    ['2026-03-05T10:00:00', 'MM/dd/yy', '03/05/26'],
    ['2026-03-05T10:00:00', 'MMM dd, yyyy', 'Mar 05, 2026'],
    ['15 Dec 2026', 'MM/dd/yy', '12/15/26'],
  ])('%s in %s is %s', (text, pattern, formatted) => {
    expect(DateExtensionHelper.dateFormat(text, pattern)).toBe(formatted);
  });

  // The number is used as a day of January 2024, so 8 runs on to the next Monday and 0 falls back
  // to Sunday 31 December 2023.
  it('numbers weekdays from Monday', () => {
    expect([1, 5, 7, 8, 0].map(DayNameExtension.toDayName)).toEqual(['Monday', 'Friday', 'Sunday', 'Monday', 'Sunday']);
  });

  // A weekday is added only for periods 1 to 7, so 0, 8 and 62 leave it out. Frequency 31 with
  // period 31 has its own wording. A frequency outside the word table, such as 30, gives null even
  // with a valid weekday.
  it.each([
    [7, 5, 'updates weekly on Friday'],
    [7, 0, 'updates weekly'],
    [7, 8, 'updates weekly'],
    [31, 62, 'updates montly'],
    [31, 31, 'updated last month'],
    [365, null, 'updates yearly'],
    [30, 1, null],
    [null, 1, null],
  ])('frequency %p with period %p gives %p', (frequency, period, label) => {
    expect(ComicFrequencyExtension.getUpdateFrequencyLabel(frequency, new AppLocalizationsEn(), period)).toBe(label);
  });
});

describe('texts', () => {
  const facet = (group: number, option: number) =>
    new ComicFacetEntity({ comicFacetGroupId: group, comicFacetGroupOptionId: option });

  // Option 1 decides the label even when it comes after option 2. A facet of group 2 has no effect
  // here: the result is the same as for an empty list.
  it.each([
    [[facet(1, 2), facet(1, 1)], '5+'],
    [[facet(1, 2)], '13+'],
    [[facet(2, 1)], '18+'],
    [[], '18+'],
  ])('the audience of %j is %p', (facets, label) => {
    expect(AudienceExtension.getAudienceLabel(facets)).toBe(label);
  });

  // The expected characters are the non-breaking hyphen and the no-break space, which keep the
  // title from wrapping there. Removed line feeds leave no blank behind.
  it('tightens blanks and hyphens, and drops line feeds', () => {
    expect(TextHelper.tight('Spider-Man 2')).toBe('Spider\u2011Man\u00a02');
    expect(TextHelper.removeLineBreak('a\n\nb\nc')).toBe('abc');
  });

  it.each([
    ['&#39;', 39, "'"],
    ['&#128077;', 128077, '👍'],
    // Service texts that are no decimal reference are shown as sent.
    ['&#x1F600;', null, '&#x1F600;'],
    ['&#;', null, '&#;'],
    ['plain', null, 'plain'],
  ])('the reference %p is code %p, shown as %p', (text, code, shown) => {
    expect(AsciiHelperExtensions.getAsciiCode(text)).toBe(code);
    expect(AsciiHelperExtensions.displayText(text)).toBe(shown);
  });
});
