/*
 * Models one chat room at a moment as an immutable value, with status names, comparison by content
 * and a printable form. The constructor fills in whatever is omitted and takes its own copies of
 * the two collections, so a later change to the caller's array or map does not reach the state.
 * The next state comes from copyWith, which lays the changes over the current fields and goes
 * through the same constructor.
 */
import type { ChatMessageEntity, PresenceEventMessageEntity } from '#/domain/chat/entities/chat_entities';

export type ChatStatus = 'initial' | 'loading' | 'ready' | 'error' | 'sendMessageError';

export const ChatStatus = {
  initial: 'initial',
  loading: 'loading',
  ready: 'ready',
  error: 'error',
  sendMessageError: 'sendMessageError',
  // Shares the object with the status values, so listing the object's values yields this function
  // too. For 'ready' it returns 'ChatStatus.ready'.
  textOf: (status: ChatStatus): string => `ChatStatus.${status}`,
} as const;

type ChatStateFields = {
  readonly status: ChatStatus;
  readonly channelId: string;
  readonly messages: readonly ChatMessageEntity[];
  readonly presenceMessages: ReadonlyMap<string, PresenceEventMessageEntity>;
  readonly userWasBanned: boolean;
  readonly initializationComplete: boolean;
};

function sameMembers(
  a: ReadonlyMap<string, PresenceEventMessageEntity>,
  b: ReadonlyMap<string, PresenceEventMessageEntity>,
): boolean {
  // Equal sizes make the one-way walk below enough: if each key of a is found in b and the counts
  // match, b has no room for an extra key.
  if (a.size !== b.size) return false;
  for (const [clientId, event] of a) {
    const other = b.get(clientId);
    if (other === undefined || !other.equals(event)) return false;
  }
  return true;
}

/** The chat screen's room: its messages (oldest first), the members present and the user's standing. */
export class ChatState implements ChatStateFields {
  readonly status: ChatStatus;
  readonly channelId: string;
  readonly messages: readonly ChatMessageEntity[];
  readonly presenceMessages: ReadonlyMap<string, PresenceEventMessageEntity>;
  readonly userWasBanned: boolean;
  readonly initializationComplete: boolean;

  constructor(fields: Partial<ChatStateFields> = {}) {
    this.status = fields.status ?? 'initial';
    this.channelId = fields.channelId ?? '';
    // The freeze covers the copied array, not the message entities inside it.
    this.messages = Object.freeze([...(fields.messages ?? [])]);
    this.presenceMessages = new Map(fields.presenceMessages ?? []);
    this.userWasBanned = fields.userWasBanned ?? false;
    this.initializationComplete = fields.initializationComplete ?? false;
  }

  copyWith(changes: Partial<ChatStateFields>): ChatState {
    // Leave a key out to keep its value. A key passed as undefined still overrides the spread, and
    // the constructor then gives it the default: channelId undefined ends as '', not as the
    // current channel.
    return new ChatState({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    // The cheap comparisons run first. The length check must precede the walk over the messages:
    // with two messages in other and three here, every would pass on the shared first two. Order
    // counts for messages but not for members, which are matched by key.
    return (
      other instanceof ChatState &&
      other.status === this.status &&
      other.channelId === this.channelId &&
      other.userWasBanned === this.userWasBanned &&
      other.initializationComplete === this.initializationComplete &&
      other.messages.length === this.messages.length &&
      other.messages.every((message, i) => message.equals(this.messages[i])) &&
      sameMembers(other.presenceMessages, this.presenceMessages)
    );
  }

  toString(): string {
    const members = Array.from(this.presenceMessages, ([id, event]) => `${id}: ${event.toString()}`).join(', ');
    return (
      `ChatState(status: ${ChatStatus.textOf(this.status)}, channelId: ${this.channelId}, ` +
      `messages: [${this.messages.map(String).join(', ')}], presenceMessages: {${members}}, ` +
      `userWasBanned: ${this.userWasBanned}, initializationComplete: ${this.initializationComplete})`
    );
  }

  private fields(): ChatStateFields {
    return {
      status: this.status,
      channelId: this.channelId,
      messages: this.messages,
      presenceMessages: this.presenceMessages,
      userWasBanned: this.userWasBanned,
      initializationComplete: this.initializationComplete,
    };
  }
}
