import type { Color } from '../theme/color';

export class HexColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid hexadecimal colour: "${source}"`);
    this.name = 'HexColorFormatError';
  }
}

/**
 * Colour text to colour: upper-case, drop every "#", put "FF" before exactly six
 * digits, read base 16 and take the four low bytes as alpha, red, green, blue.
 * Three digits are not expanded ("#FFF" is 0x00000FFF). Throws on non-hex text.
 */
function toColor(text: string): Color {
  let hex = text.toUpperCase().replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]+$/.test(hex)) throw new HexColorFormatError(text);
  return Number(BigInt(`0x${hex}`) & 0xffffffffn);
}

/** `toColor`, or `fallback` when the text does not parse (reported through `onInvalid`). */
function toColorOr(
  text: string | null | undefined,
  fallback: Color,
  onInvalid?: (error: HexColorFormatError) => void,
): Color {
  if (text === null || text === undefined) return fallback;
  try {
    return toColor(text);
  } catch (error) {
    if (error instanceof HexColorFormatError) {
      onInvalid?.(error);
      return fallback;
    }
    throw error;
  }
}

export const HexColorExtension = { toColor, toColorOr };
