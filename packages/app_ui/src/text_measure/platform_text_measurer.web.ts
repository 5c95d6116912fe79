import { canvasTextMeasurer } from './canvas_text_measurer';
import type { TextMeasurer } from './text_measurer';

let shared: TextMeasurer | undefined;

/** The browser measures with a canvas in the page's fonts. */
export function platformTextMeasurer(): TextMeasurer {
  shared ??= canvasTextMeasurer(() => {
    if (typeof document === 'undefined') return null;
    return document.createElement('canvas').getContext('2d');
  });
  return shared;
}
