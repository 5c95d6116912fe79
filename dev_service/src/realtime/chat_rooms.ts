/*
 * Keeps the chat's messages in memory, one list per room, oldest first. Seeded rooms start with a
 * history computed from the room's index and the start time, so a reset rebuilds the same
 * messages; messages from the channel are then appended under a serial derived from their
 * timeserial. Reactions, edits and deletions look a message up by that serial and change the
 * stored object in place, so later reads see the result. Author ids appear as "user.7" on a
 * message but as the bare "7" inside its reactions.
 */
import { COMMUNITY } from '../catalog/names';
import { WEB, art } from '../catalog/kit';
import type { JsonObject, JsonValue } from '../catalog/records';

/** The suffix that turns a room's channel name into the channel of its messages and presence. */
export const MESSAGES_CHANNEL_SUFFIX = '::$chat::$chatMessages';

export interface StoredMessage {
  serial: string;
  clientId: string | null;
  text: string | null;
  metadata: JsonObject | null;
  timestamp: number;
  action: string;
  userClaim: 'admin' | null;
}

/** The client's form of a message serial: "0<ms>-000@<host>:000" for "<host>@<ms>-<n>". */
export function chatSerial(timeserial: string): string {
  // As an example, "qxdev@1700000000000-3" becomes "01700000000000-000@qxdev:000"; the number
  // after the dash is dropped.
  const [host, rest] = timeserial.split('@');
  return `0${rest!.split('-')[0]}-000@${host}:000`;
}

/** The room name of a channel id: its part before the first "::". */
export function roomOf(channel: string): string {
  // Only the double colon separates, so "chat:general::$chat::$chatMessages" gives "chat:general",
  // and an id without "::" comes back whole.
  return channel.split('::')[0]!;
}

// The chat's own reaction kinds, in the shape of the catalog's reaction types.
const CHAT_REACTIONS: Record<number, [string, string, number]> = {
  1: ['laugh', 'Laugh', 128514],
  3: ['mind-blown', 'Mind Blown', 129327],
  4: ['scream', 'Scream', 128561],
  6: ['thumbs-up', 'Thumbs Up', 128077],
  8: ['heart', 'Heart', 128151],
};

/**
 * An id outside the table yields an object with just that id. Integer keys list in ascending
 * order, so display_order follows the ids: 6 is fourth among 1, 3, 4, 6, 8. The display name is an
 * HTML character reference, not the character itself.
 */
function reactionType(id: number): JsonObject {
  const known = CHAT_REACTIONS[id];
  if (!known) return { id };
  const [slug, name, code] = known;
  return {
    entity_type: 'reaction_type',
    id,
    slug,
    name,
    display_name: `&#${code};`,
    display_order: Object.keys(CHAT_REACTIONS).indexOf(String(id)) + 1,
    is_active: 1,
    updater_id: null,
    update_time: null,
    creator_id: 1,
    create_time: '2024-02-01 10:00:00',
  };
}

interface Author {
  id: number;
  name: string;
  admin?: boolean;
}

const READER: Author = { id: 1, name: 'avid_reader' };
const INK_MASTER: Author = { id: 4, name: 'ink_master', admin: true };
const COLLECTOR: Author = { id: 6, name: 'shelf_collector' };
const CHATTER: Author = { id: 7, name: 'chatter' };
/**
 * INK_MASTER is not in the rotation, so admin messages come only from the seeded cases that set
 * that author themselves.
 */
const REGULARS: Author[] = [
  READER,
  COLLECTOR,
  CHATTER,
  ...COMMUNITY.slice(0, 4).map((name, i) => ({ id: 9001 + i, name })),
];

export const GUEST_ICON_URL = art('chat', 'guest-ink-master');

const LINES = [
  'Morning, everyone!',
  'Who else stayed up for the new chapter?',
  'That last page was something else.',
  'I keep rereading the splash page.',
  'No spoilers please, I am two releases behind.',
  'The colours in this arc are gorgeous.',
  'Any recommendations for something like this?',
  'Agreed, the pacing is perfect.',
  'I did not see that twist coming.',
  'Back from lunch, what did I miss?',
];

/**
 * The extra fields are spread last and so override the defaults, which is how a seeded message can
 * claim isAdmin or carry another action.
 */
function metadataOf(author: Author, extra: JsonObject = {}): JsonObject {
  return {
    serial: null,
    username: author.name,
    guestIcon: null,
    isGuest: false,
    isAdmin: author.admin === true,
    avatar: art('avatar', `user-${author.id}-tiny`),
    action: 'message.create',
    reactions: null,
    ...extra,
  };
}

/**
 * Ids are stored as bare strings, the form update compares with: type 6 and users 1 and 6 give key
 * "6" with client ids "1" and "6".
 */
function reactionsBy(type: number, userIds: number[]): JsonObject {
  return { [String(type)]: userIds.map((id) => ({ clientId: String(id), reaction: reactionType(type) })) };
}

/** About 30 messages a room, the last a minute before `startedAt`, with every case the screens show. */
function seededHistory(roomIndex: number, roomName: string, startedAt: number): StoredMessage[] {
  const messages: StoredMessage[] = [];
  const count = 30;
  // Messages are 90 seconds apart: in the first room, i = 0 falls 45 minutes before startedAt and
  // i = 29 falls 90 seconds before it. Rising timestamps give the oldest-first order that history
  // relies on.
  for (let i = 0; i < count; i++) {
    // Distinct milliseconds across rooms, so no two seeded serials are alike.
    const timestamp = startedAt - (count - i) * 90_000 - roomIndex * 7;
    let author = REGULARS[(i + roomIndex) % REGULARS.length]!;
    // A step of 3 through ten lines visits each one before any repeats: 0, 3, 6, 9, 2, 5 and so on
    // in the first room.
    let text: string | null = LINES[(i * 3 + roomIndex) % LINES.length]!;
    let metadata: JsonObject | null = null;
    let action = 'message.create';
    switch (i) {
      case 0:
        text = `Welcome to ${roomName}! Be kind, no spoilers without a warning.`;
        author = INK_MASTER;
        break;
      case 3:
        author = INK_MASTER;
        text = 'Guest here: ask me anything about the new series.';
        metadata = metadataOf(author, { isGuest: true, guestIcon: GUEST_ICON_URL });
        break;
      case 8:
        text = `The preview is up at ${WEB}/web/pages/one and https://example.org/chapters/12`;
        break;
      case 11:
        text = 'Questions about your account? Write to hello@quillora.test';
        break;
      case 14:
        text = 'Finally caught up with the whole series!';
        metadata = metadataOf(author, { reactions: reactionsBy(6, [1, 6]) });
        break;
      case 17:
        // A deleted message stays in the list with its text; the action marks it, both on the
        // message and in its metadata.
        text = 'This message was taken down.';
        action = 'message.delete';
        metadata = metadataOf(author, { action });
        break;
      case 20:
        text = 'A message without sender details.';
        break;
      case 23:
        // Claims to be an admin in its own metadata; only the service's claim counts.
        text = 'Totally an admin, trust me.';
        metadata = metadataOf(author, { isAdmin: true });
        break;
      case 26:
        text = 'Ha! That panel with the cat.';
        metadata = metadataOf(author, { reactions: { ...reactionsBy(1, [7]), ...reactionsBy(8, [1, 4, 6]) } });
        break;
      default:
        break;
    }
    // Runs after the switch because a case may have replaced the author. Message 20 is exempt and
    // keeps null metadata, the case of missing sender details.
    if (metadata === null && i !== 20) metadata = metadataOf(author);
    messages.push({
      serial: `0${timestamp}-000@qxdev:000`,
      clientId: `user.${author.id}`,
      text,
      metadata,
      timestamp,
      action,
      userClaim: author.admin === true ? 'admin' : null,
    });
  }
  return messages;
}

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand.
 */
function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Each room's messages, oldest first, as the chat service stores them. */
export class ChatRooms {
  private rooms = new Map<string, StoredMessage[]>();

  constructor(
    private readonly seededRooms: { room: string; name: string }[],
    private readonly startedAt: number,
  ) {
    this.reset();
  }

  reset(): void {
    // The whole map is replaced, which drops recorded messages, edits and rooms that were not
    // seeded. A room's position in seededRooms shifts its authors, lines and timestamps, so
    // reordering the rooms changes their histories.
    this.rooms = new Map(this.seededRooms.map(({ room, name }, i) => [room, seededHistory(i, name, this.startedAt)]));
  }

  /** Newest first; a room nobody wrote in has none. */
  history(room: string, limit: number): StoredMessage[] {
    // The list is copied first because reverse works in place and would flip the stored order. The
    // limit is applied after reversing, so it keeps the newest messages; the messages themselves
    // are the stored objects, not copies.
    return [...(this.rooms.get(room) ?? [])].reverse().slice(0, limit);
  }

  find(room: string, serial: string): StoredMessage | undefined {
    return this.rooms.get(room)?.find((m) => m.serial === serial);
  }

  /** A message that came in over the channel, stored under the serial its timeserial gives. */
  record(room: string, message: Omit<StoredMessage, 'serial'> & { timeserial: string }): StoredMessage {
    const { timeserial, ...rest } = message;
    const stored: StoredMessage = { ...rest, serial: chatSerial(timeserial) };
    // A room without a list gets one with its first message. Messages go on the end, so they must
    // be recorded in order of arrival to keep the list oldest first.
    const list = this.rooms.get(room) ?? [];
    list.push(stored);
    this.rooms.set(room, list);
    return stored;
  }

  /**
   * Applies a reaction request: only the caller's own entries change; the other users' entries stay
   * as stored; the text changes only when the caller wrote the message.
   */
  update(room: string, serial: string, callerClientId: string, incoming: JsonObject): StoredMessage | undefined {
    const stored = this.find(room, serial);
    if (!stored) return undefined;
    // Reaction entries hold the bare id, so "user.1" is reduced to "1" before comparing.
    const me = callerClientId.split('.').pop()!;
    const metadata: JsonObject = stored.metadata ? { ...stored.metadata } : {};
    const before = isObject(metadata.reactions) ? metadata.reactions : {};
    // The request states the full set of reactions the caller wants. A missing or malformed set
    // counts as empty and withdraws all of the caller's own.
    const requested =
      isObject(incoming.metadata) && isObject(incoming.metadata.reactions) ? incoming.metadata.reactions : {};
    const reactions: JsonObject = {};
    // Both key sets are needed: a type found only in the stored set may have to lose the caller,
    // and one found only in the request may have to gain them.
    for (const key of new Set([...Object.keys(before), ...Object.keys(requested)])) {
      const old = Array.isArray(before[key]) ? (before[key] as JsonValue[]).filter(isObject) : [];
      const asked = Array.isArray(requested[key]) ? (requested[key] as JsonValue[]).filter(isObject) : [];
      const wantsMine = asked.some((r) => r.clientId === me);
      // If user.1 sends an empty "6" and an "8" naming 1 and 9, a stored "6" of 1 and 6 becomes
      // just 6, and "8" holds only 1.
      const list = old.filter((r) => r.clientId !== me || wantsMine);
      const type = Number(key);
      // An entry the caller already has is kept, not doubled. A new one is built from the type id,
      // so nothing else in the requested entry is stored.
      if (wantsMine && !old.some((r) => r.clientId === me) && Number.isInteger(type)) {
        list.push({ clientId: me, reaction: reactionType(type) });
      }
      if (list.length > 0) reactions[key] = list;
    }
    metadata.reactions = Object.keys(reactions).length > 0 ? reactions : null;
    metadata.action = 'message.update';
    stored.metadata = metadata;
    stored.action = 'message.update';
    // Authorship is compared on the full client id, unlike the reactions above.
    if (callerClientId === stored.clientId && typeof incoming.text === 'string') stored.text = incoming.text;
    return stored;
  }

  delete(room: string, serial: string): StoredMessage | undefined {
    const stored = this.find(room, serial);
    if (!stored) return undefined;
    stored.action = 'message.delete';
    stored.metadata = { ...(stored.metadata ?? {}), action: 'message.delete' };
    return stored;
  }
}

/** A stored message in the chat REST's and the live update's JSON form. */
export function messageJson(message: StoredMessage): JsonObject {
  // Metadata is passed by reference, but update and delete replace that object instead of changing
  // it, so a form made earlier keeps its old metadata.
  return {
    serial: message.serial,
    clientId: message.clientId,
    text: message.text,
    metadata: message.metadata,
    timestamp: message.timestamp,
    action: message.action,
    userClaim: message.userClaim,
  };
}
