import { DateTime } from '../date_time/date_time';
import { IsoDateTimeConverter, type DateTimeConverter } from '../serializers/utc_date_time_serializer';
import { extendFailure, fail } from './decoding_error';
import type { EnumType } from './define_enum';
import { combineHash, hashBoolean, hashNumber, hashString } from './hash';
import { copyJson, describeValue, isJsonObject, jsonEquals, jsonHash, showJson, type Json } from './json';
import type { Kind } from './kind';
import { ReadonlyMapView } from './readonly_map_view';
import { decodeObject, SCHEMA, type Schema } from './schema';

/** What a key that is missing or null gives: omitted = required, null = optional, a value = that default. */
export interface FieldOptions<T> {
  /** The JSON key; by default the field name in snake case. */
  readonly key?: string;
  readonly absent?: T | null;
  /** False: the decoder ignores the key and the field takes its absent value. */
  readonly decode?: boolean;
  /** False: the encoder leaves the key out. */
  readonly encode?: boolean;
}

/** The value type a field gets from its options: `absent: null` adds null. */
export type Resolved<T, O> = O extends { readonly absent: null } ? T | null : T;

export type CustomDecoder<T> = (value: unknown, base: (value: unknown) => T) => T;

/** One entry of a field table. Its type parameter is the value type the model holds. */
// The interface half carries the value type for inference only; nothing sets it.
export interface Field<T> {
  readonly valueType?: T;
}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-unused-vars
export class Field<T> {
  constructor(
    readonly kind: Kind<unknown>,
    readonly options: FieldOptions<unknown>,
    readonly customDecode?: CustomDecoder<unknown>,
    readonly customEncode?: (value: unknown) => Json,
  ) {}
}

/** A model class as a field table refers to it (directly, or through a thunk for recursion). */
export interface ModelType<M> {
  readonly [SCHEMA]: Schema;
  readonly prototype: M;
}

type ElementSource<T> = ModelType<T> | (() => ModelType<T>) | Field<T>;
type ElementOf<E> =
  E extends Field<infer T> ? T : E extends ModelType<infer M> ? M : E extends () => ModelType<infer M> ? M : never;

function make<T>(kind: Kind<unknown>, options: FieldOptions<unknown> | undefined): Field<T> {
  return new Field<T>(kind, options ?? {});
}

function identity<T>(value: T): T {
  return value;
}

function same(a: unknown, b: unknown): boolean {
  return a === b;
}

const intKind: Kind<number> = {
  decode(value) {
    if (typeof value !== 'number') fail(`expected an integer, got ${describeValue(value)}`);
    if (!Number.isFinite(value)) fail(`expected a finite number, got ${describeValue(value)}`);
    return Math.trunc(value) + 0;
  },
  encode: identity,
  equals: same,
  hash: hashNumber,
  show: String,
};

const realKind: Kind<number> = {
  decode(value) {
    if (typeof value !== 'number') fail(`expected a real number, got ${describeValue(value)}`);
    if (!Number.isFinite(value)) fail(`expected a finite number, got ${describeValue(value)}`);
    return value + 0;
  },
  encode: identity,
  equals: same,
  hash: hashNumber,
  show: showReal,
};

/** Shortest form that reads back as the same number; whole numbers keep ".0". */
export function showReal(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

// Texts and truth values are taken exactly as they are, of their own JSON type only.
function exactKind<T>(
  type: 'string' | 'boolean',
  expected: string,
  hash: (value: T) => number,
  show: (value: T) => string,
): Kind<T> {
  return {
    decode(value) {
      if (typeof value !== type) fail(`expected ${expected}, got ${describeValue(value)}`);
      return value as T;
    },
    encode: (value) => value as Json,
    equals: same,
    hash,
    show,
  };
}

const textKind = exactKind<string>('string', 'a text', hashString, identity);
const boolKind = exactKind<boolean>('boolean', 'true or false', hashBoolean, String);

const intFlagKind: Kind<boolean> = {
  decode(value) {
    if (typeof value !== 'number') fail(`expected a number used as a flag, got ${describeValue(value)}`);
    if (!Number.isFinite(value)) fail(`expected a finite number, got ${describeValue(value)}`);
    return Math.trunc(value) === 1;
  },
  encode: (value) => (value ? 1 : 0),
  equals: same,
  hash: hashBoolean,
  show: String,
};

// Copied in and out: a caller that changes the parsed JSON, the constructor's
// argument or the encoder's output never changes the model.
const jsonKind: Kind<Json> = {
  decode: (value) => copyJson(value, true),
  encode: (value) => copyJson(value, false),
  equals: jsonEquals,
  hash: jsonHash,
  show: showJson,
  adopt: (value) => copyJson(value, true),
  holdsNull: true,
};

function dateTimeKind(converter: DateTimeConverter): Kind<DateTime> {
  return {
    decode(value) {
      if (typeof value !== 'string') fail(`expected a date-time text, got ${describeValue(value)}`);
      return converter.tryFromJson(value) ?? fail(`${describeValue(value)} is not a date-time for ${converter.name}`);
    },
    encode: (value) => converter.toJson(value),
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode,
    show: (value) => value.toString(),
  };
}

interface ModelValue {
  toJson(): Json;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

function isModelType(source: unknown): source is ModelType<unknown> {
  return typeof source === 'function' && SCHEMA in source;
}

function modelKind(source: ModelType<unknown> | (() => ModelType<unknown>)): Kind<ModelValue> {
  // A thunk lets a table name a model defined later, or itself; resolved on first use.
  let schema: Schema | undefined = isModelType(source) ? source[SCHEMA] : undefined;
  const resolve = (): Schema => (schema = (source as () => ModelType<unknown>)()[SCHEMA]);
  return {
    decode: (value) => decodeObject(schema ?? resolve(), value) as ModelValue,
    encode: (value) => value.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode,
    show: (value) => value.toString(),
  };
}

function elementKind(source: ElementSource<unknown>): Kind<unknown> {
  if (source instanceof Field) return source.kind;
  return modelKind(source) as Kind<unknown>;
}

const EMPTY_LIST: readonly never[] = Object.freeze([]);

// A null element is refused unless null is a value of the element's kind.
function isMissing(item: unknown, element: Kind<unknown>): boolean {
  return item === undefined || (item === null && element.holdsNull !== true);
}

function listKind(element: Kind<unknown>): Kind<readonly unknown[]> {
  return {
    decode(value) {
      if (!Array.isArray(value)) fail(`expected an array, got ${describeValue(value)}`);
      const length = value.length;
      if (length === 0) return EMPTY_LIST;
      const list = new Array<unknown>(length);
      let i = 0;
      try {
        for (; i < length; i++) {
          const item: unknown = value[i];
          list[i] = isMissing(item, element) ? fail('a list element must not be null') : element.decode(item);
        }
      } catch (error) {
        throw extendFailure(error, i);
      }
      return Object.freeze(list);
    },
    encode(value) {
      const out = new Array<Json>(value.length);
      for (let i = 0; i < value.length; i++) out[i] = element.encode(value[i]);
      return out;
    },
    equals(a, b) {
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) if (!element.equals(a[i], b[i])) return false;
      return true;
    },
    hash(value) {
      let hash = 1;
      for (const item of value) hash = combineHash(hash, element.hash(item));
      return hash;
    },
    show: (value) => `[${value.map((item) => element.show(item)).join(', ')}]`,
    adopt(value) {
      if (value.length === 0) return EMPTY_LIST;
      const adoptItem = element.adopt;
      return Object.freeze(adoptItem ? value.map((item) => adoptItem(item)) : value.slice());
    },
  };
}

function mapKind(element: Kind<unknown>): Kind<ReadonlyMap<string, unknown>> {
  return {
    decode(value) {
      if (!isJsonObject(value)) fail(`expected a JSON object, got ${describeValue(value)}`);
      const record = value as Record<string, unknown>;
      const map = new Map<string, unknown>();
      for (const key of Object.keys(record)) {
        const item = record[key];
        try {
          map.set(key, isMissing(item, element) ? fail('a map value must not be null') : element.decode(item));
        } catch (error) {
          throw extendFailure(error, key);
        }
      }
      return new ReadonlyMapView(map);
    },
    encode(value) {
      const out: Record<string, Json> = {};
      for (const [key, item] of value) {
        // A plain assignment to "__proto__" would replace the prototype instead.
        if (key === '__proto__') {
          Object.defineProperty(out, key, {
            value: element.encode(item),
            enumerable: true,
            writable: true,
            configurable: true,
          });
        } else out[key] = element.encode(item);
      }
      return out;
    },
    equals(a, b) {
      if (a.size !== b.size) return false;
      for (const [key, item] of a) {
        if (!b.has(key) || !element.equals(item, b.get(key))) return false;
      }
      return true;
    },
    hash(value) {
      let hash = 11;
      for (const [key, item] of value) hash = (hash + (hashString(key) ^ element.hash(item))) | 0;
      return hash;
    },
    show: (value) => `{${Array.from(value, ([key, item]) => `${key}: ${element.show(item)}`).join(', ')}}`,
    adopt(value) {
      const adoptItem = element.adopt;
      const map = new Map<string, unknown>();
      for (const [key, item] of value) map.set(key, adoptItem ? adoptItem(item) : item);
      return new ReadonlyMapView(map);
    },
  };
}

function enumKind<M extends string>(type: EnumType<M>, fallback: M | undefined): Kind<M> {
  const listed = type.jsonValues.map((value) => String(value)).join(', ');
  return {
    decode(value) {
      const member = type.tryFromJson(value) ?? fallback;
      if (member === undefined) fail(`${describeValue(value)} is not one of the values of ${type.enumName}: ${listed}`);
      return member;
    },
    encode: (value) => type.jsonValueOf(value),
    equals: same,
    hash: (value) => hashString(value),
    show: (value) => type.textOf(value),
    missingReason: `a value must be provided, one of the values of ${type.enumName}: ${listed}`,
  };
}

/**
 * A field that departs from its kind's JSON form: `decode` gets the raw value (null
 * when missing) and `base`, the field's ordinary decoding; `encode` replaces the
 * ordinary encoding. Equality, hash and text form stay those of the base field.
 */
function customField<T>(
  base: Field<T>,
  codec: { readonly decode?: CustomDecoder<T>; readonly encode?: (value: T) => Json },
): Field<T> {
  return new Field<T>(
    base.kind,
    base.options,
    codec.decode as CustomDecoder<unknown> | undefined,
    codec.encode as ((value: unknown) => Json) | undefined,
  );
}

/**
 * The field kinds of a model table. Every kind takes `{ key, absent, decode, encode }`
 * (see `FieldOptions`); a wrong JSON type always fails, whatever `absent` says.
 */
export const field = {
  /** A number truncated toward zero (2.9 gives 2). */
  int: <const O extends FieldOptions<number> = object>(options?: O) => make<Resolved<number, O>>(intKind, options),
  /** Any finite number, as a real number. */
  real: <const O extends FieldOptions<number> = object>(options?: O) => make<Resolved<number, O>>(realKind, options),
  text: <const O extends FieldOptions<string> = object>(options?: O) => make<Resolved<string, O>>(textKind, options),
  /** JSON true or false only. */
  bool: <const O extends FieldOptions<boolean> = object>(options?: O) => make<Resolved<boolean, O>>(boolKind, options),
  /** A truth value sent as a number: true exactly when it truncates to 1; written as 1 or 0. */
  intFlag: <const O extends FieldOptions<boolean> = object>(options?: O) =>
    make<Resolved<boolean, O>>(intFlagKind, options),
  /** An ISO-8601 text; `converter: UtcDateTimeSerializer` reads zone-less server times as UTC. */
  dateTime: <const O extends FieldOptions<DateTime> & { readonly converter?: DateTimeConverter } = object>(
    options?: O,
  ) => make<Resolved<DateTime, O>>(dateTimeKind(options?.converter ?? IsoDateTimeConverter), options),
  /** Any JSON value, kept and written back as read; compared deeply. */
  json: <const O extends FieldOptions<Json> = object>(options?: O) => make<Resolved<Json, O>>(jsonKind, options),
  /** A nested model: `field.model(Owner)`, or `field.model(() => Comment)` for a model defined later. */
  model: <M, const O extends FieldOptions<M> = object>(model: ModelType<M> | (() => ModelType<M>), options?: O) =>
    make<Resolved<M, O>>(modelKind(model), options),
  /** A list read through a frozen array: `field.list(Bundle)`, `field.list(field.int())`. */
  list: <E extends ElementSource<unknown>, const O extends FieldOptions<readonly ElementOf<E>[]> = object>(
    element: E,
    options?: O,
  ) => make<Resolved<readonly ElementOf<E>[], O>>(listKind(elementKind(element)), options),
  /** A JSON object of text keys to values, read through a read-only map view (insertion order). */
  map: <E extends ElementSource<unknown>, const O extends FieldOptions<ReadonlyMap<string, ElementOf<E>>> = object>(
    element: E,
    options?: O,
  ) => make<Resolved<ReadonlyMap<string, ElementOf<E>>, O>>(mapKind(elementKind(element)), options),
  /** An enumeration member; `fallback` takes every unmatched value. */
  enumeration: <M extends string, const O extends FieldOptions<M> & { readonly fallback?: M } = object>(
    type: EnumType<M>,
    options?: O,
  ) => make<Resolved<M, O>>(enumKind(type, options?.fallback) as Kind<unknown>, options),
  custom: customField,
  /** JSON carried inside a text: the text is parsed, then decoded as `inner`; written as `inner` writes it. */
  jsonText: <T>(inner: Field<T>): Field<T> =>
    customField(inner, {
      decode(value, base) {
        if (value === null) return base(null);
        if (typeof value !== 'string') fail(`expected a text holding JSON, got ${describeValue(value)}`);
        let parsed: unknown;
        try {
          parsed = JSON.parse(value);
        } catch {
          fail('the text is not valid JSON');
        }
        return base(parsed);
      },
    }),
};
