import type { JsonObject } from '../catalog/records';
import { ChatRooms, MESSAGES_CHANNEL_SUFFIX, roomOf } from './chat_rooms';
import { CHAT_SECTIONS, channelOf } from './chat_sections';
import { RealtimeHub } from './hub';
import { DEFAULT_TOKEN_LIFETIME_SECONDS, RealtimeTokens } from './tokens';

export interface RecordedChatRequest {
  method: string;
  /** As it was sent, percent-encoding kept. */
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
}

function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Everything of the chat one running service holds: tokens, the hub, the rooms' history. */
export class ChatStandIn {
  readonly tokens: RealtimeTokens;
  readonly hub: RealtimeHub;
  readonly rooms: ChatRooms;
  /** The service's clock when it started: the chat events' times are reckoned from it. */
  readonly startedAt: number;
  /** Set by a test: when the "starting soon" event starts instead. */
  soonStart: number | null = null;
  requests: RecordedChatRequest[] = [];

  constructor(
    readonly now: () => Date,
    tokenLifetimeSeconds = DEFAULT_TOKEN_LIFETIME_SECONDS,
  ) {
    this.startedAt = now().getTime();
    this.tokens = new RealtimeTokens(now, tokenLifetimeSeconds);
    this.hub = new RealtimeHub(this.tokens, now);
    this.rooms = new ChatRooms(
      CHAT_SECTIONS.map((plan) => ({ room: channelOf(plan), name: plan.name })),
      this.startedAt,
    );
    // What users send over a room's channel becomes part of its history.
    this.hub.onPublish((message) => {
      if (message.name !== 'chat.message' || !message.channel.endsWith(MESSAGES_CHANNEL_SUFFIX) || !message.data)
        return;
      const metadata = isObject(message.data.metadata) ? message.data.metadata : null;
      const action = typeof metadata?.action === 'string' ? metadata.action : 'message.create';
      // Changes go through the chat REST, never through a user's own message.
      if (action !== 'message.create') return;
      this.rooms.record(roomOf(message.channel), {
        clientId: message.clientId,
        text: typeof message.data.text === 'string' ? message.data.text : null,
        metadata,
        timestamp: message.timestamp,
        action,
        userClaim: message.isAdmin ? 'admin' : null,
        timeserial: message.timeserial,
      });
    });
  }

  reset(): void {
    this.rooms.reset();
    this.requests = [];
    this.soonStart = null;
    this.hub.resetSwitches();
  }
}
