import { isJsonObject } from '@quillora/shared_models';
import type { ResponseError } from '@quillora/rest_api_service';

/**
 * `ErrorMessageExtension.errorMessage`: the "error" of the first "form_fields"
 * entry that has one, from a refused answer's envelope; null otherwise.
 */
export function errorMessage(error: Pick<ResponseError, 'response'>): string | null {
  const body = error.response?.data;
  if (!isJsonObject(body)) return null;
  const payload = body.payload;
  if (!isJsonObject(payload) || !Array.isArray(payload.form_fields)) return null;
  for (const entry of payload.form_fields) {
    if (isJsonObject(entry) && typeof entry.error === 'string') return entry.error;
  }
  return null;
}

export const ErrorMessageExtension = {
  errorMessage,
};
