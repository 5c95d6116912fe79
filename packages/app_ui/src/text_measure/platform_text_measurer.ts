import { estimatingTextMeasurer, type TextMeasurer } from './text_measurer';

/** On the device no layout engine runs before layout; the glyph estimate stands in. */
export function platformTextMeasurer(): TextMeasurer {
  return estimatingTextMeasurer;
}
