/*
 * Decodes the parts of a release on their own, then whole releases, then the results of checking a
 * downloaded one. Most cases patch one key of a good fixture and look at the value read, the value
 * written or the path of the error. Panel outlines get the closest look, because they are read
 * from JSON text but written as arrays. Field counts are pinned too, so adding a field to a page
 * or a release means changing a number here.
 */
import releaseJson from './__fixtures__/release.json';
import { pathFromJson } from '../helpers/path_helper';
import { Fragment } from './fragment/fragment';
import { DecodingError } from './model_kit';
import { Point } from './point/point';
import { Release } from './release/release';
import { ReleasePage } from './release_page/release_page';
import { ReleasePageThumbnails } from './release_page_thumbnails/release_page_thumbnails';
import { ReleaseVerificationResult } from './release_verification_result/release_verification_result';

const [firstPage, secondPage] = releaseJson.page_objects;
const [panel, emptyPanel] = releaseJson.fragments;
/**
 * The four corners of the page as fractions, in order round the edge.
 */
const WHOLE_PAGE = '[{"x":0,"y":0},{"x":1,"y":0},{"x":1,"y":1},{"x":0,"y":1}]';

describe('release pages', () => {
  it('decode a page, keeping its plain integers and reading its times plainly', () => {
    const page = ReleasePage.fromJson(secondPage);
    // A flag would turn 2 into false; here the number survives.
    expect(page.isActive).toBe(2);
    expect(page.aspectRatio).toBe(0.6667);
    expect(page.languageId).toBe('en');
    const written = page.toJson();
    // Optional fields are written as well, so the count is that of the whole field table.
    expect(Object.keys(written)).toHaveLength(27);
    expect(written).toMatchObject({
      create_time: '2024-04-28T09:00:00.000Z',
      is_double_with_next: false,
      is_double_with_prev: true,
      update_time: null,
    });
    // A written page can be read again, which does not hold for a written panel.
    expect(ReleasePage.fromJson(written).equals(page)).toBe(true);
    // Page times have no UTC converter, so the time read here is not marked as UTC.
    expect(ReleasePage.fromJson(firstPage).updateTime?.isUtc).toBe(false);
  });

  // A default covers a missing key, not a wrong value: `is_double_with_next` may be left out, yet
  // 1 fails.
  it.each([
    [{ is_double_with_next: 1 }, 'is_double_with_next'],
    [{ lang_id: undefined }, 'lang_id'],
    [{ nice_filesize: null }, 'nice_filesize'],
    [{ create_time: 'yesterday' }, 'create_time'],
    [{ update_time: '' }, 'update_time'],
  ])('fail a page with %p', (patch, path) => {
    // Spreading undefined over the fixture has the effect of removing the key.
    expect(() => ReleasePage.fromJson({ ...firstPage, ...patch })).toThrow(expect.objectContaining({ path }));
  });

  it('decode a thumbnail, and fail one without its aspect', () => {
    const [thumbnail] = releaseJson.page_thumbnails;
    expect(ReleasePageThumbnails.fromJson(thumbnail)).toMatchObject({ page: 1, aspect: 0.7 });
    expect(() => ReleasePageThumbnails.fromJson({ ...thumbnail, aspect_x: undefined })).toThrow(DecodingError);
  });
});

describe('panels and their outlines', () => {
  it('read a whole-page outline from its JSON text as real points', () => {
    const points = pathFromJson(WHOLE_PAGE);
    expect(points.map((point) => [point.x, point.y])).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 1],
    ]);
    // Coordinates are reals and print with a decimal part, 1 as "1.0", where an integer field
    // would print "1".
    expect(String(points[2])).toBe('Point(x: 1.0, y: 1.0)');
    // Blanks around and inside the JSON are fine, and no points at all is a valid outline.
    expect(pathFromJson(' [ ] ')).toEqual([]);
  });

  it.each([
    ['the empty text', ''],
    ['blanks', '   '],
    ['JSON null', 'null'],
    ['an object', '{"x":0,"y":0}'],
    ['an array of numbers', '[0, 1]'],
    ['a point without "y"', '[{"x":0}]'],
    ['a coordinate given as a text', '[{"x":"0","y":0}]'],
  ])('reject an outline that is %s', (_case, text) => {
    // Text that is not JSON must surface as a DecodingError too, not as the parser's SyntaxError.
    expect(() => pathFromJson(text)).toThrow(DecodingError);
  });

  it('name the failing point', () => {
    // `model` names where decoding began and `failingModel` the innermost one. The second point
    // lacks y, hence index 1 in `[1].y`.
    expect(() => pathFromJson('[{"x":0,"y":0},{"x":1}]')).toThrow(
      expect.objectContaining({ model: 'pathFromJson', path: '[1].y', failingModel: 'Point' }),
    );
    // Inside a panel the same kind of error is reported for Fragment, with the field's key in
    // front: `path[0].y`.
    expect(() => Fragment.fromJson({ ...panel, path: '[{"x":1}]' })).toThrow(
      expect.objectContaining({ model: 'Fragment', path: 'path[0].y' }),
    );
  });

  it('decode a panel from text and write its outline as an array, which the decoder refuses', () => {
    const fragment = Fragment.fromJson(panel);
    expect(fragment.path).toHaveLength(4);
    // The decoded outline is frozen, so code that holds a panel cannot add or remove points.
    expect(Object.isFrozen(fragment.path)).toBe(true);
    const written = fragment.toJson();
    expect(written.path).toEqual(JSON.parse(panel.path));
    expect(Fragment.fromJson(emptyPanel).toJson().path).toEqual([]);
    // The outline is now an array where text is expected, so the error points at the field itself
    // and not at a point in it.
    expect(() => Fragment.fromJson(written)).toThrow(expect.objectContaining({ path: 'path' }));
  });

  // The custom decoder hands null to the plain list field, which has no default and so fails; 3
  // goes to readPath, which refuses it.
  it.each([undefined, null, 3])('fail a panel whose "path" is %p', (path) => {
    expect(() => Fragment.fromJson({ ...panel, path })).toThrow(expect.objectContaining({ path: 'path' }));
  });

  it('ignore extra keys of a point', () => {
    // Unknown keys are dropped, not kept for writing.
    expect(Point.fromJson({ x: 0.25, y: 0.5, z: 1 }).toJson()).toEqual({ x: 0.25, y: 0.5 });
  });
});

describe('releases', () => {
  it('decode a realistic release with its pages, panels, reactions and series', () => {
    const release = Release.fromJson(releaseJson);
    // The JSON key is `key`; the model calls it `uuid`.
    expect(release.uuid).toBe(releaseJson.key);
    expect(release.pageObjects?.map((page) => page.id)).toEqual([90001, 90002]);
    expect(release.fragments[0].path).toHaveLength(4);
    expect(release.comic?.year).toBe(2021);
    expect(release.isOpen).toBe(true);
    const written = release.toJson();
    // Counts the fields of Release, nulls included.
    expect(Object.keys(written)).toHaveLength(46);
    // `is_open` was read as a boolean and goes out as 1 again; `is_nsfw` was an integer all along.
    expect(written).toMatchObject({ key: releaseJson.key, is_augmented: 1, is_open: 1, is_nsfw: 0 });
    // The fixture is decoded a second time because `written` holds outlines as arrays, which the
    // decoder refuses.
    expect(Release.fromJson(releaseJson).equals(release)).toBe(true);
    expect(Release.fromJson(releaseJson).hashCode).toBe(release.hashCode);
  });

  it('decode an empty object with every default', () => {
    const release = Release.fromJson({});
    expect(release).toMatchObject({
      comicId: -1,
      langId: 'en',
      order: 1,
      isAugmented: false,
      isOpen: true,
      augmentBlur: 0,
      chapter: '',
      trackedWebsiteUrl: '',
      pageObjects: null,
      comic: null,
    });
    // Defaults are written out like sent values. Null and empty lists stay apart: `page_objects`
    // is null, `fragments` is [].
    expect(release.toJson()).toMatchObject({
      is_augmented: 0,
      is_open: 1,
      page_objects: null,
      page_thumbnails: null,
      reactions: null,
      contributors: [],
      fragments: [],
      bundles: [],
    });
  });

  // An integer flag is truncated and then compared with 1: 1.5 becomes 1 and is true, 2 is false.
  // Null takes the default, which for `is_open` is true.
  it.each([
    [{ is_open: 0 }, 'isOpen', false],
    [{ is_open: 2 }, 'isOpen', false],
    [{ is_open: 1.5 }, 'isOpen', true],
    [{ is_open: null }, 'isOpen', true],
    [{ is_vertical_format: true }, 'isVerticalFormat', true],
    [{ is_nsfw: 1 }, 'isNsfw', 1],
    [{ comic_id: null }, 'comicId', -1],
    [{ lang_id: null }, 'langId', 'en'],
    [{ page_objects: [] }, 'pageObjects', []],
    [{ contributors: null }, 'contributors', []],
  ])('read %p as %s %p', (json, name, expected) => {
    expect(Release.fromJson(json)[name as keyof Release]).toEqual(expected);
  });

  // Integer flags refuse booleans and boolean fields refuse 1. `user_read_status` may be missing,
  // but once sent it must have its `create_time`.
  it.each([
    [{ is_open: true }, 'is_open'],
    [{ is_augmented: false }, 'is_augmented'],
    [{ is_vertical_format: 1 }, 'is_vertical_format'],
    [{ fragments: [3] }, 'fragments[0]'],
    [{ title: 5 }, 'title'],
    [{ comic: { ...releaseJson.comic, year: undefined } }, 'comic.year'],
    [{ user_read_status: { ...releaseJson.user_read_status, create_time: undefined } }, 'user_read_status.create_time'],
  ])('fail a release with %p', (json, path) => {
    // The model is Release even when the fault lies in a nested one; the path leads to the exact
    // spot.
    expect(() => Release.fromJson(json)).toThrow(expect.objectContaining({ model: 'Release', path }));
  });
});

describe('release verification results', () => {
  // A time with a zone mark is written with Z, one without stays without, and both gain
  // milliseconds.
  it.each([
    ['2024-05-02T14:00:00Z', '2024-05-02T14:00:00.000Z'],
    ['2024-05-02T14:00:00', '2024-05-02T14:00:00.000'],
    [null, null],
  ])('read "release_modified_date" %p and write %p', (date, written) => {
    const json = { key: releaseJson.key, is_available: true, release_modified_date: date };
    expect(ReleaseVerificationResult.fromJson(json).toJson()).toEqual({ ...json, release_modified_date: written });
  });

  // The date may be null, but a text that is no date fails instead of reading as null.
  it.each([
    [{ is_available: 1 }, 'is_available'],
    [{ key: null }, 'key'],
    [{ release_modified_date: 'today' }, 'release_modified_date'],
  ])('fail a result with %p', (patch, path) => {
    const json = { key: releaseJson.key, is_available: false, ...patch };
    expect(() => ReleaseVerificationResult.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});
