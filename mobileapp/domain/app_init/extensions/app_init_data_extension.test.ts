/*
 * Tests the id lookups over the fixture entity, mainly what they return for ids that are unknown,
 * null or duplicated.
 */
import { appInitEntity, appInitPayload } from '../__fixtures__/app_init_fixture';
import { AppInitDataExtension as lookups } from './app_init_data_extension';

/**
 * Shared by the tests, which only read it.
 */
const data = appInitEntity();

describe('AppInitDataExtension', () => {
  it.each([
    ['chapter', 'Chapter'],
    ['Chapter', ''],
    ['', 'Untyped'],
    ['omnibus', ''],
  ])('releaseTypeNameById(%p) is %p', (id, name) => {
    // Of two types with id "chapter" the first wins, matching is case-sensitive, and the null id
    // is found as an empty text.
    expect(lookups.releaseTypeNameById(data, id)).toBe(name);
  });

  it.each([
    [4, 'Fantasy'],
    [5, null],
    [null, null],
    [undefined, null],
  ])('comicCategoryNameById(%p) is %p', (id, name) => {
    // A miss gives null here, not an empty text.
    expect(lookups.comicCategoryNameById(data, id)).toBe(name);
  });

  it.each([
    [1, 'Series'],
    [2, null],
    [null, null],
  ])('comicTypeNameById(%p) is %p', (id, name) => {
    expect(lookups.comicTypeNameById(data, id)).toBe(name);
  });

  it.each([
    [2, 'Artist'],
    [99, ''],
  ])('getComicContributorTypeNameById(%p) is %p', (id, name) => {
    expect(lookups.getComicContributorTypeNameById(data, id)).toBe(name);
  });

  it.each([
    [
      [5, 3],
      ['Theme 3', 'Theme 5'],
    ],
    [[5, 5, 42], ['Theme 5']],
    [[], []],
  ])('getThemesFromIds(%j) over themes 3, 4, 5 is %j', (ids, names) => {
    // Names follow the group's order, not the order of the ids: [5, 3] gives theme 3 first.
    // Repeated ids yield one name and unknown ones none.
    expect(lookups.getThemesFromIds(data, ids)).toEqual(names);
  });

  it('finds no themes when no facet group has id 2', () => {
    const payload = appInitPayload();
    // The options keep their ids, so only the group's id can cause the empty result.
    (payload.comic_facet_groups as { id: number }[])[0].id = 7;
    expect(lookups.getThemesFromIds(appInitEntity(payload), [3, 4, 5])).toEqual([]);
  });
});
