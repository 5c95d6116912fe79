import { RestApiError } from '@quillora/rest_api_service';

/** The REST error inside a repository's `unknown` case, or the thrown value itself. */
function restErrorOf(thrown: unknown): RestApiError | null {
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
