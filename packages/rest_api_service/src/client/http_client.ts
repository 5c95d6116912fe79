/*
 * Carries one HTTP call through the interceptors and the transport, and ends it with either an
 * answer or an HttpClientException. Control goes from fetch into run, which takes the options
 * through the request steps, hands the result to dispatch, and then goes through either the
 * response steps or the error steps. Inside run a failure is a value like an answer is; fetch
 * turns it back into a throw. Dispatch also encodes the outgoing body and decodes the incoming
 * one, so the transport deals only in text and bytes.
 */
import { HttpClientException } from './http_client_exception';
import type { Interceptor, StepResult } from './interceptor';
import { requestUrl, withExtra, type HttpResponse, type RequestOptions } from './request_options';
import { TransportError, type HttpTransport, type TransportResponse } from './transport';

/** Key under which a call keeps the options it started with, before any request step. */
export const INITIAL_OPTIONS = 'qx.initialOptions';

/** The options a call started with, so that a repeat runs every request step afresh. */
export function initialOptionsOf(options: RequestOptions): RequestOptions {
  // Options that never went through fetch carry no such entry and count as their own start.
  return (options.extra[INITIAL_OPTIONS] as RequestOptions | undefined) ?? options;
}

type Outcome = { readonly response: HttpResponse } | { readonly error: HttpClientException };

/**
 * Our interceptor chain over a transport. Request, response and error steps
 * run in list order; each passes the call on or ends it.
 */
export class HttpClient {
  readonly interceptors: Interceptor[] = [];

  constructor(private readonly transport: HttpTransport) {}

  async fetch(options: RequestOptions): Promise<HttpResponse> {
    // Options that already carry the entry keep it, so a repeat made from half-processed options
    // still leads back to the first ones. The stored options are the unmarked originals, which
    // fetch marks again when they are sent anew.
    const outcome = await this.run(
      options.extra[INITIAL_OPTIONS] ? options : withExtra(options, { [INITIAL_OPTIONS]: options }),
    );
    if ('error' in outcome) throw outcome.error;
    return outcome.response;
  }

  private async run(start: RequestOptions): Promise<Outcome> {
    let options = start;
    // Iterates over a copy, because a step may change the list while it is awaited. The later
    // loops copy again, so such a change does reach the response and error steps of the same call.
    for (const interceptor of [...this.interceptors]) {
      if (!interceptor.onRequest) continue;
      const step = await this.step(options, () => interceptor.onRequest!(options));
      // Ending here returns straight to fetch: nothing is sent, and no response or error step sees
      // the result.
      if (step.kind === 'resolve') return { response: step.response };
      if (step.kind === 'reject') return { error: step.error };
      options = step.value;
    }

    let outcome: Outcome;
    try {
      outcome = { response: await this.dispatch(options) };
    } catch (error) {
      outcome = { error: error as HttpClientException };
    }

    if ('response' in outcome) {
      let response = outcome.response;
      for (const interceptor of [...this.interceptors]) {
        if (!interceptor.onResponse) continue;
        // A failure thrown by the step is tied to the options the answer came from, not to those
        // the call started with.
        const step = await this.step(response.requestOptions, () => interceptor.onResponse!(response));
        if (step.kind === 'resolve') return { response: step.response };
        // A rejection from a response step goes to the caller directly; the error steps below run
        // only when dispatch itself failed.
        if (step.kind === 'reject') return { error: step.error };
        response = step.value;
      }
      return { response };
    }

    let error = outcome.error;
    for (const interceptor of [...this.interceptors]) {
      if (!interceptor.onError) continue;
      const step = await this.step(error.requestOptions, () => interceptor.onError!(error));
      if (step.kind === 'resolve') return { response: step.response };
      if (step.kind === 'reject') return { error: step.error };
      // The next step sees the replaced error, and its options too, should they differ.
      error = step.value;
    }
    return { error };
  }

  // A step that throws ends the call with that failure.
  private async step<T>(
    options: RequestOptions,
    run: () => StepResult<T> | Promise<StepResult<T>>,
  ): Promise<StepResult<T>> {
    try {
      // The await matters: a bare return would let a rejected promise slip past this catch.
      return await run();
    } catch (thrown) {
      const error =
        thrown instanceof HttpClientException
          ? thrown
          : new HttpClientException({ requestOptions: options, type: 'unknown', error: thrown });
      return { kind: 'reject', error };
    }
  }

  private async dispatch(options: RequestOptions): Promise<HttpResponse> {
    let wire: TransportResponse;
    try {
      const headers: Record<string, string> = { ...options.headers };
      // Compared without regard to case, so a caller's "Content-Type" is not joined by a second,
      // lower-case one.
      if (options.contentType && !Object.keys(headers).some((k) => k.toLowerCase() === 'content-type')) {
        headers['content-type'] = options.contentType;
      }
      wire = await this.transport.send({
        method: options.method,
        url: requestUrl(options).toString(),
        headers,
        body: encodeBody(options.data),
        responseType: options.responseType === 'bytes' ? 'bytes' : 'text',
        signal: options.signal,
      });
    } catch (error) {
      // Timeout and cancel keep their names. Errors raised while preparing the request, such as a
      // BigInt in the data that JSON.stringify refuses, land here too and become "unknown".
      const type =
        error instanceof TransportError ? (error.kind === 'connection' ? 'connectionError' : error.kind) : 'unknown';
      throw new HttpClientException({ requestOptions: options, type, error });
    }

    // Judged before decoding, so a refused status outranks a broken body. Under the default rule,
    // malformed JSON labelled as JSON gives "badResponse" with the raw text at 502, but "badData"
    // at 200.
    const accepted = options.validateStatus(wire.status);
    let data: unknown;
    try {
      data = options.responseType === 'bytes' ? wire.body : decodeText(wire, !accepted);
    } catch (error) {
      throw new HttpClientException({ requestOptions: options, type: 'badData', error });
    }
    const response: HttpResponse = {
      status: wire.status,
      statusMessage: wire.statusMessage,
      headers: wire.headers,
      data,
      requestOptions: options,
    };
    if (!accepted) throw new HttpClientException({ requestOptions: options, response, type: 'badResponse' });
    return response;
  }
}

/** Models go out through their JSON form. */
export function toPlainJson(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  const model = value as { toJson?: unknown };
  // Checked before the plain-object copy, which would lose the model's own form. The result is
  // converted again since it may hold further models; a Date ends up as its ISO string.
  if (typeof model.toJson === 'function') return toPlainJson((model.toJson as () => unknown).call(value));
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (value instanceof Uint8Array) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = toPlainJson(v);
  return out;
}

function encodeBody(data: unknown): string | undefined {
  // Undefined means no body, whereas null is sent as the JSON text "null".
  if (data === undefined) return undefined;
  // A string is taken as already encoded and gets no JSON quotes.
  if (typeof data === 'string') return data;
  return JSON.stringify(toPlainJson(data));
}

/** A JSON answer is parsed; anything else stays text; an empty body is no body. A refused answer's body is read leniently. */
function decodeText(wire: TransportResponse, lenient: boolean): unknown {
  const text = typeof wire.body === 'string' ? wire.body : new TextDecoder().decode(wire.body);
  if (text.trim() === '') return null;
  const type = (wire.headers['content-type'] ?? []).join(';').toLowerCase();
  // A substring test, so "application/problem+json" is parsed as well.
  if (!type.includes('json')) return text;
  try {
    return JSON.parse(text);
  } catch (error) {
    if (lenient) return text;
    throw error;
  }
}
