import type { Context } from 'hono';
import { FIXTURE_ORIGIN, type JsonValue } from './catalog/records';
import type { DevEnv } from './context';

export interface EnvelopeMeta {
  userId?: number;
  isNewUser?: boolean;
  responseTime?: number;
}

/** The envelope every answer of the service travels in. "user_id" is 0 when nobody is signed in. */
export function envelope(path: string, payload: unknown, code = 200, error: unknown = null, meta: EnvelopeMeta = {}) {
  return {
    meta: {
      user_id: meta.userId ?? 0,
      code,
      path,
      response_time: meta.responseTime ?? 0,
      is_new_user: meta.isNewUser ?? false,
      is_sandbox_on_production: false,
    },
    payload,
    error,
  };
}

export interface Pagination {
  page: number;
  total_pages: number;
}

export interface PayloadExtras {
  pagination?: Pagination | null;
  suggestions?: JsonValue;
  formFields?: { field: string; error: string }[];
}

export function payload(results: unknown, extras: PayloadExtras = {}) {
  return {
    results: results ?? null,
    pagination: extras.pagination ?? null,
    suggestions: extras.suggestions ?? null,
    filters: null,
    form_fields: extras.formFields ?? null,
  };
}

export interface ReplyOptions extends PayloadExtras {
  status?: number;
  error?: unknown;
  isNewUser?: boolean;
}

/**
 * Answers in the envelope. Links of the fixtures name a placeholder origin; they are rewritten to
 * the address the request came in on, so the same catalog works on any port and host.
 */
export function reply(c: Context<DevEnv>, results: unknown, options: ReplyOptions = {}): Response {
  const status = options.status ?? 200;
  const body = envelope(c.req.path, payload(results, options), status, options.error ?? null, {
    userId: c.get('session')?.userId ?? 0,
    isNewUser: options.isNewUser,
    responseTime: Math.round(performance.now() - (c.get('startedAt') ?? performance.now())),
  });
  const text = JSON.stringify(body).replaceAll(FIXTURE_ORIGIN, requestOrigin(c));
  return c.body(text, status as 200, { 'Content-Type': 'application/json; charset=utf-8' });
}

export function fail(
  c: Context<DevEnv>,
  status: number,
  error: string,
  formFields?: { field: string; error: string }[],
) {
  return reply(c, null, { status, error, formFields });
}

/** 400 with one form-field error, the shape the client shows next to its form. */
export function formError(c: Context<DevEnv>, field: string, message: string): Response {
  return fail(c, 400, 'VALIDATION_FAILED', [{ field, error: message }]);
}

export function requestOrigin(c: Context): string {
  return new URL(c.req.url).origin;
}

/** Reads the "payload" of a request envelope; anything that is not an object reads as null. */
export async function readPayload(c: Context): Promise<Record<string, unknown> | null> {
  let body: unknown;
  try {
    const text = await c.req.text();
    if (text.trim() === '') return {};
    body = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const inner = (body as Record<string, unknown>).payload;
  if (inner === undefined) return {};
  if (typeof inner !== 'object' || inner === null || Array.isArray(inner)) return null;
  return inner as Record<string, unknown>;
}

/** Page numbers from the query: a missing or malformed value gives the default, never NaN. */
export function intParam(value: string | undefined, fallback: number, min = 1, max = 1000): number {
  if (value === undefined || !/^-?\d+$/.test(value)) return fallback;
  return Math.min(max, Math.max(min, Number(value)));
}

export function paginate<T>(
  items: readonly T[],
  page: number,
  perPage: number,
): { items: T[]; pagination: Pagination } {
  const totalPages = Math.max(1, Math.ceil(items.length / perPage));
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    pagination: { page, total_pages: totalPages },
  };
}
