/*
 * Tests creators, owners and bundles from one nested fixture, which is taken apart at the top so
 * that a test can patch a single level. The cases cover defaults for missing and null keys, the
 * forms in which expiry times are read and written, and a full round trip. Failures are checked by
 * their path from the decoded object down to the bad key.
 */
import artistJson from './__fixtures__/artist.json';
import { Artist } from './artist/artist';
import { Bundle } from './bundle/bundle';
import { DecodingError } from './model_kit';
import { Owner } from './owner/owner';
import { ReleaseBundle } from './release_bundle/release_bundle';

/**
 * The rest pattern makes a copy without `bundles` and leaves the fixture whole. The case with an
 * empty patch below depends on that key being missing.
 */
const { bundles, ...bareArtist } = artistJson;
const [bundleJson] = bundles;
const { items, ...bareBundle } = bundleJson;
const [releaseJson] = items;

describe('artists, owners and bundles', () => {
  it('decode a realistic creator with a bundle, and read back what they write as an equal value', () => {
    const artist = Artist.fromJson(artistJson);
    // `releases` is read from the JSON key `items` and keeps the order of the payload.
    expect(artist.bundles[0].releases.map((release) => release.releaseTitle)).toEqual(["The Keeper's Key", 'Low Tide']);
    // An empty text is kept as it is and not turned into null.
    expect(artist.bundles[0].releases[1].thumbnailUrl).toBe('');
    expect(artist.bundles[0].expiresOn?.toIso8601String()).toBe('2025-01-01T00:00:00.000Z');
    const written = artist.toJson();
    // A key that the model does not declare is not carried into what it writes.
    expect(written).not.toHaveProperty('follower_count');
    expect(written).toMatchObject({ bundles: [{ items: [{ release_id: 5410 }, { release_id: 5411 }] }] });
    const readBack = Artist.fromJson(JSON.parse(JSON.stringify(written)));
    expect(readBack.equals(artist)).toBe(true);
    expect(readBack.hashCode).toBe(artist.hashCode);
  });

  // Undefined and null lead to the same default, so optional keys are tried both ways.
  it.each([
    ['no "id"', { id: undefined }, 'id', 0],
    ['"id" null', { id: null }, 'id', 0],
    ['no "bundles"', {}, 'bundles', []],
    ['"bundles" null', { bundles: null }, 'bundles', []],
    ['no "last_activity"', { last_activity: undefined }, 'last_activity', null],
  ])('default a creator with %s', (_case, patch, key, written) => {
    expect(Artist.fromJson({ ...bareArtist, ...patch }).toJson()[key]).toEqual(written);
  });

  // True is not taken for the integer 1. A fault deep inside collects its path on the way out:
  // `release_chapter_type`, then `items[0]`, then `bundles[0]` in front.
  it.each([
    ['"accept_donations" true', { accept_donations: true }, 'accept_donations'],
    ['no "accept_donations"', { accept_donations: undefined }, 'accept_donations'],
    ['a bundle that is not an object', { bundles: ['x'] }, 'bundles[0]'],
    [
      'a bad release deep inside a bundle',
      { bundles: [{ ...bundleJson, items: [{ ...releaseJson, release_chapter_type: undefined }] }] },
      'bundles[0].items[0].release_chapter_type',
    ],
  ])('fail a creator with %s', (_case, patch, path) => {
    expect(() => Artist.fromJson({ ...bareArtist, ...patch })).toThrow(
      expect.objectContaining({ model: 'Artist', path }),
    );
  });

  it('default a bare bundle: empty lists and url, zero totals, no expiry', () => {
    // Mixes undefined and null on purpose, since both must give the default; `items` is already
    // missing from the bare bundle.
    const json = Bundle.fromJson({
      ...bareBundle,
      url: undefined,
      total_series: undefined,
      total_items: null,
      total_pages: undefined,
      total_pageviews: undefined,
      comic_facets: undefined,
      contributors: null,
      expires_on: null,
    }).toJson();
    expect(json).toMatchObject({
      items: [],
      url: '',
      comic_facets: [],
      contributors: [],
      total_series: 0,
      total_items: 0,
      total_pages: 0,
      total_pageviews: 0,
      expires_on: null,
    });
  });

  // A time without a zone stays local and is written without `Z`. An offset is converted to UTC:
  // 05:30 at +05:30 is 00:00, written with `Z`.
  it.each([
    ['2025-01-01T00:00:00Z', '2025-01-01T00:00:00.000Z'],
    ['2025-01-01T00:00:00', '2025-01-01T00:00:00.000'],
    ['2025-01-01T05:30:00+05:30', '2025-01-01T00:00:00.000Z'],
  ])('read "expires_on" %p plainly and write %p', (text, written) => {
    expect(Bundle.fromJson({ ...bundleJson, expires_on: text }).toJson().expires_on).toBe(written);
  });

  // Only text is read as a date, so a number fails even though it could be a timestamp.
  it.each([
    ['"owner" null', { owner: null }, 'owner'],
    ['"owner" a text', { owner: 'Mara' }, 'owner'],
    ['"expires_on" a number', { expires_on: 1735689600 }, 'expires_on'],
    ['"expires_on" not a date', { expires_on: 'next year' }, 'expires_on'],
  ])('fail a bundle with %s', (_case, patch, path) => {
    expect(() => Bundle.fromJson({ ...bundleJson, ...patch })).toThrow(expect.objectContaining({ path }));
  });

  it('write an owner under the keys it was read from', () => {
    // Compares the whole object, so a key that was renamed, dropped or added in writing would
    // fail.
    expect(Owner.fromJson(bundleJson.owner).toJson()).toEqual(bundleJson.owner);
  });

  it('tell bundles apart whose releases differ only in order', () => {
    // Copied first because `reverse` works in place and would reorder the fixture that other tests
    // share.
    const reordered = { ...bundleJson, items: [...items].reverse() };
    expect(Bundle.fromJson(bundleJson).equals(Bundle.fromJson(reordered))).toBe(false);
  });

  it('fail a release item without its chapter type', () => {
    expect(() => ReleaseBundle.fromJson({ ...releaseJson, release_chapter_type: undefined })).toThrow(DecodingError);
  });
});
