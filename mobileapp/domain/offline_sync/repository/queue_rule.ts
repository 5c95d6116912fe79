import { RestApiError } from '@quillora/rest_api_service';

/** The REST error inside a repository's `unknown` case, or the thrown value itself. */
export function restErrorOf(thrown: unknown): RestApiError | null {
  if (RestApiError.is(thrown)) return thrown;
  const inner = (thrown as { exception?: unknown } | null)?.exception;
  return RestApiError.is(inner) ? inner : null;
}

/**
 * Whether a failed online action may wait for offline sync: only when no answer came
 * or the service failed (5xx). A refusal would be refused again, so it is not queued.
 */
export function isWorthQueueing(thrown: unknown): boolean {
  const rest = restErrorOf(thrown);
  if (rest === null) return false;
  if (rest.kind === 'unknown' || rest.kind === 'internalServer') return true;
  if (rest.kind !== 'otherApiError') return false;
  const status = rest.error.response?.status ?? 0;
  return status >= 500 && status <= 599;
}

// Refusals that may pass when asked again: a renewed session, a slower moment, an updated app.
const PASSING_REFUSALS: ReadonlySet<number> = new Set([401, 408, 412, 429]);

/**
 * Whether a replayed request was refused for good (a 4xx the same request would get again),
 * so it is dropped rather than holding back the rest of the queue. No answer, a 5xx and
 * the refusals that may pass are not.
 */
export function isPermanentRefusal(thrown: unknown): boolean {
  const rest = restErrorOf(thrown);
  if (rest === null || rest.kind === 'unknown') return false;
  const status = rest.error.response?.status ?? 0;
  return status >= 400 && status <= 499 && !PASSING_REFUSALS.has(status);
}
