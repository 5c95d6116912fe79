/*
 * Checks the interceptor chain of HttpClient against the in-process transport: step order, short
 * cuts, recovery, failures, body decoding and queued steps. Most cases push tracers that write
 * their name to a shared trail, then compare the whole trail, so a step that should have been
 * skipped shows up as an extra entry. Each test builds its own client and transport, so no state
 * carries over.
 */
import { FakeTransport } from './fake_transport';
import { HttpClient } from './http_client';
import { HttpClientException } from './http_client_exception';
import { queued, Step, type Interceptor } from './interceptor';
import { withHeader, type RequestOptions } from './request_options';

const options = (path = '/v1/x'): RequestOptions => ({
  method: 'GET',
  baseUrl: 'https://api.example.com',
  path,
  queryParameters: {},
  headers: {},
  responseType: 'json',
  // Refuses 300 and above as well as a missing status, so the 500 and 503 replies below take the
  // error path.
  validateStatus: (s) => s !== undefined && s < 300,
  extra: {},
});

/**
 * Builds a pass-through interceptor that logs each step and marks the request with its own header.
 * Overrides are spread last and replace a whole step, so a replaced step no longer writes to the
 * trail.
 */
function tracer(name: string, trail: string[], overrides: Partial<Interceptor> = {}): Interceptor {
  return {
    onRequest: (o) => (trail.push(`${name}.request`), Step.next(withHeader(o, `x-${name}`, '1'))),
    onResponse: (r) => (trail.push(`${name}.response`), Step.next(r)),
    onError: (e) => (trail.push(`${name}.error`), Step.next(e)),
    ...overrides,
  };
}

describe('HttpClient chain', () => {
  it('runs request steps, then response steps, in list order', async () => {
    const transport = new FakeTransport().on('GET', '/v1/x', { status: 200, body: { ok: true } });
    const client = new HttpClient(transport);
    const trail: string[] = [];
    client.interceptors.push(tracer('a', trail), tracer('b', trail), tracer('c', trail));

    const response = await client.fetch(options());

    expect(trail).toEqual(['a.request', 'b.request', 'c.request', 'a.response', 'b.response', 'c.response']);
    // The headers seen on the wire show that each step received the options returned by the one
    // before it.
    expect(transport.requests[0]!.headers).toMatchObject({ 'x-a': '1', 'x-b': '1', 'x-c': '1' });
    expect(response.data).toEqual({ ok: true });
  });

  it('runs error steps in list order for a refused status', async () => {
    const client = new HttpClient(new FakeTransport().on('GET', '/v1/x', { status: 500 }));
    const trail: string[] = [];
    client.interceptors.push(tracer('a', trail), tracer('b', trail));
    await expect(client.fetch(options())).rejects.toMatchObject({ type: 'badResponse', response: { status: 500 } });
    // A refused status runs no response steps at all, only the error steps.
    expect(trail).toEqual(['a.request', 'b.request', 'a.error', 'b.error']);
  });

  it('lets a request step answer the call itself, skipping the wire and later steps', async () => {
    const transport = new FakeTransport();
    const client = new HttpClient(transport);
    const trail: string[] = [];
    client.interceptors.push(
      tracer('a', trail, {
        onRequest: (o) => Step.resolve({ status: 200, headers: {}, data: 'cached', requestOptions: o }),
      }),
      tracer('b', trail),
    );
    expect((await client.fetch(options())).data).toBe('cached');
    // Empty for two reasons: the override of a writes nothing, and b is never reached, neither for
    // the request nor for the response.
    expect(trail).toEqual([]);
    expect(transport.requests).toEqual([]);
  });

  it('lets an error step recover the call and a response step fail it', async () => {
    const recovering = new HttpClient(new FakeTransport().on('GET', '/v1/x', { status: 503 }));
    recovering.interceptors.push({
      // Resolving from an error step turns the 503 into a normal result for the caller.
      onError: (e) => Step.resolve({ status: 200, headers: {}, data: 'fallback', requestOptions: e.requestOptions }),
    });
    expect((await recovering.fetch(options())).data).toBe('fallback');

    const failing = new HttpClient(new FakeTransport().on('GET', '/v1/x', { status: 200 }));
    const trail: string[] = [];
    failing.interceptors.push(
      {
        onResponse: (r) => Step.reject(new HttpClientException({ requestOptions: r.requestOptions, type: 'badData' })),
      },
      tracer('later', trail),
    );
    await expect(failing.fetch(options())).rejects.toMatchObject({ type: 'badData' });
    // The second interceptor saw the request, but after the rejection neither its response step
    // nor its error step ran.
    expect(trail).toEqual(['later.request']);
  });

  it('turns a step that throws into a failed call', async () => {
    // No route is needed, because the throwing request step ends the call before the wire.
    const client = new HttpClient(new FakeTransport());
    client.interceptors.push({
      onRequest: () => {
        throw new Error('broken interceptor');
      },
    });
    // Turns the rejection into a value so that both its class and its type can be checked; a call
    // that wrongly succeeded would fail the class check.
    const failure = await client.fetch(options()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpClientException);
    expect((failure as HttpClientException).type).toBe('unknown');
  });

  it('reads JSON answers, keeps other text, treats an empty body as none and rejects broken JSON', async () => {
    // The fake adds a JSON content type only to objects and lists. The broken body is a plain
    // string, so its route sets the header itself to make the client parse it.
    const transport = new FakeTransport()
      .on('GET', '/v1/json', { status: 200, body: [1, 2] })
      .on('GET', '/v1/text', { status: 200, body: 'plain', headers: { 'content-type': 'text/plain' } })
      .on('GET', '/v1/empty', { status: 204 })
      .on('GET', '/v1/broken', { status: 200, body: '{"a":', headers: { 'content-type': 'application/json' } });
    const client = new HttpClient(transport);
    expect((await client.fetch(options('/v1/json'))).data).toEqual([1, 2]);
    expect((await client.fetch(options('/v1/text'))).data).toBe('plain');
    expect((await client.fetch(options('/v1/empty'))).data).toBeNull();
    // The status was 200, yet the failure carries no response, so error handlers can't read a
    // status from it.
    await expect(client.fetch(options('/v1/broken'))).rejects.toMatchObject({ type: 'badData', response: undefined });
  });

  it('queued steps of one interceptor run one at a time, in arrival order', async () => {
    const transport = new FakeTransport().on('GET', '/v1/x', { status: 200 });
    const client = new HttpClient(transport);
    const events: string[] = [];
    // Counts the steps in progress; any overlap would be recorded as running=2.
    let running = 0;
    client.interceptors.push(
      queued({
        async onRequest(o) {
          running++;
          events.push(`start ${o.path} running=${running}`);
          // The first call waits 20 ms and the second 0, so without the queue the second would
          // start during the first and end before it. The query tells the two calls apart here,
          // while the fake route matches both by path.
          await new Promise((r) => setTimeout(r, o.path === '/v1/x?first' ? 20 : 0));
          running--;
          events.push(`end ${o.path}`);
          return Step.next(o);
        },
      }),
    );
    // Both calls start together; the order in the array is the arrival order the queue has to
    // keep.
    await Promise.all([client.fetch(options('/v1/x?first')), client.fetch(options('/v1/x?second'))]);
    expect(events).toEqual([
      'start /v1/x?first running=1',
      'end /v1/x?first',
      'start /v1/x?second running=1',
      'end /v1/x?second',
    ]);
  });
});
