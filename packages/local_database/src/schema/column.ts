import { field, type EnumType, type Field } from '@quillora/shared_models';

/** The id a new record carries until the store gives it the next free one: −2⁶³, exact as a number. */
export const AUTO_INCREMENT_ID = -9223372036854775808;

/** How one field is stored and what a row without it reads as. */
export type ColumnKind =
  | { readonly type: 'id' }
  | { readonly type: 'int'; readonly optional: false; readonly absent: number }
  | { readonly type: 'int'; readonly optional: true }
  | { readonly type: 'real'; readonly absent: number }
  | { readonly type: 'text'; readonly optional: boolean; readonly apart?: true }
  | { readonly type: 'bool'; readonly absent: boolean }
  | { readonly type: 'date'; readonly optional: boolean }
  | { readonly type: 'enum'; readonly enumType: EnumType<string>; readonly absent: string };

const kinds = new WeakMap<Field<unknown>, ColumnKind>();

function stored<F extends Field<unknown>>(entry: F, kind: ColumnKind): F {
  kinds.set(entry, kind);
  return entry;
}

export function columnKindOf(entry: Field<unknown>): ColumnKind | undefined {
  return kinds.get(entry);
}

/** Fields of a stored record: the model kit's fields, each with its column kind. */
export const column = {
  /** The key: 64-bit, auto-increment unless the record brings its own. */
  id: () => stored(field.int(), { type: 'id' }),
  /** Reads as `absent` when absent: −2⁶³ unless the field has a default. */
  int: (absent = AUTO_INCREMENT_ID) => stored(field.int(), { type: 'int', optional: false, absent }),
  /** −2⁶³ cannot be held: it reads back as absent. */
  optionalInt: () => stored(field.int({ absent: null }), { type: 'int', optional: true }),
  /** Reads as `absent` (not-a-number unless the field has a default); not-a-number is stored as NULL. */
  real: (absent = Number.NaN) => stored(field.real(), { type: 'real', absent }),
  /** Reads as the empty text when absent. */
  text: () => stored(field.text(), { type: 'text', optional: false }),
  /**
   * Large text kept in a table of its own, one row per record by `id`: writing the record's other
   * columns leaves it untouched. It is read with the record; queries neither filter nor sort by it.
   */
  largeText: () => stored(field.text(), { type: 'text', optional: false, apart: true }),
  optionalText: () => stored(field.text({ absent: null }), { type: 'text', optional: true }),
  bool: (absent: boolean) => stored(field.bool(), { type: 'bool', absent }),
  /** Reads as the epoch when absent. */
  date: () => stored(field.dateTime(), { type: 'date', optional: false }),
  optionalDate: () => stored(field.dateTime({ absent: null }), { type: 'date', optional: true }),
  /** Stored as the member's position; NULL or a number that names no member reads as `absent`. */
  enumeration: <M extends string>(type: EnumType<M>, absent: M) =>
    stored(field.enumeration(type), { type: 'enum', enumType: type as EnumType<string>, absent }),
};
