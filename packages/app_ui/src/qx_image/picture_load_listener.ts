import { createContext, useContext } from 'react';

/**
 * Told of the network pictures under it: a screen that draws part of itself first can let the
 * rest wait for that part's pictures.
 */
export interface PictureLoadListener {
  /** A picture has loaded or failed; its change (the shimmer gone, the fade begun) is not drawn yet. */
  settled(): void;
  /** That change is in the page. */
  drawn(): void;
}

export const PictureLoadListenerContext = createContext<PictureLoadListener | null>(null);

/** The nearest listener, or none. */
export function usePictureLoadListener(): PictureLoadListener | null {
  return useContext(PictureLoadListenerContext);
}
