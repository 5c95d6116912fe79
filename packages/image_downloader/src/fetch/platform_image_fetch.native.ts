import { fetch as expoFetch } from 'expo/fetch';
import type { ImageFetch } from './image_fetch';

/** Device: Expo's fetch, whose body arrives as bytes without a detour through text. */
export const platformImageFetch: ImageFetch = (url, init) => expoFetch(url, init) as unknown as Promise<Response>;
