import type { ImageStyle } from 'react-native';
import { flushSync } from 'react-dom';
import { PICTURE_FADE_MS, type PictureFade } from './picture_fade_contract';

const hidden: ImageStyle = { opacity: 0 };
// The browser runs the transition; React Native Web passes the CSS keys through.
const FADE = {
  transitionProperty: 'opacity',
  transitionDuration: `${PICTURE_FADE_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
};
const faded = { opacity: 1, ...FADE } as ImageStyle;

/**
 * Puts a complete picture's change in the page at once: its fade begun, and the shimmer beside it
 * no longer drawn. React renders the same change after the frame, writing the same style and then
 * taking the shimmer out; made by React inside the frame, it would first run the effects the page
 * left pending (a whole screen's, at start-up), and the frame would wait for them.
 */
function showNow(host: Element, img: HTMLImageElement): void {
  for (let at: HTMLElement | null = img; at !== null && at !== host; at = at.parentElement) {
    if (at.style.opacity !== '0') continue;
    Object.assign(at.style, FADE, { opacity: '1' });
    break;
  }
  for (const child of Array.from(host.children)) {
    if (!child.contains(img) && child instanceof HTMLElement) child.style.display = 'none';
  }
}

interface Watched {
  readonly host: Element;
  readonly loaded: () => void;
}

const watched = new Set<Watched>();
let frame: number | null = null;

/**
 * While the page is busy a picture's bytes are in well before its load event is handled (at
 * start-up the browser first runs the next frame and the work queued before the load): each frame
 * looks for the pictures that have become complete, so their change is drawn in that frame.
 */
function lookForCompletePictures(): void {
  frame = null;
  const complete: Watched[] = [];
  for (const entry of watched) {
    // Looked up each time: the image library may put a new element in place of the first.
    const img = entry.host.querySelector('img');
    if (img && (img.currentSrc || img.src) && img.complete && img.naturalWidth > 0) {
      complete.push(entry);
      showNow(entry.host, img);
    }
  }
  for (const entry of complete) watched.delete(entry);
  // Their state changes are made here together: React renders them in one pass, after this frame.
  for (const entry of complete) entry.loaded();
  if (watched.size > 0 && frame === null) frame = requestAnimationFrame(lookForCompletePictures);
}

/**
 * In the browser the picture fades by its own style, changed in the first frame that finds it
 * complete (there directly in the page, then by React) or while its load is handled, whichever
 * comes first: the image library's fade, and a change rendered later, wait behind the work the
 * page queued before the load (the layout events of the screen drawn with it), a tenth of a
 * second and more at start-up.
 */
export const pictureFade: PictureFade = {
  transition: null,
  style: (loaded) => (loaded ? faded : hidden),
  settle: (change) => flushSync(change),
  watch: (host, loaded) => {
    if (typeof Element === 'undefined' || !(host instanceof Element)) return () => undefined;
    const entry: Watched = { host, loaded };
    watched.add(entry);
    frame ??= requestAnimationFrame(lookForCompletePictures);
    return () => {
      watched.delete(entry);
      if (watched.size === 0 && frame !== null) {
        cancelAnimationFrame(frame);
        frame = null;
      }
    };
  },
};
