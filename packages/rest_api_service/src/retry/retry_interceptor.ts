import { initialOptionsOf } from '../client/http_client';
import { HttpClientException } from '../client/http_client_exception';
import { Step, type Interceptor, type StepResult } from '../client/interceptor';
import { failedBeforeSending } from '../client/transport_failure';
import { withExtra, type HttpResponse, type RequestOptions } from '../client/request_options';

/** Statuses that may succeed when asked again. */
export const RETRYABLE_STATUSES: ReadonlySet<number> = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

export const RETRY_DELAYS_MS: readonly number[] = [1000, 3000, 5000];

const ATTEMPT = 'qx.retryAttempt';

export type Wait = (ms: number, signal?: AbortSignal) => Promise<void>;

/** Timer-based wait that stops early when the call is aborted. */
export const timerWait: Wait = (ms, signal) =>
  new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(signal.reason);
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      reject(signal?.reason);
    };
    signal?.addEventListener('abort', onAbort, { once: true });
  });

/** Methods that may be sent twice without doing twice what they ask. */
const IDEMPOTENT_METHODS: ReadonlySet<string> = new Set(['GET', 'HEAD', 'PUT', 'DELETE', 'OPTIONS']);

/** The statuses by which the service says it did not take a request. */
const NOT_TAKEN_STATUSES: ReadonlySet<number> = new Set([429, 503]);

export function isRetryable(error: HttpClientException): boolean {
  if (!IDEMPOTENT_METHODS.has(error.requestOptions.method.toUpperCase())) {
    // A POST the service may have applied (a sign-up, a toggle, a comment) is never sent again.
    if (error.response) return NOT_TAKEN_STATUSES.has(error.response.status);
    return error.type === 'connectionError' && failedBeforeSending(error.error);
  }
  if (error.response) return RETRYABLE_STATUSES.has(error.response.status);
  return error.type !== 'cancel' && error.type !== 'badData';
}

export interface RetryInterceptorOptions {
  /** Sends a call again through the whole chain. */
  readonly fetch: (options: RequestOptions) => Promise<HttpResponse>;
  readonly log: (line: string) => void;
  readonly wait?: Wait;
  readonly delays?: readonly number[];
}

/**
 * Retries a failed call up to three more times, after 1, 3 and 5 seconds; a POST only when the
 * service surely did not take it (see `isRetryable`).
 * A repeat runs the whole chain again, so its own failure has already been
 * through every error step: the outcome ends the outer call as it is.
 */
export class RetryInterceptor implements Interceptor {
  private readonly wait: Wait;
  private readonly delays: readonly number[];

  constructor(private readonly options: RetryInterceptorOptions) {
    this.wait = options.wait ?? timerWait;
    this.delays = options.delays ?? RETRY_DELAYS_MS;
  }

  async onError(error: HttpClientException): Promise<StepResult<HttpClientException>> {
    const attempt = Number(error.requestOptions.extra[ATTEMPT] ?? 0);
    if (attempt >= this.delays.length || !isRetryable(error)) return Step.next(error);

    const delay = this.delays[attempt]!;
    const initial = initialOptionsOf(error.requestOptions);
    this.options.log(
      `[${initial.path}] Request failed, retrying (attempt: ${attempt + 1}/${this.delays.length}, wait: ${delay} ms): ${error.message}`,
    );
    try {
      await this.wait(delay, initial.signal);
    } catch (reason) {
      return Step.reject(
        new HttpClientException({ requestOptions: error.requestOptions, type: 'cancel', error: reason }),
      );
    }
    try {
      return Step.resolve(await this.options.fetch(withExtra(initial, { [ATTEMPT]: attempt + 1 })));
    } catch (failure) {
      if (failure instanceof HttpClientException) return Step.reject(failure);
      throw failure;
    }
  }
}
