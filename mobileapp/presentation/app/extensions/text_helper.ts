const NO_BREAK_SPACE = '\u00a0';
const NON_BREAKING_HYPHEN = '\u2011';

export const TextHelper = {
  /** A title that wraps only as a whole: no breaks at blanks or hyphens. */
  tight(text: string): string {
    return text.replaceAll(' ', NO_BREAK_SPACE).replaceAll('-', NON_BREAKING_HYPHEN);
  },

  /** Every run of line feeds removed, not replaced by a blank. */
  removeLineBreak(text: string): string {
    return text.replace(/\n+/g, '');
  },
};
