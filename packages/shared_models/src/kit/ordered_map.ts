import { field, type Field, type ModelType } from './field';
import { isJsonObject, type Json, type JsonObject } from './json';
import { recordedMemberOrder, recordMemberOrder } from './member_order';
import { ReadonlyMapView } from './readonly_map_view';

type Encodable = { toJson(): JsonObject };

/**
 * An optional map of text to `model` that keeps the member order of the JSON
 * text when the object came from `parseJsonPreservingOrder`, and writes an object
 * carrying that order. Equality, hash and text form are those of `field.map`.
 */
export function orderedMap<M extends Encodable>(model: ModelType<M>): Field<ReadonlyMap<string, M> | null> {
  return field.custom(field.map(model, { absent: null }), {
    decode(value, base) {
      const map = base(value);
      const order = map !== null && isJsonObject(value) ? recordedMemberOrder(value) : undefined;
      if (map === null || order === undefined) return map;
      const ordered = new Map<string, M>();
      for (const name of order) ordered.set(name, map.get(name) as M);
      return new ReadonlyMapView(ordered);
    },
    encode(map) {
      if (map === null) return null;
      const out: Record<string, Json> = {};
      const names: string[] = [];
      for (const [name, item] of map) {
        // A plain assignment to "__proto__" would replace the prototype instead.
        Object.defineProperty(out, name, {
          value: item.toJson(),
          enumerable: true,
          writable: true,
          configurable: true,
        });
        names.push(name);
      }
      recordMemberOrder(out, names);
      return out;
    },
  });
}
