import { jsonHash } from '@quillora/shared_models';

const combine = (hash: number, next: number) => (Math.imul(hash, 31) + next) | 0;

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function hasEquals(value: object): value is { equals(other: unknown): boolean } {
  return typeof (value as { equals?: unknown }).equals === 'function';
}

/**
 * Value equality for what an error carries: lists, maps and plain objects element by
 * element, in order; other objects by their own `equals`, else by identity.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => deepEquals(item, b[i]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    const right = [...b.entries()];
    return [...a.entries()].every(([k, v], i) => deepEquals(k, right[i][0]) && deepEquals(v, right[i][1]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const left = Object.entries(a);
    const right = Object.entries(b);
    return left.length === right.length && left.every(([k, v], i) => k === right[i][0] && deepEquals(v, right[i][1]));
  }
  return hasEquals(a) ? a.equals(b) : false;
}

/** A hash that agrees with `deepEquals`. */
export function deepHash(value: unknown): number {
  if (typeof value !== 'object' || value === null) return value === undefined ? 0 : jsonHash(value);
  if (Array.isArray(value)) return value.reduce<number>((h, item) => combine(h, deepHash(item)), 1);
  if (value instanceof Map) {
    let hash = 3;
    for (const [k, v] of value) hash = combine(combine(hash, deepHash(k)), deepHash(v));
    return hash;
  }
  if (isPlainObject(value)) {
    let hash = 7;
    for (const [k, v] of Object.entries(value)) hash = combine(combine(hash, jsonHash(k)), deepHash(v));
    return hash;
  }
  const own = (value as { hashCode?: unknown }).hashCode;
  if (typeof own === 'number') return own;
  // Objects equal by identity or by an `equals` of their own share at least their class.
  return jsonHash(value.constructor?.name ?? 'Object');
}

/** The hash of a case: its class, then its fields. */
export function caseHash(caseName: string, ...fields: unknown[]): number {
  return fields.reduce<number>((h, f) => combine(h, deepHash(f)), jsonHash(caseName));
}
