/*
 * Checks how slim releases and their nested read status are decoded, defaulted, compared and
 * written, starting from two fixture entries. One entry is complete and the other holds only an
 * id, so patches over the second show a single field at work. Read status cases patch the status
 * taken from the complete entry. Date-times are accepted only without a zone but are written with
 * one, so a written read status is not valid input again.
 */
import releases from './__fixtures__/slim_releases.json';
import { DecodingError } from './model_kit';
import { ReleaseReadStatus } from './release_read_status/release_read_status';
import { SlimRelease } from './slim_release/slim_release';

/**
 * The order of the fixture matters: the complete release comes first, the one with only an id
 * second.
 */
const [full, bare] = releases;
const status = full.user_read_status!;

describe('slim releases and release read status', () => {
  it('decode a realistic slim release with its read status', () => {
    const release = SlimRelease.fromJson(full);
    // The JSON key is "key", while the model calls the field uuid.
    expect(release.uuid).toBe(full.key);
    // The zone-less time in the fixture is read as UTC, so it gains milliseconds and a Z when
    // written; the expected JSON below replaces both times for that reason.
    expect(release.userReadStatus?.createTime.toIso8601String()).toBe('2024-05-02T18:01:44.000Z');
    expect(release.toJson()).toEqual({
      ...full,
      user_read_status: {
        ...status,
        create_time: '2024-05-02T18:01:44.000Z',
        last_read_date: '2024-05-03T07:45:10.500Z',
      },
    });
  });

  it('decode a slim release holding only its id with every default', () => {
    expect(SlimRelease.fromJson(bare).toJson()).toEqual({
      id: 5520,
      key: null,
      chapter_type: null,
      lang_id: 'en',
      chapter: '',
      title: null,
      order: 1,
      page_count: null,
      is_augmented: false,
      published_time: null,
      public_time_delta: null,
      public_time: null,
      comic_url: null,
      read_url: null,
      time_ago: null,
      user_read_status: null,
    });
  });

  it.each([1, 0, 'yes', true, [1]])('store "is_augmented" %p unchanged', (value) => {
    expect(SlimRelease.fromJson({ ...bare, is_augmented: value }).toJson().is_augmented).toEqual(value);
  });

  // Key order in an object is ignored, but list order counts: [1, 2] and [2, 1] differ. Equal
  // values must also share a hash code, or hashed lookups would miss them.
  it('compare untyped values deeply, objects regardless of key order', () => {
    const a = SlimRelease.fromJson({ ...bare, public_time: { a: 1, b: [1, 2] } });
    const b = SlimRelease.fromJson({ ...bare, public_time: { b: [1, 2], a: 1 } });
    const c = SlimRelease.fromJson({ ...bare, public_time: { a: 1, b: [2, 1] } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
  });

  // A fraction is cut off, so 12.7 gives 12, and a null order takes the same default of 1 as an
  // absent one.
  it.each([
    [{ id: 12.7 }, 'id', 12],
    [{ order: null }, 'order', 1],
  ])('read %p', (patch, key, expected) => {
    expect(SlimRelease.fromJson({ ...bare, ...patch }).toJson()[key]).toBe(expected);
  });

  // Defaults apply to absent or null values only; a present value of the wrong type fails and is
  // not converted, so the text '3' is no order.
  it.each([
    ['a list as read status', { user_read_status: [] }, 'user_read_status'],
    ['a numeric title', { title: 3 }, 'title'],
    ['a text order', { order: '3' }, 'order'],
    ['a truth value as page count', { page_count: true }, 'page_count'],
    ['no id', { id: undefined }, 'id'],
  ])('fail a slim release with %s', (_case, patch, path) => {
    expect(() => SlimRelease.fromJson({ ...bare, ...patch })).toThrow(expect.objectContaining({ path }));
  });

  it('default a bare read status to zero pages and progress', () => {
    const decoded = ReleaseReadStatus.fromJson({
      ...status,
      last_page_read: undefined,
      max_page_read: undefined,
      read_progress_percentage: undefined,
      is_complete: undefined,
    });
    expect([decoded.lastPageRead, decoded.maxPageRead, decoded.readProgressPercentage, decoded.isComplete]).toEqual([
      0,
      0,
      0,
      null,
    ]);
    // The field is a real number, so a zero prints as 0.0 although the decoded value equals 0.
    expect(String(decoded)).toContain('readProgressPercentage: 0.0)');
    // Completion stays the integer sent; 1 does not become true.
    expect(ReleaseReadStatus.fromJson({ ...status, is_complete: 1 }).isComplete).toBe(1);
  });

  it.each([
    ['no "create_time"', { create_time: undefined }],
    ['"create_time" null', { create_time: null }],
    ['a zoned "create_time"', { create_time: '2024-05-02T18:01:44Z' }],
    ['"last_read_date" with an offset', { last_read_date: '2024-05-03T07:45:10+01:00' }],
    ['a "last_read_date" without time', { last_read_date: '2024-05-03' }],
    ['a text user id', { user_id: '31337' }],
  ])('fail a read status with %s', (_case, patch) => {
    expect(() => ReleaseReadStatus.fromJson({ ...status, ...patch })).toThrow(DecodingError);
  });
});
