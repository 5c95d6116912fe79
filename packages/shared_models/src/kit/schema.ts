import { extendFailure, fail } from './decoding_error';
import { describeValue, isJsonObject, type Json } from './json';
import type { Kind } from './kind';

/** One field of a table, compiled once when its model is defined. */
export interface CompiledField {
  readonly name: string;
  readonly key: string;
  /** False when the decoder does not read the key (the field takes its absent value). */
  readonly reads: boolean;
  /** False when the encoder does not write the key. */
  readonly writes: boolean;
  readonly kind: Kind<unknown>;
  /** Takes the raw JSON value (undefined when the key is missing). */
  decode(raw: unknown): unknown;
  encode(value: unknown): Json;
}

export interface Schema {
  readonly name: string;
  readonly fields: readonly CompiledField[];
  readonly prototype: object;
}

export const SCHEMA: unique symbol = Symbol('model schema');

type Slots = Record<string, unknown>;

// One object per schema, kept so that the engine does not drop the layout it laid down.
const shapeSeeds = new WeakMap<Schema, object>();

/**
 * Lays down, once, the path of property additions that every instance of the
 * schema then follows. V8 moves an object that gains more than about a dozen
 * properties by computed name into slow hash-table storage, unless the same
 * additions were made before by definition; instances then stay compact, and
 * reading or spreading them is many times faster. Elsewhere it is harmless.
 */
export function prepareInstanceShape(schema: Schema): void {
  const seed = Object.create(schema.prototype) as object;
  for (const field of schema.fields) {
    Object.defineProperty(seed, field.name, { value: null, writable: true, enumerable: true, configurable: true });
  }
  shapeSeeds.set(schema, seed);
}

/** A new, empty instance of the schema's prototype; fields must then be set in table order. */
export function emptyInstance(schema: Schema): Slots {
  return Object.create(schema.prototype) as Slots;
}

/** Decodes one JSON object into a new model; throws the internal failure on bad input. */
export function decodeObject(schema: Schema, json: unknown): object {
  if (!isJsonObject(json)) fail(`expected a JSON object, got ${describeValue(json)}`);
  const source = json as Slots;
  const model = emptyInstance(schema);
  const fields = schema.fields;
  let i = 0;
  try {
    for (; i < fields.length; i++) {
      const field = fields[i];
      model[field.name] = field.decode(field.reads ? source[field.key] : undefined);
    }
  } catch (error) {
    throw extendFailure(error, fields[i].key, schema.name);
  }
  return Object.freeze(model);
}
