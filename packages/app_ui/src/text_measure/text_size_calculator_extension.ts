import type { QXTextStyle } from '../typography/qx_text_style';
import type { TextMeasurer } from './text_measurer';

export interface GetHeightOptions {
  readonly ignoreMaxLines?: boolean;
  readonly maxLines?: number;
  readonly textScaleFactor?: number;
}

/** Height of the text laid out left to right in the style within `maxWidth`. */
function getHeight(
  measurer: TextMeasurer,
  text: string,
  style: QXTextStyle,
  maxWidth: number,
  { ignoreMaxLines = false, maxLines = 1, textScaleFactor = 1 }: GetHeightOptions = {},
): number {
  return measurer.height(text, style, {
    maxWidth,
    maxLines: ignoreMaxLines ? undefined : maxLines,
    scale: textScaleFactor,
  });
}

/** Width of the text on one line at scale 1 with no width limit. */
function getWidth(measurer: TextMeasurer, text: string, style: QXTextStyle): number {
  return measurer.width(text, style);
}

export const TextSizeCalculatorExtension = { getHeight, getWidth };
