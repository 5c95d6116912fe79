/** A named point on the page's performance timeline, read back by the benches. */
export function perfMark(name: string): void {
  globalThis.performance?.mark?.(name);
}
