import type { ImageFetch } from './image_fetch';

/** Node and the browser: the global fetch. */
export const platformImageFetch: ImageFetch = (url, init) => fetch(url, init);
