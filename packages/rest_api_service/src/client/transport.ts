/** One attempt on the wire, after every request step has run. */
export interface TransportRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly responseType: 'text' | 'bytes';
  readonly signal?: AbortSignal;
}

export interface TransportResponse {
  readonly status: number;
  readonly statusMessage?: string;
  /** Lower-case names; a header may repeat. */
  readonly headers: Readonly<Record<string, readonly string[]>>;
  readonly body: string | Uint8Array;
}

export type TransportErrorKind = 'connection' | 'timeout' | 'cancel';

/** No answer came back. */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

/** Sends one request and returns whatever status came back; never judges the status. */
export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportResponse>;
}
