import type { HttpClientException } from './http_client_exception';
import type { HttpResponse, RequestOptions } from './request_options';

/**
 * What a step decides: pass the call on to the next step, or end it now with
 * an answer (resolve) or a failure (reject); ending skips every later step.
 */
export type StepResult<T> =
  | { readonly kind: 'next'; readonly value: T }
  | { readonly kind: 'resolve'; readonly response: HttpResponse }
  | { readonly kind: 'reject'; readonly error: HttpClientException };

export const Step = {
  next: <T>(value: T): StepResult<T> => ({ kind: 'next', value }),
  resolve: <T>(response: HttpResponse): StepResult<T> => ({ kind: 'resolve', response }),
  reject: <T>(error: HttpClientException): StepResult<T> => ({ kind: 'reject', error }),
};

type Awaitable<T> = T | Promise<T>;

/** Request steps run in list order before the call, response or error steps after it. */
export interface Interceptor {
  onRequest?(options: RequestOptions): Awaitable<StepResult<RequestOptions>>;
  onResponse?(response: HttpResponse): Awaitable<StepResult<HttpResponse>>;
  onError?(error: HttpClientException): Awaitable<StepResult<HttpClientException>>;
}

/** Runs each kind of step of the interceptor one call at a time, in arrival order. */
export function queued(interceptor: Interceptor): Interceptor {
  const tails: Record<'request' | 'response' | 'error', Promise<unknown>> = {
    request: Promise.resolve(),
    response: Promise.resolve(),
    error: Promise.resolve(),
  };
  function inQueue<T>(queue: keyof typeof tails, run: () => Awaitable<T>): Promise<T> {
    const result = tails[queue].then(run);
    tails[queue] = result.catch(() => undefined);
    return result;
  }
  const { onRequest, onResponse, onError } = interceptor;
  return {
    onRequest: onRequest && ((options) => inQueue('request', () => onRequest.call(interceptor, options))),
    onResponse: onResponse && ((response) => inQueue('response', () => onResponse.call(interceptor, response))),
    onError: onError && ((error) => inQueue('error', () => onError.call(interceptor, error))),
  };
}

/** The interceptor acts only on calls to the service's own origin; other calls pass through untouched. */
export function apiOriginOnly(interceptor: Interceptor, isApiCall: (options: RequestOptions) => boolean): Interceptor {
  const { onRequest, onResponse, onError } = interceptor;
  return {
    onRequest:
      onRequest && ((options) => (isApiCall(options) ? onRequest.call(interceptor, options) : Step.next(options))),
    onResponse:
      onResponse &&
      ((response) =>
        isApiCall(response.requestOptions) ? onResponse.call(interceptor, response) : Step.next(response)),
    onError:
      onError && ((error) => (isApiCall(error.requestOptions) ? onError.call(interceptor, error) : Step.next(error))),
  };
}
