import { ApiResponse, errorMessageOrNull, RestApiError } from '@quillora/rest_api_service';
import { isJsonObject } from '@quillora/shared_models';
import { AuthenticationError } from '../exceptions/authentication_exception';

/** The service's message for the user: the first form-field error of an enveloped error body. */
function getErrorMessageOrNull(body: unknown): string | null {
  if (!isJsonObject(body)) return null;
  try {
    return errorMessageOrNull(ApiResponse.fromJson(body).payload.formFields);
  } catch {
    // A body that is not a whole envelope carries no message we can trust.
    return null;
  }
}

export function toAuthException(error: RestApiError): AuthenticationError {
  switch (error.kind) {
    case 'badRequest':
    case 'unauthorized':
    case 'forbidden':
    case 'notFound':
    case 'preconditionFailed':
    case 'internalServer': {
      const message = getErrorMessageOrNull(error.error.response?.data);
      return AuthenticationError.api(message !== null, message);
    }
    case 'otherApiError':
      return AuthenticationError.unknown(error, error.stacktrace);
    case 'unknown':
      return AuthenticationError.unknown(error.error, error.stacktrace);
  }
}

export const RestApiErrorExtension = { toAuthException };
