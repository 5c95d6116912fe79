/** A service answer as the service wraps it. */
export function envelope(results: unknown, meta: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return {
    meta: { user_id: 0, code: 200, path: '/v1/auth', response_time: 0.01, ...meta },
    payload: { results, ...extra },
    error: null,
  };
}

export const tokenRecord = { id: 12.0, token: 'tok-123', expires_on: '2027-01-01T00:00:00', user_id: 44.0 };
