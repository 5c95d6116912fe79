import { defineModel, field, type JsonObject, type ModelOf } from '@quillora/shared_models';

/** The request envelope every POST body travels in: {"meta": {}, "payload": {...}}. */
export const BodyData = defineModel('BodyData', {
  meta: field.json(),
  payload: field.json(),
});
export type BodyData = ModelOf<typeof BodyData>;

/** The envelope around one request's own fields; "meta" is always empty. */
export function bodyData(payload: JsonObject = {}): BodyData {
  return new BodyData({ meta: {}, payload });
}
