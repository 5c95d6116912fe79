import type { ImageStyle, StyleProp } from 'react-native';

/** How long a loaded network picture takes to fade in. */
export const PICTURE_FADE_MS = 300;

/** How a network picture's load is shown. */
export interface PictureFade {
  /** The image view's own fade, or none where the picture's style fades it. */
  readonly transition: number | null;
  /** The picture's style before (false) and after (true) it has loaded. */
  style(loaded: boolean): StyleProp<ImageStyle>;
  /** Makes the load's change of state. */
  settle(change: () => void): void;
  /**
   * Calls `loaded` once, as soon as the picture drawn under `host` is known to have all its bytes,
   * where the platform tells that before its load event is handled, with the picture's change
   * already in the page, in the frame about to be painted; the result stops watching.
   */
  watch(host: unknown, loaded: () => void): () => void;
}
