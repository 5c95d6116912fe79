/*
 * Stands in for the network: it records each request, finds a route, takes that route's next
 * scripted reply and turns it into a transport response or a thrown TransportError. Routes and
 * their remaining replies are state of the instance, so the order of calls decides which reply
 * comes back. A helper builds the real client over such a transport with a silent logger and no
 * retry delay.
 */
import type { LoggerContract } from '@quillora/logger_repository';
import { HttpRestApiService } from '../http_rest_api_service';
import {
  TransportError,
  type HttpTransport,
  type TransportErrorKind,
  type TransportRequest,
  type TransportResponse,
} from './transport';

export type FakeReply =
  | {
      readonly status: number;
      /** Objects and lists go out as JSON, text as text, bytes as bytes. */
      readonly body?: unknown;
      readonly headers?: Readonly<Record<string, string | readonly string[]>>;
      readonly statusMessage?: string;
    }
  | { readonly fail: TransportErrorKind };

type ReplySource = FakeReply | ((request: TransportRequest) => FakeReply | Promise<FakeReply>);

interface Route {
  readonly method: string;
  readonly target: string;
  readonly replies: ReplySource[];
}

/**
 * An in-process transport for tests: routes answer with scripted replies in
 * turn (the last one repeats); unrouted calls get a 404.
 */
export class FakeTransport implements HttpTransport {
  /**
   * Filled before routing, so unrouted, failed and cancelled requests are kept too, and each retry
   * adds its own entry.
   */
  readonly requests: TransportRequest[] = [];
  private readonly routes: Route[] = [];

  /** `target` is a path ("/v1/x") or a whole address for other origins. */
  on(method: string, target: string, ...replies: ReplySource[]): this {
    // Added at the front, so a later registration overrides an earlier one for the same method and
    // target. The reply list is the route's own, because send removes entries from it.
    this.routes.unshift({ method: method.toUpperCase(), target, replies: [...replies] });
    return this;
  }

  /** Requests sent to a path, in order. */
  sentTo(path: string): TransportRequest[] {
    // Compares the path alone: '/v1/x' also finds a request to '/v1/x?page=2'.
    return this.requests.filter((r) => new URL(r.url).pathname === path);
  }

  async send(request: TransportRequest): Promise<TransportResponse> {
    this.requests.push(request);
    const url = new URL(request.url);
    // The query plays no part in the match. The route's method was upper-cased on registration, so
    // the request's method must arrive in upper case.
    const route = this.routes.find(
      (r) => r.method === request.method && (r.target === url.pathname || r.target === `${url.origin}${url.pathname}`),
    );
    // With replies A and B, the first call takes A and every later one gets B, since the last
    // entry is never removed. A route therefore needs at least one reply.
    const source = route ? (route.replies.length > 1 ? route.replies.shift()! : route.replies[0]!) : { status: 404 };
    const reply = typeof source === 'function' ? await source(request) : source;
    // Checked after the reply function has finished, so a test can abort from inside it and still
    // see a cancellation.
    if (request.signal?.aborted) throw new TransportError('cancel', 'Request cancelled');
    if ('fail' in reply) throw new TransportError(reply.fail, `Fake ${reply.fail} failure`);
    return toResponse(reply, request);
  }
}

function toResponse(
  reply: Exclude<FakeReply, { fail: TransportErrorKind }>,
  request: TransportRequest,
): TransportResponse {
  const headers: Record<string, string[]> = {};
  for (const [k, v] of Object.entries(reply.headers ?? {}))
    headers[k.toLowerCase()] = typeof v === 'string' ? [v] : [...v];
  let body: string | Uint8Array;
  if (reply.body instanceof Uint8Array) body = reply.body;
  else if (typeof reply.body === 'string') body = reply.body;
  else if (reply.body === undefined) body = '';
  else {
    // Null also lands here and goes out as the JSON text null; only an undefined body means an
    // empty one.
    body = JSON.stringify(reply.body);
    // Assigned only when absent, so a route can script its own content type. The header names were
    // lower-cased above, which makes this lookup reliable.
    headers['content-type'] ??= ['application/json; charset=utf-8'];
  }
  // Byte calls get text and JSON encoded as bytes; a body scripted as bytes stays bytes whatever
  // the request asked for.
  if (request.responseType === 'bytes' && typeof body === 'string') body = new TextEncoder().encode(body);
  return { status: reply.status, statusMessage: reply.statusMessage, headers, body };
}

/** The JSON body a request carried. */
export function sentJson(request: TransportRequest): unknown {
  return request.body === undefined ? undefined : JSON.parse(request.body);
}

/** The origin `fakeRestApiService` talks to. */
export const FAKE_API_ORIGIN = 'http://api.test';

const quietLogger: LoggerContract = {
  info: () => {},
  error: () => {},
  exception: () => {},
  logFrameworkExceptions: async () => {},
  identifyUser: () => {},
  clearIdentifiedUser: () => {},
};

/** The client over `transport`, retrying without waiting. */
export function fakeRestApiService(transport: HttpTransport, logger: LoggerContract = quietLogger): HttpRestApiService {
  return new HttpRestApiService({
    baseUrl: FAKE_API_ORIGIN,
    userAgent: 'test',
    logger,
    transport,
    // Resolves at once, so tests go through the retries without their delays.
    wait: async () => {},
  });
}
