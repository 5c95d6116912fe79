/*
 * Pins down how response bodies are decoded, compared and written back, and what the request
 * envelope looks like. Tests spread the shared `minimal` body and change a part of it, so that a
 * result can be traced to that part; `minimal` itself must stay unmodified. Bodies use snake case
 * keys while the decoded models use camel case.
 */
import { DecodingError } from '@quillora/shared_models';
import { ApiResponse } from './api_response';
import { bodyData } from './body_data';
import { errorMessageOrNull, FormFieldResponse } from './form_field_response';

/**
 * `user_id` is written as 5.0, which in JavaScript is the same number as 5, so it passes as an
 * integer.
 */
const minimal = {
  meta: { user_id: 5.0, code: 200, path: '/v1/x', response_time: 1 },
  payload: { results: [] },
  error: null,
};

describe('response envelope', () => {
  it('decodes a minimal body with defaults for everything optional', () => {
    const response = ApiResponse.fromJson(minimal);
    expect(response.meta.userId).toBe(5);
    expect(response.meta.responseTime).toBe(1);
    expect(response.meta.isNewUser).toBe(false);
    expect(response.meta.isSandboxOnProduction).toBe(false);
    expect(response.payload.results).toEqual([]);
    expect([response.payload.pagination, response.payload.suggestions, response.payload.filters]).toEqual([
      null,
      null,
      null,
    ]);
    expect(response.payload.formFields).toBeNull();
    expect(response.error).toBeNull();
  });

  // An explicit null reads like a missing key: both give the default false.
  it.each([
    [null, false],
    [true, true],
  ])('"is_new_user": %p reads as %p', (value, expected) => {
    const response = ApiResponse.fromJson({ ...minimal, meta: { ...minimal.meta, is_new_user: value } });
    expect(response.meta.isNewUser).toBe(expected);
  });

  it('decodes pagination and form fields', () => {
    // `results` is an object here and a list in `minimal`; both are accepted, as the field takes
    // JSON of either shape.
    const response = ApiResponse.fromJson({
      ...minimal,
      payload: {
        results: {},
        pagination: { page: 2, total_pages: 3 },
        form_fields: [{ error: null }, { error: 'Taken' }],
      },
    });
    expect(response.payload.pagination?.totalPages).toBe(3);
    expect(errorMessageOrNull(response.payload.formFields)).toBe('Taken');
  });

  // Each row breaks one rule of an otherwise decodable body. The missing `error` and the empty
  // payloads are not the cause, since those fields default to null.
  it.each([
    ['no meta', { payload: {} }],
    ['meta not an object', { meta: [], payload: {} }],
    ['payload missing', { meta: minimal.meta }],
    ['"user_id" missing', { meta: { code: 1, path: '/', response_time: 0 }, payload: {} }],
    ['"code" as text', { meta: { ...minimal.meta, code: '200' }, payload: {} }],
    ['"path" as a number', { meta: { ...minimal.meta, path: 3 }, payload: {} }],
    ['"form_fields" an object', { meta: minimal.meta, payload: { form_fields: {} } }],
    ['"form_fields" holding text', { meta: minimal.meta, payload: { form_fields: ['x'] } }],
    ['"pagination" a list', { meta: minimal.meta, payload: { pagination: [] } }],
    ['"suggestions" a text', { meta: minimal.meta, payload: { suggestions: 'x' } }],
  ])('fails to decode with %s', (_name, json) => {
    expect(() => ApiResponse.fromJson(json)).toThrow(DecodingError);
  });

  it('compares envelopes deeply, "error" included', () => {
    const withError = { ...minimal, error: { code: 'E', details: [1, { a: null }] } };
    // `structuredClone` gives separate nested objects, so equality here cannot come from shared
    // references.
    expect(ApiResponse.fromJson(withError).equals(ApiResponse.fromJson(structuredClone(withError)))).toBe(true);
    expect(ApiResponse.fromJson(withError).equals(ApiResponse.fromJson(minimal))).toBe(false);
  });

  it('round-trips through its writer with every key present', () => {
    const response = ApiResponse.fromJson(minimal);
    // Absent fields are written as null rather than left out, so the written body has a fixed set
    // of keys.
    expect(response.toJson()).toEqual({
      meta: {
        user_id: 5,
        code: 200,
        path: '/v1/x',
        response_time: 1,
        is_new_user: false,
        is_sandbox_on_production: false,
      },
      payload: { results: [], pagination: null, suggestions: null, filters: null, form_fields: null },
      error: null,
    });
    expect(ApiResponse.fromJson(response.toJson()).equals(response)).toBe(true);
  });
});

describe('form field error', () => {
  // An entry without an `error` key counts as having none. In the third row the null entry is
  // skipped and the search stops at the first text, so 'Other' is not returned.
  it.each([
    ['only null errors', [{ error: null }, {}], null],
    ['an empty list', [], null],
    [
      'the first error kept',
      [{ error: null }, { error: 'Email Already Exists' }, { error: 'Other' }],
      'Email Already Exists',
    ],
  ])('%s', (_name, list, expected) => {
    expect(errorMessageOrNull(list.map((f) => FormFieldResponse.fromJson(f)))).toBe(expected);
  });

  it('gives none for absent form fields', () => {
    expect(errorMessageOrNull(null)).toBeNull();
  });
});

describe('request envelope', () => {
  it('writes exactly "meta" (empty) and "payload"', () => {
    const body = bodyData({ email: 'a@b.c' });
    expect(body.toJson()).toEqual({ meta: {}, payload: { email: 'a@b.c' } });
    // `toEqual` ignores key order, so the order is checked here on its own.
    expect(Object.keys(body.toJson())).toEqual(['meta', 'payload']);
    expect(body.toString()).toBe('BodyData(meta: {}, payload: {email: a@b.c})');
  });
});

describe('suggestions', () => {
  it('decodes the suggestion block when present', () => {
    // `suggestions` is null by default, so this is the case that runs the nested models, down to
    // `search.comics`.
    const response = ApiResponse.fromJson({
      ...minimal,
      payload: { results: [], suggestions: { search: { comics: { results: [], message: 'Try "space"' } } } },
    });
    expect(response.payload.suggestions?.search.comics.message).toBe('Try "space"');
  });
});
