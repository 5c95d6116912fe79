import { combineHash, hashBoolean, hashNumber, hashString } from './hash';
import { memberOrderOf, recordMemberOrder } from './member_order';

/** A parsed JSON value as the platform's JSON reader produces it. */
export type Json = null | boolean | number | string | readonly Json[] | JsonObject;
export type JsonObject = { readonly [key: string]: Json };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A deep copy of a JSON value, so that a model shares no array or object with its
 * caller; `freeze` makes every array and object of the copy read-only. Objects keep
 * the member order that the order-preserving reader recorded.
 */
export function copyJson(value: unknown, freeze: boolean): Json {
  if (typeof value !== 'object' || value === null) return value as Json;
  if (Array.isArray(value)) {
    const items = value.map((item: unknown) => copyJson(item, freeze));
    return freeze ? Object.freeze(items) : items;
  }
  const record = value as Record<string, unknown>;
  const names = memberOrderOf(record);
  const out: Record<string, Json> = {};
  for (const name of names) {
    const item = copyJson(record[name], freeze);
    // A plain assignment to "__proto__" would replace the prototype instead.
    if (name === '__proto__') {
      Object.defineProperty(out, name, { value: item, enumerable: true, writable: true, configurable: true });
    } else out[name] = item;
  }
  recordMemberOrder(out, names);
  return freeze ? Object.freeze(out) : out;
}

/** Deep equality of JSON values: arrays in order, objects regardless of key order. */
export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!jsonEquals(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(right, key) || !jsonEquals(left[key], right[key])) return false;
  }
  return true;
}

export function jsonHash(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return hashBoolean(value);
    case 'object': {
      if (value === null) return 0;
      if (Array.isArray(value)) {
        let hash = 1;
        for (const element of value) hash = combineHash(hash, jsonHash(element));
        return hash;
      }
      // Order-independent, as object equality is.
      let hash = 7;
      const record = value as Record<string, unknown>;
      for (const key of Object.keys(record)) hash = (hash + (hashString(key) ^ jsonHash(record[key]))) | 0;
      return hash;
    }
    default:
      return 0;
  }
}

/** The text form of a JSON value: texts bare, arrays in brackets, objects in braces. */
export function showJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(showJson).join(', ')}]`;
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return `{${Object.keys(record)
      .map((key) => `${key}: ${showJson(record[key])}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** A short description of an unexpected value for failure messages; never throws. */
export function describeValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string': {
      const shown = value.length > 40 ? `${value.slice(0, 40)}…` : value;
      return `the text ${JSON.stringify(shown)}`;
    }
    case 'number':
      return `the number ${String(value)}`;
    case 'boolean':
      return `the truth value ${String(value)}`;
    case 'object':
      return 'an object';
    default:
      return `a value of type ${typeof value}`;
  }
}
