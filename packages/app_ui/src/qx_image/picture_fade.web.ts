import type { ImageStyle } from 'react-native';
import { flushSync } from 'react-dom';
import { PICTURE_FADE_MS, type PictureFade } from './picture_fade_contract';

const hidden: ImageStyle = { opacity: 0 };
// The browser runs the transition; React Native Web passes the CSS keys through.
const faded = {
  opacity: 1,
  transitionProperty: 'opacity',
  transitionDuration: `${PICTURE_FADE_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as ImageStyle;

/**
 * In the browser the picture fades by its own style, changed while its load is handled: the image
 * library's fade, and a change rendered later, wait behind the work the page queued before the
 * load (the layout events of the screen drawn with it), a tenth of a second and more at start-up.
 */
export const pictureFade: PictureFade = {
  transition: null,
  style: (loaded) => (loaded ? faded : hidden),
  settle: (change) => flushSync(change),
};
