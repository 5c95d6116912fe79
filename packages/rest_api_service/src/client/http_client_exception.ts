import { CLIENT_VERSION_OUTDATED } from '../app_version/update_signal';
import type { HttpResponse, RequestOptions } from './request_options';

/**
 * badResponse: the status rule refused the answer; connectionError / timeout:
 * no answer; cancel: the caller aborted; badData: the body could not be read;
 * unknown: anything else (an interceptor that threw).
 */
export type HttpClientExceptionType = 'badResponse' | 'connectionError' | 'timeout' | 'cancel' | 'badData' | 'unknown';

export interface HttpClientExceptionInit {
  readonly requestOptions: RequestOptions;
  readonly response?: HttpResponse;
  readonly type: HttpClientExceptionType;
  readonly error?: unknown;
}

/** A failed call: its options, the answer if there was one, the kind of failure and the cause. */
export class HttpClientException extends Error {
  readonly requestOptions: RequestOptions;
  readonly response?: HttpResponse;
  readonly type: HttpClientExceptionType;
  readonly error?: unknown;

  constructor(init: HttpClientExceptionInit) {
    super(describe(init));
    this.name = 'HttpClientException';
    this.requestOptions = init.requestOptions;
    this.response = init.response;
    this.type = init.type;
    this.error = init.error;
  }
}

// Method, path, status and the service's error code only: headers, bodies and query
// strings may hold credentials.
function describe({ requestOptions, response, type, error }: HttpClientExceptionInit): string {
  const status = response ? ` status ${response.status}` : '';
  const codes = response ? serviceCodes(response.data) : [];
  const signal = codes.length > 0 ? ` (${codes.join(', ')})` : '';
  const cause = !response && error instanceof Error ? ` (${error.name}: ${error.message})` : '';
  return `[${type}] ${requestOptions.method} ${pathOnly(requestOptions.path)}${status}${signal}${cause}`;
}

// The service's error codes look like "RELEASE_NOT_FOUND".
const SERVICE_CODE = /^[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+$/;

/**
 * What a refused answer's body may show in the failure's text (the logger's ignore list
 * reads it): the envelope's "error" when it is a service code, and the update signal
 * wherever the app-version step finds it. Nothing else of the body is shown.
 */
function serviceCodes(body: unknown): string[] {
  if (body === null || typeof body !== 'object' || Array.isArray(body) || ArrayBuffer.isView(body)) return [];
  const record = body as Record<string, unknown>;
  const codes: string[] = [];
  const error = record.error;
  if (typeof error === 'string' && error.length <= 64 && SERVICE_CODE.test(error)) codes.push(error);
  if (!codes.includes(CLIENT_VERSION_OUTDATED) && Object.values(record).includes(CLIENT_VERSION_OUTDATED)) {
    codes.push(CLIENT_VERSION_OUTDATED);
  }
  return codes;
}

function pathOnly(path: string): string {
  const q = path.indexOf('?');
  return q < 0 ? path : path.slice(0, q);
}
