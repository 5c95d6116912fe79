/** A service answer in its envelope. */
export function envelope(results: unknown, extra: Record<string, unknown> = {}) {
  return {
    meta: { user_id: 42, code: 200, path: '/v1/x', response_time: 0.01 },
    payload: { results, ...extra },
    error: null,
  };
}
