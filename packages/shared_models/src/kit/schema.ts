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

/** Decodes one JSON object into a new model; throws the internal failure on bad input. */
export function decodeObject(schema: Schema, json: unknown): object {
  if (!isJsonObject(json)) fail(`expected a JSON object, got ${describeValue(json)}`);
  const source = json as Slots;
  const model = Object.create(schema.prototype) as Slots;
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
