/*
 * Checks the small lookup models of the app-init payload against a fixture: each list decodes,
 * survives a write and a second read, and bad entries fail at the path of the field. Further cases
 * pin where the models differ: an intFlag field becomes a boolean, while a plain int field keeps
 * its number and, without a default, rejects null.
 */
import lookups from './__fixtures__/app_init_lookups.json';
import { ArtistType } from './artist_type/artist_type';
import { BrowseSortOrder } from './browse_sort_order/browse_sort_order';
import { ComicCategory } from './comic_category/comic_category';
import { ComicContributorType } from './comic_contributor_type/comic_contributor_type';
import { ComicType } from './comic_type/comic_type';
import { ComicUserReadingStatus } from './comic_user_reading_status/comic_user_reading_status';
import { Country } from './country/country';
import { Currency } from './currency/currency';
import { Language } from './language/language';
import { DecodingError } from './model_kit';

/**
 * The keys are list names in the fixture; the first test looks each list up by them, so a name the
 * fixture lacks fails at list.map instead of being skipped.
 */
const decoders = {
  comic_types: ComicType,
  comic_genres: ComicCategory,
  comic_contributor_types: ComicContributorType,
  artist_types: ArtistType,
  countries: Country,
  languages: Language,
  currencies: Currency,
  comic_browse_sort_orders: BrowseSortOrder,
  comic_user_reading_statuses: ComicUserReadingStatus,
};

const comicType = { id: 1, name: 'Series', plural_name: 'Series' };

describe('catalog lookups', () => {
  it.each(Object.entries(decoders))('decode the app-init list %s and write it back key for key', (key, model) => {
    const list = (lookups as Record<string, object[]>)[key];
    const decoded = list.map((json) => model.fromJson(json));
    // Decodes each item again from its own JSON and compares by value; one boolean per item lets a
    // failure show which index differs.
    expect(decoded.map((item) => model.fromJson(item.toJson()).equals(item))).toEqual(list.map(() => true));
    // Every key the fixture sends comes back, in its place in the table.
    for (const [i, json] of list.entries()) expect(decoded[i].toJson()).toMatchObject(json);
  });

  // The number is truncated before it is compared with 1: 1.9 becomes 1 and reads true, 0.5
  // becomes 0 and 2 stays 2, so both read false. Null and undefined take the default, false.
  it.each([
    [1, true],
    [1.0, true],
    [1.9, true],
    [0, false],
    [0.5, false],
    [2, false],
    [-1, false],
    [null, false],
    [undefined, false],
  ])('read the integer flag "is_active" %p as %p and write it as 1 or 0', (isActive, expected) => {
    const type = ComicType.fromJson({ ...comicType, is_active: isActive });
    expect(type.isActive).toBe(expected);
    // The output is made from the boolean, so a 2 goes out as 0 and the number sent is lost.
    expect(type.toJson().is_active).toBe(expected ? 1 : 0);
  });

  // The default covers missing and null values only; a value of the wrong type still throws.
  it.each([true, false, '1'])('reject %p as the integer flag "is_active"', (isActive) => {
    expect(() => ComicType.fromJson({ ...comicType, is_active: isActive })).toThrow(DecodingError);
    expect(() => Currency.fromJson({ ...lookups.currencies[0], is_active: isActive })).toThrow(DecodingError);
  });

  it('keep a plain integer "is_active" as sent where it is no flag', () => {
    const artistType = ArtistType.fromJson({ ...lookups.artist_types[1], is_active: 2 });
    expect(artistType.isActive).toBe(2);
    expect(artistType.toJson()).toMatchObject({ is_active: 2, description: null });
    // This field declares no default, so undefined counts as missing and throws.
    expect(() => ArtistType.fromJson({ ...lookups.artist_types[1], is_active: undefined })).toThrow(DecodingError);
    expect(() =>
      ComicUserReadingStatus.fromJson({ ...lookups.comic_user_reading_statuses[0], is_active: null }),
    ).toThrow(DecodingError);
  });

  it.each([
    ['a numeric country id', Country, { ...lookups.countries[0], id: 12 }, 'id'],
    ['a language without flag link', Language, { id: 'en', name: 'English' }, 'flag_url'],
    ['a numeric description', ArtistType, { ...lookups.artist_types[0], description: 5 }, 'description'],
    ['a text id where a number belongs', ComicCategory, { id: '4', name: 'Fantasy' }, 'id'],
  ])('fail on %s', (_case, model, json, path) => {
    expect(() => model.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  it('truncate integers such as "geo_region_id" 3.7', () => {
    expect(Country.fromJson({ ...lookups.countries[0], geo_region_id: 3.7 }).geoRegionId).toBe(3);
  });

  // Both decode to id 1, Writer and false, since 5 is not 1, yet equals also takes the model into
  // account, in both directions.
  it('keep a category and a contributor role apart even when their JSON is the same', () => {
    const json = { id: 1, name: 'Writer', is_active: 5 };
    const category = ComicCategory.fromJson(json);
    const role = ComicContributorType.fromJson(json);
    expect(category.equals(role)).toBe(false);
    expect(role.equals(category)).toBe(false);
    expect(category.toJson()).toEqual(role.toJson());
    expect(category.toJson()).toEqual({ id: 1, name: 'Writer', is_active: 0 });
  });

  it('write a sort order as exactly "id" and "name"', () => {
    // Comparing the key list pins the order as well as the dropping of the undeclared key extra.
    expect(Object.keys(BrowseSortOrder.fromJson({ id: 'new', name: 'Newest', extra: 1 }).toJson())).toEqual([
      'id',
      'name',
    ]);
  });
});
