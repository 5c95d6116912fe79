/*
 * Checks how AppInitData.fromJson turns the init payload into a model and how toJson writes it
 * back. The tests start from the appInitPayload fixture, mostly with single values replaced, so an
 * expectation depends on one change and the rest of the payload stays valid. They fix three groups
 * of rules: which model field comes from which JSON key, what a missing or null value becomes, and
 * which path a DecodingError carries when a value has the wrong type. The last two tests cover the
 * round trip through toJson and equals, and the weight that list order has in equality.
 */
import { AppInitData, ReleaseType } from '@quillora/app_init_repository';
import { DecodingError } from '@quillora/shared_models';
import { appInitPayload, withValue } from '../__fixtures__/app_init_payload';

/**
 * Builds a payload with several edits by passing the result of one withValue call into the next,
 * left to right, so a later change sees the earlier ones. A path is dotted, with list positions as
 * plain numbers: 'comic_types.0.id' reaches the id of the first comic type. The start value comes
 * from a new appInitPayload() call on each use.
 */
const edited = (...changes: [path: string, value: unknown][]) =>
  changes.reduce((payload, [path, value]) => withValue(payload, path, value), appInitPayload());

describe('AppInitData.fromJson', () => {
  // Two fields do not follow the usual camelCase to snake_case naming and are the ones most easily
  // broken by a rename: comicCategories is read from "comic_genres" and termsOfUse from "tos".
  it('reads the service form under its own keys', () => {
    const data = AppInitData.fromJson(appInitPayload());
    expect(data.comicCategories.map((c) => c.name)).toEqual(['Fantasy']);
    // toMatchObject compares just the listed fields, so updateAppUrl may hold a value here without
    // failing the test. The null shows that a link without a value stays null and does not become
    // an empty text.
    expect(data.appUrls).toMatchObject({ resetPassword: null, termsOfUse: 'https://quillora.example/terms' });
    expect(data.staticImages.loginHeader.tablet.url).toBe('https://cdn.example/tablet.png');
    // A type that has not been updated has null for both the time and the updater, while
    // createTime keeps the exact text of the payload, with a space and no time zone.
    expect(data.licenseTypes[0]).toMatchObject({
      createTime: '2024-03-01 09:00:00',
      updateTime: null,
      updaterId: null,
    });
    // These two flags are declared as integers, so 1 and 0 must come through as numbers; comparing
    // them with true or false would fail. enableAtt below is a real boolean.
    expect(data.comicFormats[0]).toMatchObject({ isPublic: 1, isActive: 0 });
    expect(data.enableAtt).toBe(true);
  });

  // Absent and null have to lead to the same defaults, so the same expectations run once with
  // undefined and once with null.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('with "release_types", "news_categories" and "enable_att" %s gives [], [] and false', (_case, value) => {
    // All three optional keys are edited in one payload, which also shows that their defaults do
    // not depend on one another.
    const data = AppInitData.fromJson(
      edited(['release_types', value], ['news_categories', value], ['enable_att', value]),
    );
    expect([data.releaseTypes, data.newsCategories, data.enableAtt]).toEqual([[], [], false]);
  });

  // The id is given as null and the name is left out altogether, so one call covers both ways a
  // text can be missing. The default is an empty text, unlike the links in AppUrls, which default
  // to null.
  it('gives a release type without id and name empty texts', () => {
    expect(ReleaseType.fromJson({ id: null })).toMatchObject({ id: '', name: '' });
  });

  // An integer field accepts a fractional number and drops the fraction instead of rounding or
  // failing: 2.9 gives 2, not 3. In JavaScript 3.0 and 3 are the same number, so the first row is
  // the plain whole-number case.
  it.each([
    [3.0, 3],
    [2.9, 2],
  ])('reads an integer key given as %p as %p', (id, expected) => {
    const data = AppInitData.fromJson(edited(['comic_types.0.id', id]));
    expect(data.comicTypes[0].id).toBe(expected);
  });

  // Each row holds a description, the path to edit, the bad value and the path the error must
  // report. The edit path writes list positions with dots and the error path with brackets, so
  // 'release_types.1.id' is reported as 'release_types[1].id'. The rows for "news_categories" and
  // "enable_att" show that a default covers a missing value only: {} is not read as an empty list,
  // and 1 is not read as true.
  it.each<[string, string, unknown, string]>([
    ['an integer key holding a text', 'comic_types.0.id', '3', 'comic_types[0].id'],
    ['a missing required list', 'comic_genres', undefined, 'comic_genres'],
    ['a null required object', 'static_images', null, 'static_images'],
    ['a list key holding an object', 'currencies', {}, 'currencies'],
    ['a list element that is not an object', 'languages', ['en'], 'languages[0]'],
    ['a text key holding a number', 'release_types.1.id', 7, 'release_types[1].id'],
    ['an optional list of the wrong type', 'news_categories', {}, 'news_categories'],
    ['an optional flag of the wrong type', 'enable_att', 1, 'enable_att'],
    ['a missing nested image', 'static_images.login_header.phone', undefined, 'static_images.login_header.phone'],
  ])('fails as a whole on %s', (_case, path, value, failingPath) => {
    // Stays undefined when fromJson does not throw, so the instance check after the try block then
    // fails. Without that check a payload accepted by mistake would pass unnoticed.
    let thrown: unknown;
    try {
      AppInitData.fromJson(edited([path, value]));
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(DecodingError);
    // The path leads from the root of the payload to the exact value, even for a nested model, so
    // the error tells which key of the response was wrong.
    expect((thrown as DecodingError).path).toBe(failingPath);
  });

  // Output has to use the service's keys, not the field names, because fromJson looks up the same
  // keys when it reads the result again.
  it('writes the keys it reads, and reads its own output back equal', () => {
    const data = AppInitData.fromJson(appInitPayload());
    const json = data.toJson();
    // arrayContaining accepts further keys, so adding a field to the model does not break this
    // line.
    expect(Object.keys(json)).toEqual(expect.arrayContaining(['comic_genres', 'static_images', 'app_urls']));
    // The missing link is written as an explicit null and is not left out. toEqual would not
    // accept an absent reset_password in place of null.
    expect(json.app_urls).toEqual({
      reset_password: null,
      tos: 'https://quillora.example/terms',
      update_app_url: 'https://store.example',
    });
    // Compares by value through equals, since the second fromJson builds a separate object for
    // which an identity check would fail.
    expect(AppInitData.fromJson(json).equals(data)).toBe(true);
  });

  it('keeps the service order: a reordered list is another value', () => {
    const payload = appInitPayload();
    // The spread copies the list before reverse, which works in place and would otherwise change
    // the array inside payload. The fixture lists chapter before volume, so the reversed list
    // reads volume, chapter.
    const reordered = AppInitData.fromJson(
      withValue(payload, 'release_types', [...(payload.release_types as [])].reverse()),
    );
    expect(reordered.releaseTypes.map((r) => r.id)).toEqual(['volume', 'chapter']);
    // Both models hold the same release types and differ in their order alone, so this passes only
    // while equals compares lists position by position.
    expect(reordered.equals(AppInitData.fromJson(appInitPayload()))).toBe(false);
  });
});
