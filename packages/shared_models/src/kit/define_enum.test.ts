/*
 * Checks the lookups of an enumeration between member, position, JSON value and text form. The two
 * tables cover text and integer values. Lookups outside a table give undefined, while a clashing
 * member name throws at definition.
 */
import { defineEnum } from './define_enum';

const CardSize = defineEnum('CardSize', { extraLarge: 'xl', large: 'l', unknown: 'unknown' });
/**
 * Artist and twin share the value 2 on purpose: reading 2 gives artist, the first declared.
 */
const Target = defineEnum('Target', { unknown: 0, user: 1, artist: 2, twin: 2 });

describe('defineEnum', () => {
  it('keeps members in declaration order with positions, JSON values and text forms', () => {
    expect(CardSize.members).toEqual(['extraLarge', 'large', 'unknown']);
    expect(CardSize.positionOf(CardSize.large)).toBe(1);
    expect(CardSize.fromPosition(2)).toBe('unknown');
    expect(CardSize.fromPosition(3)).toBeUndefined();
    expect(CardSize.fromPosition(-1)).toBeUndefined();
    expect(CardSize.jsonValueOf('extraLarge')).toBe('xl');
    expect(CardSize.textOf(CardSize.extraLarge)).toBe('CardSize.extraLarge');
  });

  it.each([
    [CardSize, 'xl', 'extraLarge'],
    [CardSize, 'extraLarge', undefined],
    [CardSize, 'XL', undefined],
    [Target, 2, 'artist'],
    [Target, 2.0, 'artist'],
    [Target, '2', undefined],
    [Target, 2.5, undefined],
    [Target, null, undefined],
    [CardSize, ['xl'], undefined],
  ])('matches the JSON value %#: first member whose value equals it, exactly', (type, value, expected) => {
    expect(type.tryFromJson(value)).toBe(expected);
  });

  it('rejects member names that clash with the enumeration helpers', () => {
    // A member is stored as a property beside the helpers, so one named `members` would overwrite
    // the member list.
    expect(() => defineEnum('Bad', { members: 'm' })).toThrow('cannot be a member name');
  });
});
