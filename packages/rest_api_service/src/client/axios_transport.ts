import axios, { type AxiosInstance } from 'axios';
import type { HttpTransport, TransportRequest, TransportResponse } from './transport';
import { transportFailure } from './transport_failure';

function normalizeHeaders(raw: unknown): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  const source =
    raw && typeof (raw as { toJSON?: unknown }).toJSON === 'function'
      ? (raw as { toJSON(): Record<string, unknown> }).toJSON()
      : ((raw ?? {}) as Record<string, unknown>);
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
  return out;
}

function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

/** The wire under the client: one axios call per attempt, no judging, no parsing. */
export class AxiosTransport implements HttpTransport {
  // The service takes no XSRF token: without this, axios reads the browser's cookie store (an
  // asynchronous call) before every same-origin request.
  constructor(private readonly http: AxiosInstance = axios.create({ withXSRFToken: false })) {}

  async send(request: TransportRequest): Promise<TransportResponse> {
    try {
      const response = await this.http.request({
        url: request.url,
        method: request.method,
        headers: { ...request.headers },
        data: request.body,
        responseType: request.responseType === 'bytes' ? 'arraybuffer' : 'text',
        signal: request.signal,
        // Status rules, decoding and retries are the client's business.
        validateStatus: () => true,
        transformResponse: [(data: unknown) => data],
        transformRequest: [(data: unknown) => data],
      });
      return {
        status: response.status,
        statusMessage: response.statusText || undefined,
        headers: normalizeHeaders(response.headers),
        body: request.responseType === 'bytes' ? toBytes(response.data) : String(response.data ?? ''),
      };
    } catch (error) {
      throw transportFailure(error);
    }
  }
}
