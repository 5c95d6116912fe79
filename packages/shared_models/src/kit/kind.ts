import type { Json } from './json';

/**
 * How one type of value travels: its JSON reading and writing plus the value
 * semantics (equality, hash, text form). Built once when a field table is
 * defined; `decode` gets a value that is present and not null (null too, as an
 * element of a list or map, for a kind that `holdsNull`).
 */
export interface Kind<T> {
  decode(value: unknown): T;
  encode(value: T): Json;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  show(value: T): string;
  /** Copies a caller's value into the form a model stores (frozen lists, map views). */
  adopt?(value: T): T;
  /** Why a required value that is missing fails. */
  readonly missingReason?: string;
  /** Null is one of its values (untyped JSON): a null list element or map value is kept, not refused. */
  readonly holdsNull?: boolean;
}
