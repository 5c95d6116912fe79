import type { ImageFetch } from '../image_downloader';

/** Node and the browser: the global fetch. */
export const platformImageFetch: ImageFetch = (url, init) => fetch(url, init);
