/*
 * Sends the app's REST calls and turns their failures into typed errors. `get` and `post` go
 * through `request`, which builds the options and hands them to the HTTP client, where the
 * interceptors, the retry and the transport do their work. A client failure comes back to
 * `request`, is logged in redacted form and is then converted by its status. The constructor fixes
 * the chain order, and `addAuthInterceptor` appends to that same chain, so it has to be called
 * before the first request that needs a token.
 */
import type { CrashReporter, LoggerContract } from '@quillora/logger_repository';
import type { Observable } from 'rxjs';
import { AppVersion } from './app_version/app_version';
import type { AppVersionResult } from './app_version/app_version_result';
import { AxiosTransport } from './client/axios_transport';
import { HttpClient } from './client/http_client';
import { HttpClientException } from './client/http_client_exception';
import { apiOriginOnly, type Interceptor } from './client/interceptor';
import { isApiOrigin, type HttpResponse, type RequestOptions, type StatusRule } from './client/request_options';
import type { HttpTransport } from './client/transport';
import { BreadcrumbTransport, FailedRequestCapture } from './crash_capture/crash_reporter_http_integration';
import { ResponseError } from './exceptions/response_error';
import { RestApiError } from './exceptions/rest_api_error';
import { toClientOptions, type GetOptions } from './models/get_options';
import { RequestMethod, wireMethod } from './models/request_method';
import { describeBody, redactHeaders, redactQuery, textForm } from './redaction/redaction';
import { RetryInterceptor, type Wait } from './retry/retry_interceptor';

/** JSON calls: 1xx, 2xx and 300 succeed; 301 and above fail. */
export const jsonStatusRule: StatusRule = (status) => status !== undefined && status <= 300;

export interface HttpRestApiServiceOptions {
  /** The service's origin, without a path. */
  readonly baseUrl: string;
  readonly userAgent: string;
  readonly logger: LoggerContract;
  /** Client key, campaign metadata and cookies; they act only on calls to the service's origin. */
  readonly interceptors?: readonly Interceptor[];
  readonly crashReporter?: CrashReporter;
  readonly transport?: HttpTransport;
  /** The retry's wait; tests pass fake timers through the default. */
  readonly wait?: Wait;
}

export interface CallOptions {
  /** Aborting cancels the call, including a retry that is waiting. */
  readonly signal?: AbortSignal;
}

export interface GetArguments extends CallOptions {
  readonly options?: GetOptions;
  readonly queryParameters?: Readonly<Record<string, unknown>>;
}

export interface PostArguments extends CallOptions {
  readonly data?: unknown;
}

export interface RequestArguments extends GetArguments, PostArguments {}

/** The app's one client of the REST service. Every failure reaches the caller as a RestApiError. */
export class HttpRestApiService {
  private readonly httpClient: HttpClient;
  /**
   * One instance for the service's lifetime: the chain feeds it answers and the stream getter
   * reads its state.
   */
  private readonly appVersionInterceptor = new AppVersion();
  private readonly logger: LoggerContract;
  readonly userAgent: string;
  readonly baseUrl: string;

  constructor(options: HttpRestApiServiceOptions) {
    this.logger = options.logger;
    this.userAgent = options.userAgent;
    // Drops any number of trailing slashes, so a base ending in '//' followed by '/v1/x' has just
    // one slash in between.
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    const transport = options.transport ?? new AxiosTransport();
    // Breadcrumbs wrap the transport rather than join the chain, so each attempt on the wire
    // leaves one, retries included.
    this.httpClient = new HttpClient(
      options.crashReporter ? new BreadcrumbTransport(transport, options.crashReporter) : transport,
    );
    const retry = new RetryInterceptor({
      // A retry goes through the client again from the start, so the whole chain acts on it once
      // more.
      fetch: (o) => this.httpClient.fetch(o),
      log: (line) => this.logger.info(line),
      wait: options.wait,
    });
    const chain = this.httpClient.interceptors;
    if (options.crashReporter) chain.push(new FailedRequestCapture(options.crashReporter));
    // The retry and the capture are not tied to an origin. The version check and the interceptors
    // passed in are wrapped, so foreign addresses neither receive credentials nor change the
    // update signal.
    chain.push(retry, apiOriginOnly(this.appVersionInterceptor, isApiOrigin));
    for (const interceptor of options.interceptors ?? []) chain.push(apiOriginOnly(interceptor, isApiOrigin));
  }

  /** The update signal: the current result first, then every change. */
  get appVersionStatusStream(): Observable<AppVersionResult> {
    return this.appVersionInterceptor.appVersionStatusStream;
  }

  /** Appends the bearer-token interceptor at the end of the chain; like the others it acts on the service's origin only. */
  addAuthInterceptor(interceptor: Interceptor): void {
    this.httpClient.interceptors.push(apiOriginOnly(interceptor, isApiOrigin));
  }

  get(path: string, args: GetArguments = {}): Promise<HttpResponse> {
    return this.request(RequestMethod.get, path, args);
  }

  post(path: string, args: PostArguments = {}): Promise<HttpResponse> {
    return this.request(RequestMethod.post, path, args);
  }

  async request(method: RequestMethod, path: string, args: RequestArguments = {}): Promise<HttpResponse> {
    // Call options bring their own status rule and content type. Without them the JSON settings
    // hold, under which a 300 succeeds and a 301 fails.
    const perCall = args.options
      ? toClientOptions(args.options)
      : { responseType: 'json' as const, validateStatus: jsonStatusRule, contentType: 'application/json' };
    // `perCall` is spread last so that it decides response type, status rule and content type;
    // `extra` is a new object for each call, so nothing kept there reaches another call.
    const options: RequestOptions = {
      method: wireMethod(method),
      baseUrl: this.baseUrl,
      path,
      queryParameters: args.queryParameters ?? {},
      headers: { 'user-agent': this.userAgent },
      data: args.data,
      signal: args.signal,
      extra: {},
      ...perCall,
    };
    try {
      return await this.httpClient.fetch(options);
    } catch (failure) {
      const stack = failure instanceof Error ? failure.stack : undefined;
      if (failure instanceof HttpClientException) {
        // Logs the options the failure carries, not the ones built above: interceptors may have
        // added credentials by then, which is why `logFailure` redacts.
        this.logFailure(failure.requestOptions);
        throw this.convertToRestApiError(ResponseError.fromClientException(failure), stack);
      }
      throw RestApiError.unknown(failure, stack);
    }
  }

  convertToRestApiError(error: ResponseError, stackTrace?: string): RestApiError {
    const response = error.response;
    // Without an answer there is no status to choose by, so the whole `ResponseError` becomes the
    // unknown error.
    if (!response) return RestApiError.unknown(error, stackTrace);
    const message = response.statusMessage ?? null;
    switch (response.status) {
      case 400:
        return RestApiError.badRequest(error, message);
      case 401:
        return RestApiError.unauthorized(error, message);
      case 403:
        return RestApiError.forbidden(error, message);
      case 404:
        return RestApiError.notFound(error, message);
      case 412:
        return RestApiError.preconditionFailed(error, message);
      case 500:
        return RestApiError.internalServer(error, message);
      default:
        // Of the answered failures only this kind keeps the stack; the status kinds have no field
        // for it. A 409 lands here, for example.
        return RestApiError.otherApiError(error, stackTrace, message);
    }
  }

  // Credentials never reach the log: see the redaction rules.
  private logFailure(options: RequestOptions): void {
    this.logger.info(`PATH: ${options.path}`);
    this.logger.info(`METHOD: ${options.method}`);
    this.logger.info(`DATA: ${describeBody(options.data, options.path)}`);
    this.logger.info(`HEADERS: ${textForm(redactHeaders(options.headers))}`);
    this.logger.info(`QUERY PARAMS: ${textForm(redactQuery(options.queryParameters, options.path))}`);
  }
}
