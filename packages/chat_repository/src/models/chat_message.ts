import {
  DateTime,
  defineModel,
  fail,
  field,
  isJsonObject,
  ReactionType,
  type Json,
  type JsonObject,
  type ModelOf,
} from '@quillora/shared_models';

/** One user's reaction of one kind on a chat message. */
export const MessageReaction = defineModel('MessageReaction', {
  // The reacting user's numeric id, as text.
  clientId: field.text({ key: 'clientId' }),
  reaction: field.model(ReactionType),
});
export type MessageReaction = ModelOf<typeof MessageReaction>;

// Reactions that are not an object give none; a kind whose value is not a list has none of that kind.
const reactionsField = field.custom(field.map(field.list(MessageReaction), { absent: null }), {
  decode(value, base) {
    if (!isJsonObject(value)) return null;
    const lists = Object.entries(value).map(([kind, list]): [string, Json] => [kind, Array.isArray(list) ? list : []]);
    return base(Object.fromEntries(lists));
  },
});

/** Sender details riding in a message's data, and a present member's presence data. */
export const ChatMessageMetadata = defineModel('ChatMessageMetadata', {
  // In a message: the message serial; in presence data: the member's "user.<id>".
  serial: field.text({ key: 'serial', absent: null }),
  username: field.text({ key: 'username', absent: null }),
  guestIcon: field.text({ key: 'guestIcon', absent: null }),
  isGuest: field.bool({ key: 'isGuest', absent: null }),
  isAdmin: field.bool({ key: 'isAdmin', absent: null }),
  avatar: field.text({ key: 'avatar', absent: null }),
  // "enter", "message.create", "message.update" or "message.delete".
  action: field.text({ key: 'action', absent: null }),
  // Reaction type id (decimal text) to that kind's reactions, one per reacting user.
  reactions: reactionsField,
});
export type ChatMessageMetadata = ModelOf<typeof ChatMessageMetadata>;

const timestampField = field.custom(field.dateTime({ key: 'timestamp', absent: null }), {
  decode(value) {
    if (value === null) return null;
    // Milliseconds since the epoch, as a local date-time.
    if (typeof value === 'number' && Number.isInteger(value)) return DateTime.fromMillisecondsSinceEpoch(value);
    if (typeof value === 'string') return DateTime.tryParse(value);
    return fail(`Invalid timestamp format: ${typeof value === 'object' ? JSON.stringify(value) : String(value)}`);
  },
});

/** A chat message: live data, a history item, the data published on send and a reaction request's body. */
const ChatMessageModel = defineModel('ChatMessage', {
  serial: field.text({ key: 'serial', absent: null }),
  clientId: field.text({ key: 'clientId', absent: null }),
  text: field.text({ key: 'text', absent: null }),
  metadata: field.model(ChatMessageMetadata, { key: 'metadata', absent: null }),
  timestamp: timestampField,
});
export type ChatMessage = ModelOf<typeof ChatMessageModel>;

export const ACTION_CREATE = 'message.create';
export const ACTION_UPDATE = 'message.update';
export const ACTION_DELETE = 'message.delete';
/** The user claim the realtime service sets on an administrator's messages. */
export const ADMIN_CLAIM = 'admin';

export const ChatMessageExtension = {
  /** A message without sender metadata or user name, or one that was deleted, is not shown. */
  isDeleted(message: ChatMessage): boolean {
    const metadata = message.metadata;
    return metadata === null || !metadata.username || metadata.action === ACTION_DELETE;
  },
};

export const ParseSerialExtension = {
  /** "name@ms-n" to the chat REST serial "0ms-000@name:000"; the piece after "-" is dropped. */
  toChatFormatSerial(text: string): string {
    if (text === '') return '';
    const parts = text.split('@');
    if (parts.length !== 2) return '';
    const pieces = parts[1].split('-');
    if (pieces.length !== 2) return '';
    return `0${pieces[0]}-000@${parts[0]}:000`;
  },
};

/** The parts of a realtime message that a chat message is made of. */
export interface RealtimeMessageLike {
  readonly data?: unknown;
  readonly clientId?: string;
  readonly timestamp?: number;
  readonly extras?: unknown;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function extrasText(extras: unknown, key: string): string | null {
  return isJsonObject(extras) ? textOrNull(extras[key]) : null;
}

/** The serial a data-borne update or deletion points at: the data's own, else its metadata's. */
function targetSerial(data: JsonObject): Json {
  if (data.serial !== null && data.serial !== undefined) return data.serial;
  const metadata = data.metadata;
  return isJsonObject(metadata) && metadata.serial !== null && metadata.serial !== undefined ? metadata.serial : null;
}

/**
 * A live message as a chat message. The realtime message, not its sender's data, says who sent it,
 * when, under which serial and whether the sender is an administrator: the data's own serial is read
 * only as the target of an update or deletion.
 */
export function chatMessageFromAbly(message: RealtimeMessageLike): ChatMessage {
  const data = message.data;
  if (!isJsonObject(data)) throw new TypeError('Expected the message data to be an object');
  const json: Record<string, Json> = Object.fromEntries(Object.entries(data));
  json.timestamp = typeof message.timestamp === 'number' ? Math.trunc(message.timestamp) : null;
  json.clientId = message.clientId ?? null;
  const metadata = isJsonObject(data.metadata) ? data.metadata : null;
  const action = metadata === null ? null : metadata.action;
  if (action === ACTION_UPDATE || action === ACTION_DELETE) {
    json.serial = targetSerial(data);
  } else {
    const timeserial = extrasText(message.extras, 'timeserial');
    json.serial = timeserial === null ? null : ParseSerialExtension.toChatFormatSerial(timeserial);
  }
  if (metadata !== null) {
    json.metadata = { ...metadata, isAdmin: extrasText(message.extras, 'userClaim') === ADMIN_CLAIM };
  }
  return ChatMessageModel.fromJson(json);
}

/** A history item: the service's user claim, not the sender's data, marks an administrator. */
export function chatMessageFromHistory(item: JsonObject): ChatMessage {
  const metadata = item.metadata;
  if (!isJsonObject(metadata)) return ChatMessageModel.fromJson(item);
  return ChatMessageModel.fromJson({ ...item, metadata: { ...metadata, isAdmin: item.userClaim === ADMIN_CLAIM } });
}

/** The chat message model, with its reading of a live realtime message. */
export const ChatMessage = Object.assign(ChatMessageModel, { fromAbly: chatMessageFromAbly });
