/*
 * Checks how an edition, a credit and a read status decode and write back, mostly around dates and
 * numbers. Two date readings are at work: an edition takes texts with or without a zone and keeps
 * the difference, while a read status takes only a zoneless text with a time and treats it as UTC.
 * Failures are checked by error class or by the path of the field.
 */
import editions from './__fixtures__/comic_editions.json';
import { ComicLang } from './comic_lang/comic_lang';
import { Contributor } from './contributor/contributor';
import { DecodingError } from './model_kit';
import { UserReadStatus } from './user_read_status/user_read_status';

/**
 * A complete status that later cases spread and override one key at a time, so it must stay
 * decodable on its own.
 */
const readStatus = editions.user_read_status;

describe('comic editions, contributors and read status', () => {
  it('decode a realistic edition, credits and read status', () => {
    const [edition] = editions.comic_langs.map((json) => ComicLang.fromJson(json));
    expect(edition.lastPublishedReleaseTime?.isUtc).toBe(true);
    expect(edition.firstPublishedReleaseTime?.isUtc).toBe(false);
    expect(edition.toJson()).toMatchObject({
      last_published_release_time: '2024-05-02T14:00:00.000Z',
      first_published_release_time: '2021-09-15T14:00:00.000',
    });
    expect(editions.contributors.map((json) => Contributor.fromJson(json).toJson())).toEqual([
      ...editions.contributors.slice(0, 2),
      { name: 'Studio Ferrum', comic_contributor_type_id: null },
    ]);
    const status = UserReadStatus.fromJson(readStatus);
    // The time is sent without a zone, read as UTC and therefore written with a Z; its microsecond
    // digits are kept.
    expect(status.toJson()).toEqual({ ...readStatus, last_read_date: '2024-05-03T21:14:09.482113Z' });
    expect(String(status)).toBe(
      'UserReadStatus(comicId: 77, order: 12, langId: en, countRead: 12, readProgressPercentage: 28.57, ' +
        'lastReadDate: 2024-05-03 21:14:09.482113Z, uuid: 7d4c2f9e-0b8a-4a51-9c3e-5f2d1a6b8e40, ' +
        'countReadComplete: 11, isComplete: 0, lastPageRead: 17)',
    );
  });

  // Sixteen keys less id leave fifteen nulls: absent fields are written as null, not left out.
  it('decode an edition holding only its id and write all sixteen keys', () => {
    const json = ComicLang.fromJson({ id: 801 }).toJson();
    expect(Object.keys(json)).toHaveLength(16);
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(15);
  });

  // Only the Z makes a time UTC here. A date without a time becomes midnight, and milliseconds are
  // written even when none were sent.
  it.each([
    ['2024-05-02T14:00:00', false, '2024-05-02T14:00:00.000'],
    ['2024-05-02T14:00:00Z', true, '2024-05-02T14:00:00.000Z'],
    ['2024-05-02', false, '2024-05-02T00:00:00.000'],
  ])('read "featured_date" %p with the plain parse', (text, isUtc, written) => {
    const edition = ComicLang.fromJson({ id: 1, featured_date: text });
    expect(edition.featuredDate?.isUtc).toBe(isUtc);
    expect(edition.toJson().featured_date).toBe(written);
  });

  it.each([
    ['a numeric date', { featured_date: 5 }],
    ['a date outside the grammar', { featured_date: '02/05/2024' }],
    ['a numeric language', { lang_id: 1 }],
    ['a text page count', { pages_viewed: '10' }],
    ['a truth value as "is_active"', { is_active: true }],
  ])('fail an edition with %s', (_case, patch) => {
    expect(() => ComicLang.fromJson({ id: 1, ...patch })).toThrow(DecodingError);
  });

  it('keep "is_active" of an edition as a truncated integer', () => {
    expect(ComicLang.fromJson({ id: 1, is_active: 2.7 }).toJson().is_active).toBe(2);
  });

  // A missing or null page becomes 1, but a sent 0 is kept, so the default must not depend on
  // truthiness.
  it.each([
    [{}, 1],
    [{ last_page_read: null }, 1],
    [{ last_page_read: 0 }, 0],
  ])('default "last_page_read" of %p to %p', (patch, expected) => {
    // Clears the fixture's page first, so that the empty patch really tests an absent value.
    expect(UserReadStatus.fromJson({ ...readStatus, last_page_read: undefined, ...patch }).lastPageRead).toBe(expected);
  });

  it.each([
    [40, 40],
    [40.5, 40.5],
  ])('read the progress %p as a real number', (value, expected) => {
    const status = UserReadStatus.fromJson({ ...readStatus, read_progress_percentage: value });
    expect(status.readProgressPercentage).toBe(expected);
    // JavaScript prints the number 40 without decimals; the model prints a real-number field as
    // 40.0.
    expect(String(status)).toContain(`readProgressPercentage: ${expected === 40 ? '40.0' : '40.5'},`);
  });

  it('read "last_read_date" as a UTC wall-clock time', () => {
    const status = UserReadStatus.fromJson({ ...readStatus, last_read_date: '2024-03-01T10:20:30' });
    expect(status.lastReadDate.isUtc).toBe(true);
    // Date.UTC counts months from 0, so 2 is March; the expected value does not depend on the
    // machine's time zone.
    expect(status.lastReadDate.millisecondsSinceEpoch).toBe(Date.UTC(2024, 2, 1, 10, 20, 30));
  });

  // A trailing Z is rejected here although an edition accepts it, and the date needs its time
  // part.
  it.each([
    ['a text progress', { read_progress_percentage: '40' }, 'read_progress_percentage'],
    ['a null progress', { read_progress_percentage: null }, 'read_progress_percentage'],
    ['a zoned read date', { last_read_date: '2024-03-01T10:20:30Z' }, 'last_read_date'],
    ['a read date without time', { last_read_date: '2024-03-01' }, 'last_read_date'],
    ['no read date', { last_read_date: undefined }, 'last_read_date'],
    ['a truth value as "is_complete"', { is_complete: true }, 'is_complete'],
  ])('fail a read status with %s', (_case, patch, path) => {
    expect(() => UserReadStatus.fromJson({ ...readStatus, ...patch })).toThrow(expect.objectContaining({ path }));
  });

  it('fail a credit without a name', () => {
    expect(() => Contributor.fromJson({ comic_contributor_type_id: 1 })).toThrow(DecodingError);
  });
});
