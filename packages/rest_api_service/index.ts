// The REST client: our interceptor chain over one transport call per attempt,
// the service's envelopes and the error union every repository catches.
export { HttpRestApiService, jsonStatusRule } from './src/http_rest_api_service';
export type {
  HttpRestApiServiceOptions,
  CallOptions,
  GetArguments,
  PostArguments,
  RequestArguments,
} from './src/http_rest_api_service';
export { HttpClient, toPlainJson } from './src/client/http_client';
export { HttpClientException } from './src/client/http_client_exception';
export type { HttpClientExceptionType } from './src/client/http_client_exception';
export { Step, queued, apiOriginOnly } from './src/client/interceptor';
export type { Interceptor, StepResult } from './src/client/interceptor';
export {
  defaultStatusRule,
  headerValues,
  isApiOrigin,
  requestUrl,
  withExtra,
  withHeader,
  withQueryParameters,
} from './src/client/request_options';
export type { HttpResponse, RequestOptions, ResponseBodyType, StatusRule } from './src/client/request_options';
export { TransportError } from './src/client/transport';
export type { HttpTransport, TransportRequest, TransportResponse, TransportErrorKind } from './src/client/transport';
export { AxiosTransport } from './src/client/axios_transport';
export {
  RetryInterceptor,
  RETRYABLE_STATUSES,
  RETRY_DELAYS_MS,
  isRetryable,
  timerWait,
} from './src/retry/retry_interceptor';
export type { Wait, RetryInterceptorOptions } from './src/retry/retry_interceptor';
export { AppVersion, APP_UPDATED_HEADER, CLIENT_VERSION_OUTDATED } from './src/app_version/app_version';
export type { AppVersionMixin } from './src/app_version/app_version';
export { AppVersionResult, AppVersionStatus, appVersionStatusText } from './src/app_version/app_version_result';
export {
  FailedRequestCapture,
  BreadcrumbTransport,
  FAILED_REQUEST_STATUSES,
} from './src/crash_capture/crash_reporter_http_integration';
export {
  SECRET_FIELDS,
  SECRET_HEADERS,
  redactBody,
  redactHeaders,
  redactQuery,
  redactUrl,
} from './src/redaction/redaction';
export { RequestMethod, wireMethod, requestMethodText } from './src/models/request_method';
export { GetResponseType, getResponseTypeText } from './src/models/get_response_types';
export { GetOptions, OptionsExtension, toClientOptions } from './src/models/get_options';
export type { GetOptionsInit, ClientCallOptions } from './src/models/get_options';
export { ResponseError } from './src/exceptions/response_error';
export {
  RestApiError,
  StatusRestApiError,
  OtherRestApiError,
  UnknownRestApiError,
} from './src/exceptions/rest_api_error';
export type { RestApiErrorKind } from './src/exceptions/rest_api_error';
export { FakeTransport, sentJson, fakeRestApiService, FAKE_API_ORIGIN } from './src/client/fake_transport';
export type { FakeReply } from './src/client/fake_transport';
export { BodyData, bodyData } from './src/models/body_data';
export { ApiResponse, ResponseMeta, ResponsePayload } from './src/models/api_response';
export { FormFieldResponse, FormFieldExtension, errorMessageOrNull } from './src/models/form_field_response';
