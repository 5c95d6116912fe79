/** One image request: the platform's fetch, or a stand-in in tests. */
export type ImageFetch = (url: string, init: RequestInit) => Promise<Response>;
