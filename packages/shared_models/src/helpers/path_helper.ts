import { extendFailure, fail, toDecodingError } from '../kit/decoding_error';
import { describeValue } from '../kit/json';
import { decodeObject, SCHEMA } from '../kit/schema';
import { Point } from '../models/point/point';

/**
 * The outline of a panel, which the service sends as a JSON text inside the
 * fragment object: a JSON array of point objects. Throws a `DecodingError`.
 */
export function pathFromJson(text: string): Point[] {
  try {
    return readPath(text);
  } catch (error) {
    throw toDecodingError(error, 'pathFromJson');
  }
}

/** `pathFromJson` failing with the kit's internal failure, for use inside a decoder. */
export function readPath(text: unknown): Point[] {
  if (typeof text !== 'string') fail(`expected a text holding the outline as JSON, got ${describeValue(text)}`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    fail('the outline is not valid JSON');
  }
  if (!Array.isArray(parsed)) fail(`the outline must be a JSON array, got ${describeValue(parsed)}`);
  const schema = Point[SCHEMA];
  const points = new Array<Point>(parsed.length);
  for (let i = 0; i < parsed.length; i++) {
    try {
      points[i] = decodeObject(schema, parsed[i]) as Point;
    } catch (error) {
      throw extendFailure(error, i);
    }
  }
  return points;
}
