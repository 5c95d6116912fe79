/*
 * Measures the width of text runs with a canvas context, created on first use and then kept. Where
 * none can be had, each run is estimated instead.
 */
import { robotoFamilyFor } from '../typography/roboto_fonts';
import type { QXTextStyle } from '../typography/qx_text_style';
import { estimatingRunWidth, measurerFrom, type RunWidth, type TextMeasurer } from './text_measurer';

interface Context2D {
  font: string;
  measureText(text: string): { width: number };
}

/** A measurer on a browser canvas; falls back to the estimate where no canvas exists. */
export function canvasTextMeasurer(createContext: () => Context2D | null): TextMeasurer {
  // Undefined means not tried yet, while null records that creation failed, so it is not attempted
  // again.
  let context: Context2D | null | undefined;
  const runWidth: RunWidth = (text, style: QXTextStyle) => {
    if (context === undefined) context = createContext();
    if (!context) return estimatingRunWidth(text, style);
    const family = style.fontFamily === 'Roboto' ? `${robotoFamilyFor(style.fontWeight)}, Roboto` : style.fontFamily;
    context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize}px ${family}`;
    // Spacing counts only between characters: three characters at 0.25 add 0.5. Spreading the
    // string counts a surrogate pair once.
    const spacing = Math.max(0, [...text].length - 1) * (style.letterSpacing ?? 0);
    return context.measureText(text).width + spacing;
  };
  return measurerFrom(runWidth);
}
