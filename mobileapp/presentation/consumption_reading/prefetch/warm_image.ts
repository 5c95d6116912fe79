/** Browser and Node: the cache entry is all there is to warm. */
export function warmImage(_uri: string): void {}
