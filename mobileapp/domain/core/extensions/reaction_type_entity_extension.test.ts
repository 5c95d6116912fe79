/*
 * Pins which display names count as an emoji reference and what code and text they give. Both
 * methods are checked on the same names, so the text is null exactly where the code is.
 */
import { ReactionTypeEntity } from '../entities/reaction_type/reaction_type_entity';
import { ReactionTypeEntityExtension } from './reaction_type_entity_extension';

const kind = (displayName: string | null) => new ReactionTypeEntity({ id: 1, displayName });

describe('ReactionTypeEntityExtension.emojiCode', () => {
  // The leading zero in the third case still fits the limit of seven digits, and 1114111 is
  // 0x10ffff, the highest code point.
  it.each([
    ['&#128514;', 128514, '😂'],
    ['&#65;', 65, 'A'],
    ['&#0128151;', 128151, '💗'],
    ['&#1114111;', 0x10ffff, String.fromCodePoint(0x10ffff)],
  ])('reads %p as %p', (displayName, code, emoji) => {
    expect(ReactionTypeEntityExtension.emojiCode(kind(displayName))).toBe(code);
    expect(ReactionTypeEntityExtension.emoji(kind(displayName))).toBe(emoji);
  });

  // 1114112 is one past the last code point, where String.fromCodePoint would throw; 55357 is
  // 0xd83d, half of a surrogate pair. Forty digits already fail the pattern.
  it.each([
    ['no display name', null],
    ['an empty one', ''],
    ['too short a one', '&#'],
    ['no digits', '&#;'],
    ['letters', '&#abc;'],
    ['a hexadecimal reference', '&#x1F602;'],
    ['another closing character', '&#128514.'],
    ['no closing character', '&#128514'],
    ['a code above the last one', '&#1114112;'],
    ['a huge number', `&#${'9'.repeat(40)};`],
    ['a surrogate', '&#55357;'],
    ['a plain emoji', '😂'],
  ])('gives no emoji for %s, without throwing', (_case, displayName) => {
    expect(ReactionTypeEntityExtension.emojiCode(kind(displayName))).toBeNull();
    expect(ReactionTypeEntityExtension.emoji(kind(displayName))).toBeNull();
  });

  it('gives no emoji for a reaction without a kind', () => {
    expect(ReactionTypeEntityExtension.emojiCode(null)).toBeNull();
  });
});
