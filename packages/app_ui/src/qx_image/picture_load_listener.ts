import { createContext, useContext } from 'react';

/**
 * Told when a network picture under it has loaded or failed: a screen that draws part of itself
 * first can let the rest wait for that part's pictures.
 */
export const PictureLoadListenerContext = createContext<(() => void) | null>(null);

/** The nearest listener, or none. */
export function usePictureLoadListener(): (() => void) | null {
  return useContext(PictureLoadListenerContext);
}
