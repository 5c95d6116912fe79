import { fail, toDecodingError } from './decoding_error';
import { Field } from './field';
import { combineHash, hashString } from './hash';
import type { Json, JsonObject } from './json';
import { decodeObject, emptyInstance, prepareInstanceShape, SCHEMA, type CompiledField, type Schema } from './schema';

export type Shape = { readonly [name: string]: Field<unknown> };

type ValueOf<F> = F extends Field<infer T> ? T : never;

/** The typed, read-only fields of a model with table `S`. */
export type ModelFields<S extends Shape> = { readonly [K in keyof S]: ValueOf<S[K]> };

/** What every model offers beyond its fields. */
export interface ModelMethods {
  /** A new JSON object: every field, in table order, nulls written as null. */
  toJson(): JsonObject;
  /** Same model class and every field equal. */
  equals(other: unknown): boolean;
  /** Consistent with `equals`; computed once. */
  readonly hashCode: number;
  /** `Pagination(page: 2, totalPages: 7)`. */
  toString(): string;
}

export type Model<S extends Shape> = ModelFields<S> & ModelMethods;

type NullableKeys<S extends Shape> = { [K in keyof S]: null extends ValueOf<S[K]> ? K : never }[keyof S];

/** Constructor argument: every field, where fields that may be null can be left out. */
export type ModelInit<S extends Shape> = { readonly [K in Exclude<keyof S, NullableKeys<S>>]: ValueOf<S[K]> } & {
  readonly [K in NullableKeys<S>]?: ValueOf<S[K]>;
};

export interface ModelClass<M, I = never> {
  new (init: I): M;
  readonly prototype: M;
  readonly modelName: string;
  /** The model, or a thrown `DecodingError` naming the model, the JSON path and the reason. */
  fromJson(json: unknown): M;
  readonly [SCHEMA]: Schema;
}

/** The instance type of a model class: `type Pagination = ModelOf<typeof Pagination>`. */
export type ModelOf<C> = C extends { readonly prototype: infer M } ? M : never;

const RESERVED_NAMES = new Set(['toJson', 'equals', 'hashCode', 'toString', 'constructor']);
const hashes = new WeakMap<object, number>();

/** `imageSmallUrl` → `image_small_url`. */
export function snakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

function compileField(name: string, spec: Field<unknown>, modelName: string): CompiledField {
  const { kind, options, customDecode, customEncode } = spec;
  const key = options.key ?? snakeCase(name);
  if (RESERVED_NAMES.has(name) || name.startsWith('__'))
    throw new Error(`${modelName}: "${name}" cannot be a field name`);
  // Keys are read with a plain lookup, so none may shadow what every object inherits.
  if (key in Object.prototype) throw new Error(`${modelName}: "${key}" cannot be a JSON key`);
  const absent = options.absent;
  const missing = kind.missingReason ?? 'a value is required';
  let base: (raw: unknown) => unknown;
  if (absent === undefined) {
    base = (raw) => (raw === null || raw === undefined ? fail(missing) : kind.decode(raw));
  } else if (absent === null) {
    base = (raw) => (raw === null || raw === undefined ? null : kind.decode(raw));
  } else {
    const fallback = kind.adopt ? kind.adopt(absent) : absent;
    base = (raw) => (raw === null || raw === undefined ? fallback : kind.decode(raw));
  }
  const decode = customDecode ? (raw: unknown) => customDecode(raw === undefined ? null : raw, base) : base;
  const encode = customEncode ?? ((value: unknown): Json => (value === null ? null : kind.encode(value)));
  return { name, key, reads: options.decode !== false, writes: options.encode !== false, kind, decode, encode };
}

type Slots = Record<string, unknown>;

/**
 * Defines a model from its field table. The class gets `fromJson`, `toJson`,
 * `equals`, `hashCode` and `toString` from the table, and a constructor that
 * takes every field by name (fields that may be null can be left out).
 */
export function defineModel<const S extends Shape>(name: string, shape: S): ModelClass<Model<S>, ModelInit<S>> {
  const fields = Object.keys(shape).map((fieldName) => compileField(fieldName, shape[fieldName], name));
  const seed = hashString(name);

  class ModelValue {
    // `defaults` (by field position) is for entities only: what a field left undefined takes.
    constructor(init: ModelInit<S>, defaults?: readonly unknown[]) {
      const values = init as Slots;
      // Built like a decoded instance, so that both share one compact layout.
      const self = new.target === ModelValue ? emptyInstance(schema) : (this as unknown as Slots);
      for (let i = 0; i < fields.length; i++) {
        const f = fields[i];
        let value = values[f.name];
        if (value === undefined && defaults !== undefined) value = defaults[i];
        self[f.name] = value === undefined || value === null ? null : f.kind.adopt ? f.kind.adopt(value) : value;
      }
      Object.freeze(self);
      return self as unknown as this;
    }

    static readonly modelName = name;

    static fromJson(json: unknown): Model<S> {
      try {
        return decodeObject(schema, json) as Model<S>;
      } catch (error) {
        throw toDecodingError(error, name);
      }
    }

    toJson(): JsonObject {
      const self = this as unknown as Slots;
      const out: Record<string, Json> = {};
      for (const f of fields) if (f.writes) out[f.key] = f.encode(self[f.name]);
      return out;
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== ModelValue.prototype) {
        return false;
      }
      const self = this as unknown as Slots;
      const that = other as Slots;
      for (const f of fields) {
        const a = self[f.name];
        const b = that[f.name];
        if (a === b) continue;
        if (a === null || b === null || !f.kind.equals(a, b)) return false;
      }
      return true;
    }

    get hashCode(): number {
      let hash = hashes.get(this);
      if (hash === undefined) {
        const self = this as unknown as Slots;
        hash = seed;
        for (const f of fields) {
          const value = self[f.name];
          hash = combineHash(hash, value === null ? 0 : f.kind.hash(value));
        }
        hashes.set(this, hash);
      }
      return hash;
    }

    toString(): string {
      const self = this as unknown as Slots;
      const parts = fields.map((f) => {
        const value = self[f.name];
        return `${f.name}: ${value === null ? 'null' : f.kind.show(value)}`;
      });
      return `${name}(${parts.join(', ')})`;
    }
  }

  Object.defineProperty(ModelValue, 'name', { value: name });
  const schema: Schema = { name, fields, prototype: ModelValue.prototype };
  prepareInstanceShape(schema);
  Object.defineProperty(ModelValue, SCHEMA, { value: schema });
  return ModelValue as unknown as ModelClass<Model<S>, ModelInit<S>>;
}
