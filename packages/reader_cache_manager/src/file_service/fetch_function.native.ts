import { fetch } from 'expo/fetch';
import type { FetchFunction } from './fetch_function';

export type { FetchFunction } from './fetch_function';

/** Device: expo's fetch, whose body streams. */
export const defaultFetch: FetchFunction = (url, init) => fetch(url, init);
