/*
 * Pins down how RestApiError prints, compares and is matched by case. The errors are built in
 * memory as a failed call would leave them: an HttpClientException copied into a ResponseError.
 * Since the printed form includes that exception's message, the tests also fix which parts of an
 * answer's body may show up in it.
 */
import { when } from '@quillora/match';
import { HttpClientException } from '../client/http_client_exception';
import type { RequestOptions } from '../client/request_options';
import { ResponseError } from './response_error';
import { RestApiError } from './rest_api_error';

/**
 * The cast hides absent fields; building the message needs only the method and path.
 */
const requestOptions = { method: 'GET', path: '/v1/x', extra: {} } as unknown as RequestOptions;
/**
 * Each call makes a new object, which the identity checks below depend on.
 */
const withStatus = (status: number, data: unknown = null) =>
  ResponseError.fromClientException(
    new HttpClientException({
      requestOptions,
      type: 'badResponse',
      response: { status, headers: {}, data, requestOptions },
    }),
  );

describe('RestApiError', () => {
  it('has one text form per case', () => {
    const error = withStatus(400);
    expect(String(RestApiError.badRequest(error, 'Bad Request'))).toBe(
      'RestApiError.badRequest(error: ResponseError: [badResponse] GET /v1/x status 400, message: Bad Request)',
    );
    expect(String(RestApiError.otherApiError(error, 'at x', null))).toBe(
      'RestApiError.otherApiError(error: ResponseError: [badResponse] GET /v1/x status 400, stacktrace: at x, message: null)',
    );
    // An undefined stack trace prints as null.
    expect(String(RestApiError.unknown('offline', undefined))).toBe(
      'RestApiError.unknown(error: offline, stacktrace: null)',
    );
  });

  // In order: a signal already given as the error is listed once; one under another key follows
  // the error code; free text fails the code pattern; nested values and the "code" key are not
  // read; an array body shows nothing. That last body is wrapped twice because each row is spread
  // into arguments.
  it.each([
    [{ meta: {}, payload: {}, error: 'CLIENT_VERSION_OUTDATED' }, ' (CLIENT_VERSION_OUTDATED)'],
    [{ status: 'CLIENT_VERSION_OUTDATED', error: 'RELEASE_DELETED' }, ' (RELEASE_DELETED, CLIENT_VERSION_OUTDATED)'],
    [{ error: 'Incorrect Login Credentials', token: 'SECRET_TOKEN_VALUE', email: 'ann@example.com' }, ''],
    [{ code: 'SOME_CODE', payload: { error: 'NESTED_CODE' } }, ''],
    [['CLIENT_VERSION_OUTDATED'], ''],
  ])('shows the service code and update signal of the body %j, nothing else of it', (body, shown) => {
    expect(String(RestApiError.preconditionFailed(withStatus(412, body), null))).toBe(
      `RestApiError.preconditionFailed(error: ResponseError: [badResponse] GET /v1/x status 412${shown}, message: null)`,
    );
  });

  it('compares unknown errors deeply and the others by identity of their error', () => {
    const a = withStatus(404);
    const b = withStatus(404);
    expect(RestApiError.equals(RestApiError.notFound(a, 'x'), RestApiError.notFound(a, 'x'))).toBe(true);
    // Same status and body, yet unequal, because a and b are separate objects.
    expect(RestApiError.equals(RestApiError.notFound(a, 'x'), RestApiError.notFound(b, 'x'))).toBe(false);
    expect(RestApiError.equals(RestApiError.notFound(a, 'x'), RestApiError.notFound(a, 'y'))).toBe(false);
    expect(RestApiError.equals(RestApiError.unknown({ a: [1] }, 's'), RestApiError.unknown({ a: [1] }, 's'))).toBe(
      true,
    );
    expect(RestApiError.equals(RestApiError.unknown({ a: [1] }, 's'), RestApiError.unknown({ a: [2] }, 's'))).toBe(
      false,
    );
  });

  it('works with the exhaustive matcher', () => {
    // Shadows the test runner's describe inside this test only.
    const describe = (e: RestApiError) =>
      when(e, {
        badRequest: () => 400,
        unauthorized: () => 401,
        forbidden: () => 403,
        notFound: () => 404,
        preconditionFailed: () => 412,
        internalServer: () => 500,
        otherApiError: () => -1,
        unknown: () => 0,
      });
    expect([describe(RestApiError.forbidden(withStatus(403))), describe(RestApiError.unknown(null))]).toEqual([403, 0]);
    expect(RestApiError.is(RestApiError.unknown(null))).toBe(true);
    expect(RestApiError.is(new Error('x'))).toBe(false);
  });
});
