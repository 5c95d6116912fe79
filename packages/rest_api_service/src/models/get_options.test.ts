/*
 * Checks the printed form of GET options, where unset options show as null, and their conversion
 * into the options the HTTP client takes.
 */
import { GetOptions, toClientOptions } from './get_options';
import { GetResponseType } from './get_response_types';

describe('GetOptions', () => {
  it('lists every option in its text form', () => {
    expect(String(new GetOptions({ responseType: GetResponseType.bytes }))).toBe(
      'GetOptions(method: null, sendTimeout: null, receiveTimeout: null, extra: null, headers: null, ' +
        'responseType: GetResponseType.bytes, contentType: null, validateStatus: null, receiveDataWhenStatusError: null, ' +
        'followRedirects: null, maxRedirects: null, requestEncoder: null, responseDecoder: null, listFormat: null)',
    );
  });

  it('becomes a bytes call with the 200–299 rule and nothing else', () => {
    // A content type is set here on purpose: the conversion drops it for a bytes call.
    const client = toClientOptions(new GetOptions({ responseType: GetResponseType.bytes, contentType: 'text/plain' }));
    expect(client.responseType).toBe('bytes');
    expect(client.contentType).toBeUndefined();
    // Tests both edges of the range: 200 and 299 pass, 199 and 300 fail.
    expect([199, 200, 299, 300].map((s) => client.validateStatus(s))).toEqual([false, true, true, false]);
  });
});
