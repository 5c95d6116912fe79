import type { CrashReporter, CrashSpan } from '@quillora/logger_repository';
import type { HttpClientException } from '../client/http_client_exception';
import { Step, type Interceptor, type StepResult } from '../client/interceptor';
import type { HttpTransport, TransportRequest, TransportResponse } from '../client/transport';
import { redactHeaders, redactUrl } from '../redaction/redaction';
import { requestUrl } from '../client/request_options';
import { parseUrl } from '@quillora/platform';

/** Failed answers that are worth an event of their own. */
export const FAILED_REQUEST_STATUSES: ReadonlySet<number> = new Set([400, 403, 404, 500]);

/** First in the chain: reports failed answers with the statuses above, whatever the caller makes of them. */
export class FailedRequestCapture implements Interceptor {
  constructor(private readonly reporter: CrashReporter) {}

  onError(error: HttpClientException): StepResult<HttpClientException> {
    const response = error.response;
    if (response && FAILED_REQUEST_STATUSES.has(response.status)) {
      try {
        const options = error.requestOptions;
        this.reporter.captureEvent({
          message: `HTTP Client Error with status code: ${response.status}`,
          level: 'error',
          tags: { 'http.method': options.method, 'http.status_code': String(response.status) },
          extra: {
            url: redactUrl(requestUrl(options)),
            requestHeaders: redactHeaders(options.headers),
            responseHeaders: redactHeaders(response.headers),
          },
        });
      } catch {
        // Reporting must never change the call's outcome.
      }
    }
    return Step.next(error);
  }
}

/** Leaves a breadcrumb and a performance span for every attempt on the wire. */
export class BreadcrumbTransport implements HttpTransport {
  constructor(
    private readonly inner: HttpTransport,
    private readonly reporter: CrashReporter,
  ) {}

  async send(request: TransportRequest): Promise<TransportResponse> {
    const url = redactUrl(parseUrl(request.url));
    let sent: Promise<TransportResponse> | null = null;
    const attempt = (span: CrashSpan | null) => (sent = this.sendNoted(request, url, span));
    try {
      return await this.reporter.startSpan(
        {
          name: `${request.method} ${url}`,
          op: 'http.client',
          attributes: { 'http.request.method': request.method, url },
        },
        attempt,
      );
    } catch {
      // The call's outcome is the request's own, whatever the span facility did; one that failed
      // before the request went out does not keep it from going out.
      return sent ?? attempt(null);
    }
  }

  private async sendNoted(request: TransportRequest, url: string, span: CrashSpan | null): Promise<TransportResponse> {
    try {
      const response = await this.inner.send(request);
      this.guard(() => span?.setAttribute('http.response.status_code', response.status));
      this.crumb(
        { url, method: request.method, status_code: response.status },
        response.status >= 400 ? 'error' : 'info',
      );
      return response;
    } catch (error) {
      this.crumb({ url, method: request.method }, 'error');
      throw error;
    }
  }

  private guard(run: () => void): void {
    try {
      run();
    } catch {
      // As above.
    }
  }

  private crumb(data: Record<string, unknown>, level: 'info' | 'error'): void {
    try {
      this.reporter.addBreadcrumb({ type: 'http', category: 'http', level, data });
    } catch {
      // As above.
    }
  }
}
