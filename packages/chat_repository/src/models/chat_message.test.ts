/*
 * Feeds small JSON objects and realtime-shaped messages through the chat models and checks what
 * comes out, down to null fields, key order and refusals. The first groups cover the serial text
 * and plain JSON reading and writing. The later ones go through the live, history and presence
 * readers, which overwrite or pick fields before the same models decode them. The fixture builders
 * share no mutable state, so the cases can run in any order.
 */
import { DateTime } from '@quillora/shared_models';
import {
  ChatMessage,
  ChatMessageExtension,
  ChatMessageMetadata,
  chatMessageFromHistory,
  ParseSerialExtension,
} from './chat_message';
import { PresenceEventMessage } from './presence_event_message';

/**
 * The inner reaction id stays 6 even where a case files the reaction under '7': the reader takes
 * the kind from the map key and does not compare the two.
 */
const reaction = (clientId: string) => ({ clientId, reaction: { id: 6, slug: 'fire' } });
/**
 * `extra` is spread last, so a case can replace a default, as `{ username: '' }` does, as well as
 * add a key.
 */
const metadata = (extra: object = {}) => ({ username: 'mira', action: 'message.create', ...extra });

describe('serial conversion', () => {
  // 'qxdev@1700000000123-4' splits at "@" into 'qxdev' and '1700000000123-4', then at "-" into the
  // time and '4', which is dropped. Each split must give exactly two pieces, so a missing or
  // repeated separator yields '' and not an error.
  it.each([
    ['a@b-c', '0b-000@a:000'],
    ['qxdev@1700000000123-4', '01700000000123-000@qxdev:000'],
    ['a@b', ''],
    ['a@b@c', ''],
    ['a@b-c-d', ''],
    ['', ''],
  ])('%j gives %j', (text, serial) => {
    expect(ParseSerialExtension.toChatFormatSerial(text)).toBe(serial);
  });
});

describe('ChatMessage JSON', () => {
  // Unreadable text such as 'soon' becomes null, while a value of the wrong type throws, as the
  // refusal cases below show.
  it.each([
    ['milliseconds', 1700000000000, DateTime.fromMillisecondsSinceEpoch(1700000000000)],
    ['ISO text', '2024-01-01T00:00:00Z', DateTime.utc(2024, 1, 1)],
    ['text that is not a date', 'soon', null],
    ['null', null, null],
  ])('reads a timestamp given as %s', (_name, timestamp, expected) => {
    const message = ChatMessage.fromJson({ text: 'hi', timestamp });
    // Comparing epoch milliseconds leaves the local or UTC flag out of it; the integer form's flag
    // has its own test.
    expect(message.timestamp === null ? null : message.timestamp.millisecondsSinceEpoch).toBe(
      expected === null ? null : expected.millisecondsSinceEpoch,
    );
  });

  it('reads the integer timestamp as a local date-time', () => {
    expect(ChatMessage.fromJson({ timestamp: 1700000000000 }).timestamp?.isUtc).toBe(false);
  });

  // 1.5 is a number but not an integer, so it passes neither the millisecond branch nor the text
  // branch and ends in the failure, just as true does.
  it.each([
    [true, 'Invalid timestamp format: true'],
    [1.5, 'Invalid timestamp format: 1.5'],
  ])('refuses a timestamp %j', (timestamp, message) => {
    expect(() => ChatMessage.fromJson({ timestamp })).toThrow(message);
  });

  it('writes every key in order, empty ones as null', () => {
    const json = new ChatMessage({ text: 'hi', metadata: new ChatMessageMetadata({ username: 'mira' }) }).toJson();
    // Comparing the key list as an array makes the order count, which an object comparison would
    // ignore.
    expect(Object.keys(json)).toEqual(['serial', 'clientId', 'text', 'metadata', 'timestamp']);
    // `toEqual` treats an undefined property as absent but not a null one, so each unset field has
    // to be written out as null.
    expect(json.metadata).toEqual({
      serial: null,
      username: 'mira',
      guestIcon: null,
      isGuest: null,
      isAdmin: null,
      avatar: null,
      action: null,
      reactions: null,
    });
  });

  // A value that is not an object loses the whole map, but a bad kind loses only its own list:
  // '6': 'x' is turned into [] before decoding, and '7' is still read.
  it.each([
    ['not an object', 'many', null],
    ['a kind that is not a list', { '6': 'x', '7': [reaction('2')] }, { '6': [], '7': ['2'] }],
  ])('reads reactions that are %s', (_name, reactions, expected) => {
    const read = ChatMessageMetadata.fromJson({ reactions }).reactions;
    expect(
      read === null ? null : Object.fromEntries([...read].map(([k, list]) => [k, list.map((r) => r.clientId)])),
    ).toEqual(expected);
  });

  // The leniency stops at the list: its elements go to the reaction model untouched, so 3, or an
  // object lacking `reaction`, throws.
  it('refuses a reaction that is not an object, and one without its keys', () => {
    expect(() => ChatMessageMetadata.fromJson({ reactions: { '6': [3] } })).toThrow();
    expect(() => ChatMessageMetadata.fromJson({ reactions: { '6': [{ clientId: '2' }] } })).toThrow();
  });

  // Order counts as well: `c` holds the same two reactions as `a`, swapped, and is not equal.
  it('compares reactions element by element', () => {
    const a = ChatMessageMetadata.fromJson({ reactions: { '6': [reaction('2'), reaction('3')] } });
    const b = ChatMessageMetadata.fromJson({ reactions: { '6': [reaction('2'), reaction('3')] } });
    const c = ChatMessageMetadata.fromJson({ reactions: { '6': [reaction('3'), reaction('2')] } });
    expect([a.equals(b), a.equals(c)]).toEqual([true, false]);
  });
});

describe('isDeleted', () => {
  it.each([
    ['no metadata', null, true],
    ['no user name', { action: 'message.create' }, true],
    ['an empty user name', metadata({ username: '' }), true],
    ['a deletion', metadata({ action: 'message.delete' }), true],
    ['a message', metadata(), false],
  ])('%s', (_name, meta, deleted) => {
    expect(ChatMessageExtension.isDeleted(ChatMessage.fromJson({ text: 'x', metadata: meta }))).toBe(deleted);
  });
});

describe('a live message', () => {
  // Leaving out `extras` supplies a timeserial; a case that needs none must pass an object without
  // it, such as {}.
  const live = (data: unknown, extras: object = { timeserial: 'qxdev@1700000000123-0' }) =>
    ChatMessage.fromAbly({ data, clientId: 'user.2', timestamp: 1700000000123, extras });

  // The action is 'message.create', so the serial comes from the default timeserial and both 's
  // own' candidates, 'forged' and 'm', are ignored.
  it('takes its sender, time and serial from the realtime message, not from its data', () => {
    const message = live({
      serial: 'forged',
      clientId: 'user.9',
      timestamp: 5,
      text: 'hi',
      metadata: metadata({ serial: 'm' }),
    });
    expect([message.clientId, message.timestamp?.millisecondsSinceEpoch, message.serial]).toEqual([
      'user.2',
      1700000000123,
      '01700000000123-000@qxdev:000',
    ]);
  });

  // The default timeserial is present in these cases too, so the null in the last row shows that
  // an update without a target does not fall back to it.
  it.each([
    ['the data serial first', { serial: 's1', metadata: metadata({ action: 'message.update', serial: 's2' }) }, 's1'],
    ['else the metadata serial', { metadata: metadata({ action: 'message.delete', serial: 's2' }) }, 's2'],
    ['no serial at all', { metadata: metadata({ action: 'message.update' }) }, null],
  ])('reads an update or deletion target: %s', (_name, data, serial) => {
    expect(live(data).serial).toBe(serial);
  });

  // The result is null and not '', because the conversion is skipped when there is no timeserial
  // to convert.
  it('has no serial without a timeserial', () => {
    expect(live({ text: 'hi', metadata: metadata() }, {}).serial).toBeNull();
  });

  // The flag is overwritten in both directions: a true without the claim turns false, and a false
  // with it turns true.
  it.each([
    ['a claim of its own', { isAdmin: true }, {}, false],
    ['the service claim', { isAdmin: false }, { userClaim: 'admin' }, true],
  ])('is an administrator only by the service claim: %s', (_name, extra, extras, isAdmin) => {
    expect(live({ text: 'hi', metadata: metadata(extra) }, extras).metadata?.isAdmin).toBe(isAdmin);
  });

  it('is refused when its data is not an object', () => {
    expect(() => live('hello')).toThrow();
  });

  // In a history item the claim sits on the item itself, not under `extras`; when it is absent the
  // comparison gives false, not null.
  it('a history item is an administrator only by its user claim', () => {
    const item = { serial: 's', text: 'hi', metadata: metadata({ isAdmin: true }) };
    expect(chatMessageFromHistory(item).metadata?.isAdmin).toBe(false);
    expect(chatMessageFromHistory({ ...item, userClaim: 'admin' }).metadata?.isAdmin).toBe(true);
  });
});

describe('a presence message', () => {
  // Only `userCustomData` is read from the data, so `{ other: 1 }` leaves the metadata null. The
  // absent client id and action become '', unlike the nullable fields of a chat message.
  it.each([
    ['no client id or action', {}, { clientId: '', action: '', metadata: null }],
    [
      'no custom data',
      { clientId: 'user.2', action: 'enter', data: { other: 1 } },
      { clientId: 'user.2', action: 'enter', metadata: null },
    ],
    [
      'custom data',
      { clientId: 'user.2', action: 'present', data: { userCustomData: { username: 'mira' } } },
      { clientId: 'user.2', action: 'present', metadata: 'mira' },
    ],
  ])('with %s', (_name, message, expected) => {
    const event = PresenceEventMessage.fromAbly(message);
    expect({ clientId: event.clientId, action: event.action, metadata: event.metadata?.username ?? null }).toEqual(
      expected,
    );
  });

  it('is refused when its data is neither an object nor absent', () => {
    expect(() => PresenceEventMessage.fromAbly({ data: 'x' })).toThrow();
  });
});
