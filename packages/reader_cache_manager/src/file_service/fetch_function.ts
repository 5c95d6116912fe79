export type FetchFunction = (
  url: string,
  init: { headers: Record<string, string>; credentials: 'omit' },
) => Promise<{
  status: number;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
}>;

/** Node and browser: the platform's own fetch. */
export const defaultFetch: FetchFunction = (url, init) => globalThis.fetch(url, init);
