// Small, stable hash helpers. Hashes only need to agree with equality; they are
// never persisted, so the exact function is free to change.

export function hashString(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

export function hashNumber(value: number): number {
  // -0 and 0 are equal, so they must hash alike: `| 0` and String() both fold them.
  if (Number.isInteger(value) && value >= -0x80000000 && value <= 0x7fffffff) return value | 0;
  return hashString(String(value));
}

export function hashBoolean(value: boolean): number {
  return value ? 1231 : 1237;
}

export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}
