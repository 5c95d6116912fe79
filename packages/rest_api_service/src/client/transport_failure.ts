import { AxiosError, isCancel } from 'axios';
import { TransportError } from './transport';

/*
 * The ordinary failures of a phone on a bad network are worded like the platform
 * errors that the logger's ignore list names ("SocketException", "Connection closed",
 * "ClientException: Operation timed out", "HandshakeException", ...), so that the
 * logger drops them instead of sending them to the crash reporters. A failure we do
 * not recognise keeps its own message and is reported.
 */

const TIMED_OUT = 'ClientException: Operation timed out';

const BY_CODE: Readonly<Record<string, string>> = {
  ECONNREFUSED: 'SocketException: Connection refused',
  ECONNRESET: 'SocketException: Connection reset by peer',
  EPIPE: 'SocketException: Broken pipe',
  EHOSTUNREACH: 'SocketException: No route to host',
  EHOSTDOWN: 'SocketException: Host is down',
  ENETUNREACH: 'SocketException: Network is unreachable',
  ENETDOWN: 'SocketException: Network is down',
  ENETRESET: 'SocketException: Network dropped connection on reset',
  ENOTFOUND: 'SocketException: Failed host lookup',
  EAI_AGAIN: 'SocketException: Failed host lookup',
  EADDRNOTAVAIL: "ClientException: Can't assign requested address",
  EBADF: 'ClientException: Bad file descriptor',
  ECONNABORTED: 'ClientException: Software caused connection abort',
  ETIMEDOUT: TIMED_OUT,
};

// Node's and OpenSSL's codes for a failed TLS handshake or a certificate that was refused.
const TLS_CODE =
  /^(EPROTO$|ERR_SSL_|ERR_TLS_|CERT_|DEPTH_ZERO_SELF_SIGNED_CERT$|SELF_SIGNED_CERT_IN_CHAIN$|UNABLE_TO_(GET|VERIFY|DECRYPT)_|HOSTNAME_MISMATCH$)/;

interface Coded {
  readonly code?: unknown;
  readonly message?: unknown;
  readonly cause?: unknown;
}

function codeOf(value: unknown): string | undefined {
  const code = (value as Coded | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

function messageOf(value: unknown): string {
  if (value instanceof Error) return value.message;
  return typeof value === 'string' ? value : String(value);
}

/** The innermost system code: the fetch adapter and the browser wrap the socket's error as "Network Error". */
function systemCode(error: unknown): string | undefined {
  let current: unknown = error;
  let found: string | undefined;
  for (let depth = 0; depth < 4 && current !== null && typeof current === 'object'; depth++) {
    const code = codeOf(current);
    if (code !== undefined && code !== AxiosError.ERR_NETWORK && code !== AxiosError.ERR_BAD_RESPONSE) found = code;
    current = (current as Coded).cause;
  }
  return found;
}

// The connection was never made, so nothing of the request reached the service.
const NOT_CONNECTED = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EADDRNOTAVAIL',
]);

/**
 * Whether a failure without an answer happened before anything was sent: a refused connection,
 * a failed host lookup or a failed TLS handshake. A reset, a cut or a time-out may come after the
 * service took the request; a failure without a system code (the browser's) is not known to be one.
 */
export function failedBeforeSending(error: unknown): boolean {
  const code = systemCode(error);
  return code !== undefined && (NOT_CONNECTED.has(code) || TLS_CODE.test(code));
}

function isTimeout(error: unknown): boolean {
  const code = codeOf(error);
  // The browser's own abort is also ECONNABORTED; only axios's time-out says "timeout".
  return code === AxiosError.ETIMEDOUT || (code === AxiosError.ECONNABORTED && /timeout/i.test(messageOf(error)));
}

/** What went wrong on the wire, in the words the logger knows; null when we do not recognise it. */
function wording(error: unknown): string | null {
  const message = messageOf(error);
  const code = systemCode(error);
  if (message === 'socket hang up') return 'Connection closed before full header was received';
  if (message === 'stream has been aborted' || message === 'aborted') return 'Connection closed while receiving data';
  if (code !== undefined && TLS_CODE.test(code)) return 'HandshakeException: Handshake error in client';
  if (code !== undefined && BY_CODE[code] !== undefined) return BY_CODE[code];
  if (codeOf(error) === AxiosError.ERR_NETWORK) return 'SocketException: Network Error';
  return null;
}

function worded(label: string, detail: string): string {
  return detail === '' || label.includes(detail) ? label : `${label} (${detail})`;
}

/** The transport's error for an axios failure: no answer came back. */
export function transportFailure(error: unknown): TransportError {
  if (isCancel(error) || codeOf(error) === AxiosError.ERR_CANCELED) {
    return new TransportError('cancel', 'Request cancelled', error);
  }
  const detail = messageOf(error);
  if (isTimeout(error)) return new TransportError('timeout', worded(TIMED_OUT, detail), error);
  const label = wording(error);
  return new TransportError('connection', label === null ? detail : worded(label, detail), error);
}
