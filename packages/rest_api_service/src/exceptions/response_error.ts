import { HttpClientException } from '../client/http_client_exception';

/** A copy of a failed call, as carried by RestApiError. */
export class ResponseError extends HttpClientException {
  static fromClientException(exception: HttpClientException): ResponseError {
    const copy = new ResponseError({
      requestOptions: exception.requestOptions,
      response: exception.response,
      type: exception.type,
      error: exception.error,
    });
    copy.name = 'ResponseError';
    copy.stack = exception.stack;
    return copy;
  }
}
