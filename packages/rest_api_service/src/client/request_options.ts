import { parseUrl } from '@quillora/platform';
export type ResponseBodyType = 'json' | 'bytes';

export type StatusRule = (status: number | undefined) => boolean;

/** One call as the interceptors see it. Immutable: a step passes on a changed copy. */
export interface RequestOptions {
  readonly method: string;
  readonly baseUrl: string;
  /** A path below the base address, or an absolute address that replaces it. */
  readonly path: string;
  readonly queryParameters: Readonly<Record<string, unknown>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly data?: unknown;
  readonly contentType?: string;
  readonly responseType: ResponseBodyType;
  readonly validateStatus: StatusRule;
  readonly signal?: AbortSignal;
  /** Per-call notes of the interceptors (retry attempt, ...). Never sent or logged. */
  readonly extra: Readonly<Record<string, unknown>>;
}

/** Success for statuses 200 to 299: the client's rule when a call sets none. */
export const defaultStatusRule: StatusRule = (status) => status !== undefined && status >= 200 && status < 300;

function absolute(path: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(path);
}

function appendQuery(url: URL, query: Readonly<Record<string, unknown>>): void {
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) url.searchParams.append(key, v === null ? '' : String(v));
  }
}

/** The address the call goes to, query included. */
export function requestUrl(options: RequestOptions): URL {
  const url = absolute(options.path)
    ? parseUrl(options.path)
    : parseUrl(options.baseUrl.replace(/\/+$/, '') + options.path);
  appendQuery(url, options.queryParameters);
  return url;
}

/** Whether the call goes to the service itself (and may carry its credentials). */
export function isApiOrigin(options: RequestOptions): boolean {
  try {
    return requestUrl(options).origin === parseUrl(options.baseUrl).origin;
  } catch {
    return false;
  }
}

/** A copy with the header set, replacing any header of the same name in another case. */
export function withHeader(options: RequestOptions, name: string, value: string): RequestOptions {
  const lower = name.toLowerCase();
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(options.headers)) if (k.toLowerCase() !== lower) headers[k] = v;
  headers[name] = value;
  return { ...options, headers };
}

export function withQueryParameters(options: RequestOptions, entries: Record<string, unknown>): RequestOptions {
  return { ...options, queryParameters: { ...options.queryParameters, ...entries } };
}

export function withExtra(options: RequestOptions, entries: Record<string, unknown>): RequestOptions {
  return { ...options, extra: { ...options.extra, ...entries } };
}

/** A call's answer. Header names are lower case; a header may repeat. */
export interface HttpResponse<T = unknown> {
  readonly status: number;
  readonly statusMessage?: string;
  readonly headers: Readonly<Record<string, readonly string[]>>;
  readonly data: T;
  readonly requestOptions: RequestOptions;
}

export function headerValues(response: Pick<HttpResponse, 'headers'>, name: string): readonly string[] {
  return response.headers[name.toLowerCase()] ?? [];
}
