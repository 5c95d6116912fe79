/*
 * Declares the models that decode a response body, with the envelope made of the other two. A
 * field without `absent` must be in the body, or decoding fails; the others fall back to the given
 * default.
 */
import { defineModel, field, Pagination, Suggestions, type ModelOf } from '@quillora/shared_models';
import { FormFieldResponse } from './form_field_response';

export const ResponseMeta = defineModel('ResponseMeta', {
  userId: field.int(),
  code: field.int(),
  path: field.text(),
  responseTime: field.real(),
  isNewUser: field.bool({ absent: false }),
  isSandboxOnProduction: field.bool({ absent: false }),
});
export type ResponseMeta = ModelOf<typeof ResponseMeta>;

/**
 * Every field has a default, so `{}` is a valid payload and yields five nulls.
 */
export const ResponsePayload = defineModel('ResponsePayload', {
  results: field.json({ absent: null }),
  pagination: field.model(Pagination, { absent: null }),
  suggestions: field.model(Suggestions, { absent: null }),
  filters: field.json({ absent: null }),
  formFields: field.list(FormFieldResponse, { absent: null }),
});
export type ResponsePayload = ModelOf<typeof ResponsePayload>;

/** The response envelope: "meta", "payload" and "error". */
export const ApiResponse = defineModel('ApiResponse', {
  meta: field.model(ResponseMeta),
  payload: field.model(ResponsePayload),
  error: field.json({ absent: null }),
});
export type ApiResponse = ModelOf<typeof ApiResponse>;
