// The part of the realtime service's JSON protocol that the chat uses: one JSON object per
// WebSocket frame, told apart by its numbered "action".

export const Action = {
  HEARTBEAT: 0,
  ACK: 1,
  NACK: 2,
  CONNECT: 3,
  CONNECTED: 4,
  DISCONNECT: 5,
  DISCONNECTED: 6,
  CLOSE: 7,
  CLOSED: 8,
  ERROR: 9,
  ATTACH: 10,
  ATTACHED: 11,
  DETACH: 12,
  DETACHED: 13,
  PRESENCE: 14,
  MESSAGE: 15,
  SYNC: 16,
  AUTH: 17,
} as const;

/** ATTACHED flags: members are present (a SYNC follows), and the modes the channel was attached with. */
export const Flag = {
  HAS_PRESENCE: 1 << 0,
  PRESENCE: 1 << 16,
  PUBLISH: 1 << 17,
  SUBSCRIBE: 1 << 18,
  PRESENCE_SUBSCRIBE: 1 << 19,
} as const;

export const PresenceAction = { ABSENT: 0, PRESENT: 1, ENTER: 2, LEAVE: 3, UPDATE: 4 } as const;

export interface WireError {
  code: number;
  statusCode: number;
  message: string;
}

export interface WireMessage {
  id?: string;
  name?: string;
  data?: unknown;
  encoding?: string;
  clientId?: string;
  connectionId?: string;
  timestamp?: number;
  extras?: Record<string, unknown>;
}

export interface WirePresence {
  id?: string;
  action?: number;
  clientId?: string;
  connectionId?: string;
  data?: unknown;
  encoding?: string;
  timestamp?: number;
}

export interface ProtocolMessage {
  action: number;
  id?: string;
  channel?: string;
  channelSerial?: string;
  msgSerial?: number;
  count?: number;
  flags?: number;
  connectionId?: string;
  connectionDetails?: Record<string, unknown>;
  timestamp?: number;
  error?: WireError;
  messages?: WireMessage[];
  presence?: WirePresence[];
  auth?: { accessToken?: string };
}

export const Errors = {
  tokenInvalid: (): WireError => ({
    code: 40142,
    statusCode: 401,
    message: 'Token expired or not issued by this service',
  }),
  channelDenied: (channel: string): WireError => ({
    code: 40160,
    statusCode: 401,
    message: `Channel denied access based on given capability; channel = ${channel}`,
  }),
  operationDenied: (operation: string, channel: string): WireError => ({
    code: 40160,
    statusCode: 401,
    message: `Action "${operation}" is not permitted on channel ${channel} by the token's capability`,
  }),
  clientIdMismatch: (given: string, own: string): WireError => ({
    code: 40012,
    statusCode: 400,
    message: `Mismatched clientId "${given}"; this connection's clientId is "${own}"`,
  }),
  jsonOnly: (): WireError => ({ code: 40000, statusCode: 400, message: 'Only format=json is supported' }),
  badMessage: (): WireError => ({ code: 40000, statusCode: 400, message: 'Malformed protocol message' }),
  resumeUnavailable: (): WireError => ({
    code: 80008,
    statusCode: 400,
    message: 'Unable to resume the connection: this service starts a new one',
  }),
  refused: (): WireError => ({ code: 50000, statusCode: 500, message: 'Refused by the stand-in' }),
};

/** An error given by a test, or the default one. */
export function wireError(value: unknown, fallback: WireError): WireError {
  if (value === null || typeof value !== 'object') return fallback;
  const v = value as Record<string, unknown>;
  return {
    code: Number.isInteger(v.code) ? (v.code as number) : fallback.code,
    statusCode: Number.isInteger(v.statusCode) ? (v.statusCode as number) : fallback.statusCode,
    message: typeof v.message === 'string' ? v.message : fallback.message,
  };
}

/** A message's data as an object: JSON-encoded text is decoded, anything else that is not an object gives null. */
export function decodedData(message: { data?: unknown; encoding?: string }): Record<string, unknown> | null {
  let data = message.data;
  if (message.encoding === 'json' && typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return null;
    }
  } else if (message.encoding) {
    return null;
  }
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
}

/** Data the service publishes itself, encoded the way the SDK sends object data. */
export function encodedData(data: unknown): { data: unknown; encoding?: string } {
  return data !== null && typeof data === 'object' ? { data: JSON.stringify(data), encoding: 'json' } : { data };
}
