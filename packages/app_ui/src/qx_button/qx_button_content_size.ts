import type { TextMeasurer } from '../text_measure/text_measurer';
import { TextSizeCalculatorExtension } from '../text_measure/text_size_calculator_extension';
import type { QXTextStyle } from '../typography/qx_text_style';

export interface ContentSizeInput {
  readonly iconBox: number;
  readonly hasPrefixIcon: boolean;
  readonly hasSuffixIcon: boolean;
  /** The label as given (the gaps depend on it). */
  readonly text?: string;
  /** The label as shown (upper-cased or not). */
  readonly displayText?: string;
  readonly textStyle: QXTextStyle;
}

/** The box a loading button's spinner takes, so the button keeps its size while loading. */
export function qxButtonLoadingSize(
  measurer: TextMeasurer,
  input: ContentSizeInput,
): { width: number; height: number } {
  const { iconBox, hasPrefixIcon, hasSuffixIcon, text, displayText, textStyle } = input;
  const hasText = text !== undefined && text !== '';
  const width =
    (hasPrefixIcon ? iconBox : 0) +
    (hasSuffixIcon ? iconBox : 0) +
    (hasSuffixIcon && hasText ? 8 : 0) +
    (hasPrefixIcon && hasText ? 6 : 0) +
    (displayText !== undefined ? TextSizeCalculatorExtension.getWidth(measurer, displayText, textStyle) : 0);
  let height: number;
  if (hasPrefixIcon || hasSuffixIcon) height = iconBox;
  else if (displayText !== undefined) {
    height = TextSizeCalculatorExtension.getHeight(measurer, displayText, textStyle, Number.POSITIVE_INFINITY);
  } else height = 0;
  return { width, height };
}
