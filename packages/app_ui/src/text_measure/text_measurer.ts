import type { QXTextStyle } from '../typography/qx_text_style';

/** Width of a single run of text drawn in a style at scale 1. */
export type RunWidth = (text: string, style: QXTextStyle) => number;

/** Measures text before it is laid out. */
export interface TextMeasurer {
  /** One line at scale 1, no width limit. */
  width(text: string, style: QXTextStyle): number;
  /** Laid out within `maxWidth`, at most `maxLines` lines (undefined: no limit), scaled linearly. */
  height(text: string, style: QXTextStyle, options: { maxWidth: number; maxLines?: number; scale: number }): number;
}

/** Roboto's ascent plus descent, as a multiple of the font size (the font's own line height). */
export const robotoLineHeightFactor = 1.171875;

export function lineHeightOf(style: QXTextStyle): number {
  return style.fontSize * (style.height ?? robotoLineHeightFactor);
}

/** Count of lines a greedy word wrap takes; hard line breaks always start a new line. */
export function countLines(text: string, maxWidth: number, widthOf: (run: string) => number): number {
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines += 1;
    let line = '';
    for (const word of paragraph.split(/(?<=\s)/)) {
      const candidate = line + word;
      if (line !== '' && widthOf(candidate.trimEnd()) > maxWidth) {
        lines += 1;
        line = word;
      } else {
        line = candidate;
      }
      // A single word wider than the line breaks inside itself.
      while (widthOf(line.trimEnd()) > maxWidth && line.trimEnd().length > 1) {
        let fit = 1;
        while (fit < line.length && widthOf(line.slice(0, fit + 1)) <= maxWidth) fit++;
        lines += 1;
        line = line.slice(fit);
      }
    }
  }
  return lines;
}

/** A measurer from a run-width function; line breaking and heights are shared by every platform. */
export function measurerFrom(runWidth: RunWidth): TextMeasurer {
  return {
    width: (text, style) => Math.max(0, ...text.split('\n').map((line) => runWidth(line, style))),
    height(text, style, { maxWidth, maxLines, scale }) {
      const scaled = style.copyWith({ fontSize: style.fontSize * scale });
      let lines = countLines(text, Math.max(0, maxWidth), (run) => runWidth(run, scaled));
      if (maxLines !== undefined) lines = Math.min(lines, maxLines);
      return lines * lineHeightOf(scaled);
    },
  };
}

/** Average advance of Roboto glyphs per em, by weight; close enough where no layout engine is at hand. */
function estimatedAdvance(char: string, weight: number): number {
  const bold = weight >= 600 ? 1.06 : 1;
  if (char === ' ') return 0.25;
  if (/[iljtf.,;:!'|]/.test(char)) return 0.28 * bold;
  if (/[mwMW]/.test(char)) return 0.82 * bold;
  if (/[A-Z0-9]/.test(char)) return 0.62 * bold;
  return 0.52 * bold;
}

export const estimatingRunWidth: RunWidth = (text, style) => {
  let width = 0;
  for (const char of text) width += estimatedAdvance(char, style.fontWeight) * style.fontSize;
  return width + Math.max(0, [...text].length - 1) * (style.letterSpacing ?? 0);
};

/** An estimate from glyph classes, for the device where text is measured before layout. */
export const estimatingTextMeasurer: TextMeasurer = measurerFrom(estimatingRunWidth);

/** Deterministic: every character is half the font size wide, plus letter spacing. */
export const fakeTextMeasurer: TextMeasurer = measurerFrom(
  (text, style) => [...text].length * (style.fontSize / 2 + (style.letterSpacing ?? 0)),
);
