/*
 * Checks facet groups and the links from series to options. A group requires its option list and
 * keeps the payload order, which survives the write and counts in equality. A link needs only its
 * two ids; its other fields become null when absent, and its audit times are carried as text
 * without parsing.
 */
import groups from './__fixtures__/comic_facet_groups.json';
import { ComicFacet } from './comic_facet/comic_facet';
import { ComicFacetGroup } from './comic_facet_group/comic_facet_group';
import { DecodingError } from './model_kit';

/**
 * The smallest valid link; later cases spread it and add or replace keys.
 */
const link = { comic_facet_group_option_id: 31, comic_facet_group_id: 3 };

describe('comic facets', () => {
  it('decode the app-init facet groups with their options in payload order, and write them back', () => {
    const decoded = groups.map((json) => ComicFacetGroup.fromJson(json));
    // 31 comes before 30, so sorting the options by id while decoding would fail here.
    expect(decoded[0].comicFacetGroupOptions.map((option) => option.id)).toEqual([31, 30]);
    expect(decoded[1].comicFacetGroupOptions).toEqual([]);
    expect(decoded.map((group) => group.toJson())).toEqual(groups);
  });

  it('tell groups apart whose options differ only in order', () => {
    const [first] = groups;
    // Copies the options before reversing, because reverse works in place and would alter the
    // imported fixture for later tests.
    const reversed = { ...first, comic_facet_group_options: [...first.comic_facet_group_options].reverse() };
    expect(ComicFacetGroup.fromJson(first).equals(ComicFacetGroup.fromJson(reversed))).toBe(false);
  });

  // A bad list is reported at its own key and a bad entry with its index from 0; the model named
  // is the outer group in both cases.
  it.each([
    ['null options', { id: 5, display_name: 'Format', comic_facet_group_options: null }, 'comic_facet_group_options'],
    ['missing options', { id: 5, display_name: 'Format' }, 'comic_facet_group_options'],
    [
      'a text option',
      { id: 5, display_name: 'Format', comic_facet_group_options: ['teen'] },
      'comic_facet_group_options[0]',
    ],
  ])('fail a group with %s', (_case, json, path) => {
    expect(() => ComicFacetGroup.fromJson(json)).toThrow(expect.objectContaining({ model: 'ComicFacetGroup', path }));
  });

  it('decode a bare link with every optional field null and write all seven keys', () => {
    const facet = ComicFacet.fromJson({ ...link, comic_facet_group_option_id: 7.9 });
    expect(facet.comicFacetGroupOptionId).toBe(7);
    expect(facet.toJson()).toEqual({
      comic_facet_group_option_id: 7,
      comic_facet_group_id: 3,
      update_time: null,
      updater_id: null,
      create_time: null,
      creator_id: null,
      comic_facet_group_option: null,
    });
  });

  it('keep the audit times as the texts received', () => {
    const json = { ...link, update_time: 'yesterday-ish', create_time: '2022-11-30T08:12:00Z' };
    expect(ComicFacet.fromJson(json).toJson()).toMatchObject(json);
  });

  it.each([
    ['an embedded option that is a list', { comic_facet_group_option: [] }],
    ['a number as update time', { update_time: 5 }],
    ['a text as creator id', { creator_id: '2' }],
  ])('fail a link with %s', (_case, patch) => {
    expect(() => ComicFacet.fromJson({ ...link, ...patch })).toThrow(DecodingError);
  });
});
