/** The browser has no directories: the page's origin stands for one. */
export async function temporaryDirectory(): Promise<string> {
  return globalThis.location?.origin ?? 'browser';
}
