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

// Method, path and status only: headers, bodies and query strings may hold credentials.
function describe({ requestOptions, response, type, error }: HttpClientExceptionInit): string {
  const status = response ? ` status ${response.status}` : '';
  const cause = !response && error instanceof Error ? ` (${error.name}: ${error.message})` : '';
  return `[${type}] ${requestOptions.method} ${pathOnly(requestOptions.path)}${status}${cause}`;
}

function pathOnly(path: string): string {
  const q = path.indexOf('?');
  return q < 0 ? path : path.slice(0, q);
}
