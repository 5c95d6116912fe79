import { readPath } from '../../helpers/path_helper';
import { defineModel, field, type ModelOf } from '../model_kit';
import { Point } from '../point/point';

/** One panel of a page: its bounding rectangle, reading position and outline. */
export const Fragment = defineModel('Fragment', {
  id: field.int(),
  pageId: field.int(),
  releaseId: field.int(),
  top: field.real(),
  left: field.real(),
  width: field.real(),
  height: field.real(),
  order: field.int(),
  // Read from a JSON text, written as a plain array: the encoder's output is not readable again.
  path: field.custom(field.list(Point), {
    decode: (value, base) => (value === null ? base(null) : Object.freeze(readPath(value))),
  }),
});
export type Fragment = ModelOf<typeof Fragment>;
