import type { ReactionTypeEntity } from '#/domain/core/entities/reaction_type/reaction_type_entity';
import { ReactionTypeEntityExtension } from '#/domain/core/extensions/reaction_type_entity_extension';

export const AsciiHelperExtensions = {
  /**
   * The character code of a numeric character reference such as "&#39;", as the service sends a
   * reaction's emoji. Service text that is no valid reference gives none instead of failing.
   */
  getAsciiCode(text: string): number | null {
    // The reference is read the way a reaction's is; only its display name is looked at.
    return ReactionTypeEntityExtension.emojiCode({ displayName: text } as ReactionTypeEntity);
  },

  /** The referenced character, or the text as sent when it is no valid reference. */
  displayText(text: string): string {
    const code = AsciiHelperExtensions.getAsciiCode(text);
    return code === null ? text : String.fromCodePoint(code);
  },
};
