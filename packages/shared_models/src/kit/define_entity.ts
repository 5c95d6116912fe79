import { defineModel, type ModelFields, type Shape } from './define_model';
import type { JsonObject } from './json';
import { SCHEMA, type Schema } from './schema';

type Slots = Record<string, unknown>;

type NullableKeys<S extends Shape> = {
  [K in keyof S]: null extends ModelFields<S>[K] ? K : never;
}[keyof S];

/** What every entity offers beyond its fields; `E` is the entity type itself. */
export interface EntityMethods<S extends Shape, E> {
  /** Same entity class and every field equal (lists in order, maps and untyped values deeply). */
  equals(other: unknown): boolean;
  readonly hashCode: number;
  /** `PaginationEntity(page: 2, totalPages: 7)`. */
  toString(): string;
  /**
   * A new entity with the given fields replaced. A field left out, or given as
   * undefined, keeps its value; null clears a field that may be null and keeps
   * one that may not.
   */
  copyWith(changes: EntityChanges<S>): E;
}

export interface JsonEntityMethods {
  /** A new JSON object: every written field, in table order, nulls written as null. */
  toJson(): JsonObject;
}

export type EntityChanges<S extends Shape> = { readonly [K in keyof S]?: ModelFields<S>[K] };

/** An entity without a JSON form. */
export type Entity<S extends Shape> = ModelFields<S> & EntityMethods<S, Entity<S>>;
/** An entity with a JSON form of its own. */
export type JsonEntity<S extends Shape> = ModelFields<S> & EntityMethods<S, JsonEntity<S>> & JsonEntityMethods;

/**
 * Constructor argument: fields with a default and fields that may be null can be
 * left out, except the nullable fields listed as `required`.
 */
export type EntityInit<S extends Shape, D extends keyof S, R extends keyof S> = {
  readonly [K in Exclude<keyof S, D | Exclude<NullableKeys<S>, R>>]: ModelFields<S>[K];
} & { readonly [K in D | Exclude<NullableKeys<S>, R>]?: ModelFields<S>[K] };

export interface EntityClass<E, I> {
  new (init: I): E;
  readonly prototype: E;
  readonly entityName: string;
  readonly [SCHEMA]: Schema;
}

export interface JsonEntityClass<E, I> extends EntityClass<E, I> {
  /** The entity, or a thrown `DecodingError` naming the entity, the JSON path and the reason. */
  fromJson(json: unknown): E;
}

export interface EntityOptions<S extends Shape, D, R extends keyof S, J extends boolean> {
  /** True: the entity is written and read through the table's keys (`toJson`, `fromJson`). */
  readonly json?: J;
  /** What the constructor (not the JSON reader) gives a field that is left out. */
  readonly defaults?: D & Partial<ModelFields<S>>;
  /** Nullable fields that the constructor still asks for. */
  readonly required?: readonly R[];
}

type EntityClassOf<S extends Shape, J extends boolean, I> = J extends true
  ? JsonEntityClass<JsonEntity<S>, I>
  : EntityClass<Entity<S>, I>;

/**
 * Defines an entity from a field table: a model of the kit (same equality, hash,
 * text form and, when `json` is set, the table's JSON form) that also has
 * `copyWith` and constructor defaults. Without `json` it has neither `toJson`
 * nor `fromJson`; the keys of its table are then unused.
 */
export function defineEntity<
  const S extends Shape,
  const D extends Partial<ModelFields<S>> = Record<never, never>,
  const R extends NullableKeys<S> = never,
  const J extends boolean = false,
>(
  name: string,
  shape: S,
  options: EntityOptions<S, D, R, J> = {},
): EntityClassOf<S, J, EntityInit<S, Extract<keyof D, keyof S>, R>> {
  const Base = defineModel(name, shape);
  const schema = Base[SCHEMA];
  const defaults = (options.defaults ?? {}) as Slots;
  const names = schema.fields.map((f) => f.name);
  for (const key of Object.keys(defaults)) {
    if (!names.includes(key)) throw new Error(`${name}: "${key}" has a default but is not a field`);
  }
  const nullable = new Set(names.filter((fieldName) => shape[fieldName].options.absent === null));
  const prototype = Base.prototype as unknown as Slots;

  // `new` on a function that returns an object yields that object: instances are the
  // model's own, so its equality (which checks the prototype) holds for them.
  // Read by position while the model fills its fields, so the argument is never copied.
  const defaultByField = Object.keys(defaults).length
    ? names.map((fieldName) => (Object.hasOwn(defaults, fieldName) ? defaults[fieldName] : undefined))
    : undefined;
  const Construct = Base as unknown as new (init: Slots, defaults?: readonly unknown[]) => unknown;
  function EntityValue(init: Slots): unknown {
    return new Construct(init, defaultByField);
  }
  EntityValue.prototype = prototype;
  Object.defineProperty(EntityValue, 'name', { value: name });
  Object.defineProperty(EntityValue, 'entityName', { value: name });
  Object.defineProperty(EntityValue, SCHEMA, { value: schema });

  Object.defineProperty(prototype, 'copyWith', {
    value(this: Slots, changes: Slots): unknown {
      const values: Slots = {};
      for (const fieldName of names) {
        const next = changes[fieldName];
        const keep = next === undefined || (next === null && !nullable.has(fieldName));
        values[fieldName] = keep ? this[fieldName] : next;
      }
      return new Base(values as never);
    },
  });

  if (options.json === true) {
    Object.defineProperty(EntityValue, 'fromJson', { value: (json: unknown) => Base.fromJson(json) });
  } else {
    // No JSON form: leave nothing that would write one.
    delete prototype.toJson;
  }
  return EntityValue as unknown as EntityClassOf<S, J, EntityInit<S, Extract<keyof D, keyof S>, R>>;
}

/** The instance type of an entity class: `type PaginationEntity = EntityOf<typeof PaginationEntity>`. */
export type EntityOf<C> = C extends { readonly prototype: infer E } ? E : never;
