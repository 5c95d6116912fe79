import { ApiResponse } from '@quillora/rest_api_service';
import { isJsonObject, type Json } from '@quillora/shared_models';

/** The stack of a thrown value: its own, the one it carries, or the one of where it was caught. */
export function stackOf(thrown: unknown): string | undefined {
  if (thrown instanceof Error) return thrown.stack;
  if (typeof thrown === 'object' && thrown !== null) {
    const carried = (thrown as { stacktrace?: unknown }).stacktrace;
    if (typeof carried === 'string') return carried;
    const cause = (thrown as { error?: unknown }).error;
    if (cause instanceof Error) return cause.stack;
  }
  return new Error('caught').stack;
}

const isEmpty = (data: unknown) => data === null || data === undefined || data === '';

/** The decoded envelope; an empty body fails with `whenEmpty`. */
export function envelopeOf(data: unknown, whenEmpty: string): ApiResponse {
  if (isEmpty(data)) throw new Error(whenEmpty);
  return ApiResponse.fromJson(data);
}

export function objectOf(results: Json): Json {
  if (!isJsonObject(results)) throw new TypeError('Expected "payload"."results" to be a JSON object');
  return results;
}

export function listOf<T>(results: Json, decode: (json: unknown) => T): T[] {
  if (!Array.isArray(results)) throw new TypeError('Expected "payload"."results" to be a list');
  return results.map((item) => decode(objectOf(item)));
}

export function requireBody(data: unknown, whenEmpty: string): void {
  if (isEmpty(data)) throw new Error(whenEmpty);
}
