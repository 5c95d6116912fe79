import { randomBytes } from 'node:crypto';

export const ROOM_CHANNEL_PATTERN = 'chat:*';
export const BROADCAST_CHANNEL = 'qx:broadcast';
/** The realtime identity everything the service publishes itself goes out under. */
export const SERVICE_CLIENT_ID = 'qx-service';
export const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;

export type Operation = 'subscribe' | 'publish' | 'presence';
export type Capability = Record<string, Operation[]>;

/** Every room channel may be read, written and joined; the ban channel only read. */
export const CHAT_CAPABILITY: Capability = {
  [ROOM_CHANNEL_PATTERN]: ['presence', 'publish', 'subscribe'],
  [BROADCAST_CHANNEL]: ['subscribe'],
};

export interface IssuedToken {
  token: string;
  userId: number;
  clientId: string;
  isAdmin: boolean;
  issued: number;
  expires: number;
  capability: Capability;
}

/** What the app's token route answers: the realtime service's token-details form. */
export interface TokenDetails {
  token: string;
  expires: number;
  issued: number;
  capability: string;
  clientId: string;
}

/** The operations a capability grants on a channel: an exact name, or a pattern ending in "*" as a prefix. */
export function grantedOperations(capability: Capability, channel: string): Set<Operation> {
  const granted = new Set<Operation>();
  for (const [resource, operations] of Object.entries(capability)) {
    const matches = resource.endsWith('*') ? channel.startsWith(resource.slice(0, -1)) : resource === channel;
    if (matches) for (const op of operations) granted.add(op);
  }
  return granted;
}

export class RealtimeTokens {
  private readonly issuedTokens = new Map<string, IssuedToken>();

  constructor(
    private readonly now: () => Date,
    readonly lifetimeSeconds: number = DEFAULT_TOKEN_LIFETIME_SECONDS,
  ) {}

  issue(userId: number, isAdmin: boolean): TokenDetails {
    const issued = this.now().getTime();
    const token: IssuedToken = {
      token: `qxrt.${randomBytes(18).toString('base64url')}`,
      userId,
      clientId: `user.${userId}`,
      isAdmin,
      issued,
      expires: issued + this.lifetimeSeconds * 1000,
      capability: CHAT_CAPABILITY,
    };
    this.issuedTokens.set(token.token, token);
    return {
      token: token.token,
      expires: token.expires,
      issued: token.issued,
      capability: JSON.stringify(token.capability),
      clientId: token.clientId,
    };
  }

  /** A token this service issued that has not expired; undefined otherwise. */
  valid(text: string | null | undefined): IssuedToken | undefined {
    const token = text ? this.issuedTokens.get(text) : undefined;
    return token && token.expires > this.now().getTime() ? token : undefined;
  }
}
