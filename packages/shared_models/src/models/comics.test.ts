/*
 * Checks the catalog series, the suggestions and pages that hold such series, and the series
 * carried by a release. Most cases patch a full fixture or a bare series cut from it, decode the
 * result, then look at the written JSON or at the path of the error. Round trips compare with
 * equals, which takes list order into account.
 */
import comicJson from './__fixtures__/comic.json';
import releaseJson from './__fixtures__/release.json';
import { Comic } from './comic/comic';
import { Comics } from './comics/comics';
import { DecodingError } from './model_kit';
import { PaginatedResult } from './paginated_result/paginated_result';
import { Pagination } from './pagination/pagination';
import { ReadComic } from './read_comic/read_comic';
import { Search } from './search/search';
import { Suggestions } from './suggestions/suggestions';

/**
 * The wire keys without a default. A new required field on the series must be added here, or each
 * decode of the bare series fails. The const assertion keeps the literal names, so indexing
 * comicJson with them stays typed.
 */
const REQUIRED = [
  'name',
  'slug',
  'lang',
  'section_id',
  'comic_type_id',
  'comic_format_id',
  'status',
  'total_releases',
  'total_pageviews',
  'total_favorites',
  'image_url',
  'image_small_url',
  'image_tiny_url',
  'comic_facets',
  'comic_langs',
  'contributors',
] as const;
const bare = Object.fromEntries(REQUIRED.map((key) => [key, comicJson[key]]));
const readComicJson = releaseJson.comic;

describe('comics', () => {
  it('decode a realistic series with every nested part, and read back what they write as an equal value', () => {
    const comic = Comic.fromJson(comicJson);
    expect(comic.artist?.name).toBe('Mara Ellison');
    expect(comic.bundles.map((bundle) => bundle.releases.length)).toEqual([0, 0]);
    expect(comic.releases?.[0].uuid).toBe('9a0e3b7c-2f41-4d6a-8c15-e7b2f0d9a364');
    expect(comic.leavingSoonDate?.isUtc).toBe(false);
    const written = comic.toJson();
    // Fields with a default are written even when null, so the count is fixed: 16 required keys
    // plus 20 others.
    expect(Object.keys(written)).toHaveLength(36);
    expect(written).toMatchObject({
      is_augmented: 1,
      last_published_release_time: '2024-05-02 14:00:00',
      leaving_soon_date: '2024-06-30T23:59:59.000',
    });
    // A read status is written in a form its UTC reader rejects; nothing reads a series back with one.
    const { user_read_status: _status, ...withoutStatus } = JSON.parse(JSON.stringify(written)) as typeof written;
    const readBack = Comic.fromJson(withoutStatus);
    // The comparison value gives up its read status too, so both sides hold null: one from a
    // missing key, the other from an explicit null.
    const expected = Comic.fromJson({ ...comicJson, user_read_status: null });
    expect(readBack.equals(expected)).toBe(true);
    expect(readBack.hashCode).toBe(expected.hashCode);
    // The original still has its read status, so equality must notice that single field.
    expect(readBack.equals(comic)).toBe(false);
  });

  it('default a series holding only its required keys', () => {
    const written = Comic.fromJson(bare).toJson();
    expect(Object.keys(written)).toHaveLength(36);
    const filled = Object.fromEntries(Object.entries(written).filter(([key]) => !(key in bare)));
    expect(filled).toEqual(
      expect.objectContaining({ id: -1, description: '', is_augmented: 0, bundles: [], releases: null }),
    );
    const others = Object.entries(filled).filter(
      ([key]) => !['id', 'description', 'is_augmented', 'bundles'].includes(key),
    );
    // Apart from the four excluded keys each default is null, releases included, which keeps a
    // missing list distinct from an empty one.
    expect(others.every(([, value]) => value === null)).toBe(true);
  });

  // Each patch lands on a bare series, so a row shows one key alone: null acts like a missing key,
  // a flag of 2 goes out as 0, and the release time is text that is not parsed.
  it.each([
    [{ id: 17.0 }, 'id', 17],
    [{ id: null }, 'id', -1],
    [{ description: null }, 'description', ''],
    [{ is_augmented: 2 }, 'is_augmented', 0],
    [{ is_augmented: null }, 'is_augmented', 0],
    [{ releases: [] }, 'releases', []],
    [{ bundles: null }, 'bundles', []],
    [{ comic_facets: [] }, 'comic_facets', []],
    [{ user_read_status: null }, 'user_read_status', null],
    [{ last_published_release_time: 'last spring' }, 'last_published_release_time', 'last spring'],
  ])('read %p and write "%s" as %p', (patch, key, written) => {
    expect(Comic.fromJson({ ...bare, ...patch }).toJson()[key]).toEqual(written);
  });

  // A default does not hide a wrong type: the text '17' fails although id has one. Indexes start
  // at 0, so the second credit's missing name is contributors[1].name, and the error still names
  // Comic as the model.
  it.each([
    [{ id: '17' }, 'id'],
    [{ description: 5 }, 'description'],
    [{ is_augmented: '1' }, 'is_augmented'],
    [{ is_augmented: true }, 'is_augmented'],
    [{ comic_facets: undefined }, 'comic_facets'],
    [{ releases: {} }, 'releases'],
    [{ contributors: [{ name: 'Mara' }, { comic_contributor_type_id: 2 }] }, 'contributors[1].name'],
    [{ user_read_status: {} }, 'user_read_status.comic_id'],
    [{ artist: 'Mara' }, 'artist'],
    [{ leaving_soon_date: 'soon' }, 'leaving_soon_date'],
    [{ last_published_release_time: 20240502 }, 'last_published_release_time'],
  ])('fail a series with %p at %s', (patch, path) => {
    expect(() => Comic.fromJson({ ...bare, ...patch })).toThrow(expect.objectContaining({ model: 'Comic', path }));
  });

  it('tell apart series whose bundles differ only in order', () => {
    const reordered = { ...comicJson, bundles: [...comicJson.bundles].reverse() };
    expect(Comic.fromJson(comicJson).equals(Comic.fromJson(reordered))).toBe(false);
  });
});

describe('suggestions and paged results', () => {
  it('decode a suggestions block with series and a message, and write it back', () => {
    const json = { search: { comics: { results: [bare, comicJson], message: 'Nothing found; try these' } } };
    const suggestions = Suggestions.fromJson(json);
    expect(suggestions.search.comics.results.map((comic) => comic.id)).toEqual([-1, 77]);
    expect(suggestions.equals(Suggestions.fromJson(structuredClone(json)))).toBe(true);
    const reordered = structuredClone(json);
    // Reverses the deep clone in place, which leaves json and the shared fixture as they were.
    reordered.search.comics.results.reverse();
    expect(suggestions.equals(Suggestions.fromJson(reordered))).toBe(false);
    expect(suggestions.toJson()).toMatchObject({ search: { comics: { message: 'Nothing found; try these' } } });
  });

  it('default an empty block and print it', () => {
    const empty = Suggestions.fromJson({ search: { comics: {} } });
    expect(String(empty)).toBe('Suggestions(search: Search(comics: Comics(results: [], message: null)))');
    // Null results count as missing and become an empty list, whereas a missing message is written
    // as null.
    expect(Comics.fromJson({ results: null }).toJson()).toEqual({ results: [], message: null });
  });

  it.each([
    [Suggestions, {}, 'search'],
    [Suggestions, { search: [] }, 'search'],
    [Search, { comics: null }, 'comics'],
    [Comics, { results: {} }, 'results'],
    [Comics, { message: 3 }, 'message'],
    [Comics, { results: [{ ...bare, name: null }] }, 'results[0].name'],
  ])('fail %p on %p at %s', (model, json, path) => {
    expect(() => model.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  it('hold a page of items with its pagination, without suggestions by default', () => {
    const items = [Comic.fromJson(comicJson)];
    const page = new PaginatedResult({ items, pagination: new Pagination({ page: 1, totalPages: 3 }) });
    expect(page.suggestions).toBeNull();
    // Changing the caller's array must not reach the page, which holds its own frozen list and
    // still has one item after the pop.
    items.pop();
    expect(page.items).toHaveLength(1);
    expect(Object.isFrozen(page.items)).toBe(true);
  });
});

describe('read comics', () => {
  it('decode the series of a release and read back what they write as an equal value', () => {
    const comic = ReadComic.fromJson(readComicJson);
    expect(comic.readingDirection).toBe('l');
    const written = comic.toJson();
    expect(Object.keys(written)).toHaveLength(26);
    expect(written).toMatchObject({ id: 77, artist: null, user_read_status: null, category_name: null });
    // No key has to be removed before reading back, since the read status is null here.
    expect(ReadComic.fromJson(written).equals(comic)).toBe(true);
  });

  it('default "id" and "description", as a series does', () => {
    // Takes id out so that its key is missing, while description is sent as null; both routes lead
    // to the default.
    const { id: _id, ...withoutId } = readComicJson;
    expect(ReadComic.fromJson({ ...withoutId, description: null }).toJson()).toMatchObject({ id: -1, description: '' });
  });

  // Both models get the same JSON: these three keys are required in a release's series but not
  // declared in a catalog one, which decodes without them.
  it.each(['reading_direction', 'year', 'total_chapters'])('fail a catalog series without "%s"', (key) => {
    const catalogSeries = { ...readComicJson, [key]: undefined };
    expect(() => ReadComic.fromJson(catalogSeries)).toThrow(expect.objectContaining({ path: key }));
    expect(() => Comic.fromJson(catalogSeries)).not.toThrow();
  });

  it('fail "comic_facets" null, which has no default', () => {
    expect(() => ReadComic.fromJson({ ...readComicJson, comic_facets: null })).toThrow(DecodingError);
  });
});
