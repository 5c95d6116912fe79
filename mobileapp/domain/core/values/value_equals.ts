/**
 * Deep equality for value types (states, entities, failures): same class and
 * equal own fields. Thrown errors compare by class and message, since their
 * stack differs from throw to throw; objects with `equals` decide for themselves.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(o: unknown): boolean }).equals(b);
  }
  if (a instanceof Error) return a.message === (b as Error).message && ownFieldsEqual(a, b);
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((x, i) => deepEquals(x, other[i]));
  }
  if (a instanceof Map || a instanceof Set) return false;
  return ownFieldsEqual(a, b);
}

function ownFieldsEqual(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      deepEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

/** For `equals` methods of value classes: same class, equal fields, without recursing into `equals` again. */
export function valueEquals(a: object, b: unknown): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  return ownFieldsEqual(a, b);
}

/** Base of value classes: equality over the class and the fields. */
export abstract class ValueObject {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
