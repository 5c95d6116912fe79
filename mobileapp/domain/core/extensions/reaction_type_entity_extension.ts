import { ReactionType } from '@quillora/shared_models';
import type { ReactionTypeEntity } from '../entities/reaction_type/reaction_type_entity';

// "&#" + decimal code point + ";", as the service writes a reaction's emoji.
const CHARACTER_REFERENCE = /^&#(\d{1,7});$/;

export const ReactionTypeEntityExtension = {
  /** The reaction kind as the model, every field copied back (the chat sends it so). */
  toModel(entity: ReactionTypeEntity): ReactionType {
    return new ReactionType(entity);
  },

  /** The emoji's code point, or null when the display name is not a reference to a Unicode scalar value. */
  emojiCode(reactionType: ReactionTypeEntity | null): number | null {
    const match = CHARACTER_REFERENCE.exec(reactionType?.displayName ?? '');
    if (match === null) return null;
    const code = Number(match[1]);
    const surrogate = code >= 0xd800 && code <= 0xdfff;
    return code > 0x10ffff || surrogate ? null : code;
  },

  /** The emoji as text, or null when there is none to show. */
  emoji(reactionType: ReactionTypeEntity | null): string | null {
    const code = ReactionTypeEntityExtension.emojiCode(reactionType);
    return code === null ? null : String.fromCodePoint(code);
  },
};
