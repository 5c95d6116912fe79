/*
 * Checks the read context in two parts: the map of texts built for requests, and the entity's
 * copying, equality, hash and text form. The serialization cases build an entity from plain fields
 * and compare the resulting entries, so they cover the constructor as well. Together they pin down
 * which values are left out, which are shifted by one and in what order the keys appear.
 */
import {
  ReadComicActionContextEntity,
  ReadComicActionContextSerializationExtension,
  type ReadComicActionContextFields,
} from './read_comic_action_context_entity';

/**
 * Spreading the map into an array makes the comparison sensitive to key order as well as to keys
 * and values.
 */
const toEntries = (fields: ReadComicActionContextFields) => [
  ...ReadComicActionContextSerializationExtension.toJson(new ReadComicActionContextEntity(fields)).entries(),
];

describe('ReadComicActionContextSerializationExtension.toJson', () => {
  // The cases use 0, false and an empty text on purpose: a truthiness check in place of the
  // undefined check would drop them. Section id 0 stays '0', while section position 0 becomes '1'
  // and card position 4 becomes '5'.
  it.each<[string, ReadComicActionContextFields, [string, string][]]>([
    ['only an area', { area: 'home' }, [['context_area', 'home']]],
    [
      'positions shifted by one, ids not',
      { area: 'home', sectionId: 0, sectionPosition: 0, cardPosition: 4, relatedCardPosition: 0 },
      [
        ['context_area', 'home'],
        ['context_section_id', '0'],
        ['context_section_position', '1'],
        ['context_card_position', '5'],
        ['context_related_card_position', '1'],
      ],
    ],
    [
      'isSuggesting false is sent',
      { area: 'search', isSuggesting: false },
      [
        ['context_area', 'search'],
        ['context_is_suggesting', 'false'],
      ],
    ],
    [
      'an empty search query is sent',
      { area: 'search', searchQuery: '' },
      [
        ['context_area', 'search'],
        ['context_q', ''],
      ],
    ],
  ])('%s', (_case, fields, expected) => {
    expect(toEntries(fields)).toEqual(expected);
  });

  it('follows the fixed key order whatever order the fields were set in', () => {
    // The fields are set in exactly the reverse of the expected key order, so output that followed
    // insertion order would fail.
    const fields: ReadComicActionContextFields = {
      searchTab: 'comics',
      comicId: 9,
      trigger: 'related-list',
      notificationTypeId: 3,
      isSuggesting: true,
      searchQuery: 'a&b',
      relatedCardPosition: 2,
      cardPosition: 1,
      sectionType: 'carousel',
      sectionPosition: 3,
      sectionId: 77,
      stream: 'originals',
      area: 'consumption',
    };
    const first = toEntries(fields);
    expect(first.map(([k]) => k)).toEqual([
      'context_area',
      'context_stream',
      'context_section_id',
      'context_section_position',
      'context_section_type',
      'context_card_position',
      'context_related_card_position',
      'context_q',
      'context_is_suggesting',
      'context_notification_type_id',
      'context_trigger',
      'context_comic_id',
      'context_search_tab',
    ]);
    // Building the entity a second time from the same fields must give the same entries.
    expect(toEntries(fields)).toEqual(first);
  });
});

describe('ReadComicActionContextEntity', () => {
  it('copies with changes and compares by value', () => {
    const base = new ReadComicActionContextEntity({ area: 'consumption', stream: 'home' });
    // The copy adds three fields to the two of `base`, and the checks below confirm that `base`
    // itself stays unchanged.
    const copy = base.copyWith({ relatedCardPosition: 1, trigger: 'related', comicId: 5 });
    expect(
      copy.equals(
        new ReadComicActionContextEntity({
          area: 'consumption',
          stream: 'home',
          relatedCardPosition: 1,
          trigger: 'related',
          comicId: 5,
        }),
      ),
    ).toBe(true);
    expect(copy.equals(base)).toBe(false);
    // Equal contents in separate instances must give equal hashes.
    expect(base.hashCode).toBe(new ReadComicActionContextEntity({ area: 'consumption', stream: 'home' }).hashCode);
    // The pattern is anchored only at the start; it shows that an unset field prints as null.
    expect(String(base)).toMatch(/^ReadComicActionContextEntity\(area: consumption, stream: home, sectionId: null/);
  });
});
