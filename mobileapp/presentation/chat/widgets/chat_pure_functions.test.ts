/*
 * Pins down the chat's pure helpers with tables of inputs and expected results, without rendering
 * a component. The cases gather around the edges where a small change would go unnoticed: where a
 * link ends, which ids count as guests, when a count-down is over and where the tablet layout
 * reaches its limits. Times are offsets from the fixed NOW of the fixtures, so the results don't
 * depend on when the tests run.
 */
import { PresenceEventMessageEntity } from '#/domain/chat/entities/chat_entities';
import { ChatPresenceAction } from '#/domain/chat/enums/chat_presence_action';
import { DateTimeExtension } from '#/presentation/app/extensions/date_extension_helper';
import { DAY, HOUR, NOW, SECOND, message, reactions, room } from '../__fixtures__/chat_fixtures';
import { avatarStackWidth, chatTabletGeometry } from '../views/chat_layout';
import { splitTimeLeft } from './input/time_left';
import { chatTextParts } from './message/chat_links';
import {
  guestMarkOf,
  mergeSenderDetails,
  reactionChipsOf,
  reactionIdOf,
  reactionRecordsOf,
} from './message/chat_message_details';
import { groupTitleOf } from './rooms/chat_room_groups';

describe('links in a message', () => {
  // The parts must join up to the whole message. A full stop after a link stays outside it, and a
  // bare web or mail address gets a scheme in its target alone. A lower-case scheme is dropped
  // from the shown text, while an upper-case one is kept there. Text without a link comes back as
  // a single part with no `target`.
  it.each([
    [
      'see www.example.com.',
      [{ text: 'see ' }, { text: 'www.example.com', target: 'http://www.example.com' }, { text: '.' }],
    ],
    ['https://x.io/a', [{ text: 'x.io/a', target: 'https://x.io/a' }]],
    ['HTTP://X.io/b', [{ text: 'HTTP://X.io/b', target: 'HTTP://X.io/b' }]],
    ['mailto:a@b.co', [{ text: 'a@b.co', target: 'mailto:a@b.co' }]],
    [
      'write to hi@x.org or go to http://y.io',
      [
        { text: 'write to ' },
        { text: 'hi@x.org', target: 'mailto:hi@x.org' },
        { text: ' or go to ' },
        { text: 'y.io', target: 'http://y.io' },
      ],
    ],
    ['not a link: www..com and a@b', [{ text: 'not a link: www..com and a@b' }]],
  ])('%j', (text, parts) => {
    expect(chatTextParts(text)).toEqual(parts);
  });
});

describe('reaction chips', () => {
  // Goes through a whole message, so the reactions have the same metadata type as those the chat
  // handles.
  const metadata = (entries: [string, string[]][]) =>
    message('m', { metadata: { reactions: reactions(entries) } }).metadata;

  it.each([
    ['u1', true],
    ['u2', true],
    ['u3', false],
  ])('type 6 by u1 and u2, type 8 by nobody, seen by %s', (user, mine) => {
    // The second record has no users and must give no chip at all, not one with a count of 0.
    // `isMine` is the one field that varies with who is looking.
    const records = reactionRecordsOf(
      metadata([
        ['6', ['u1', 'u2']],
        ['8', []],
      ]),
    );
    expect(reactionChipsOf(records, user)).toEqual([{ reactionTypeId: '6', label: '👍 2', isMine: mine }]);
  });

  it('an id missing from the table shows only its count; one that is not a number toggles 0', () => {
    // The label is the emoji, a space and the count. With no emoji for the id, the space remains,
    // hence ' 1' and not '1'.
    expect(reactionChipsOf(reactionRecordsOf(metadata([['99', ['u1']]])), '').map((c) => c.label)).toEqual([' 1']);
    expect(reactionIdOf('x')).toBe(0);
    expect(reactionIdOf('10')).toBe(10);
    expect(reactionRecordsOf(null)).toEqual([]);
  });
});

describe('sender details', () => {
  // Keyed by client id, which is how the sender of a message is found among the members present.
  const present = new Map([
    [
      'user.2',
      new PresenceEventMessageEntity({
        clientId: 'user.2',
        action: ChatPresenceAction.enter,
        timestamp: null,
        metadata: message('', { metadata: { username: 'B', avatar: 'b.png' } }).metadata,
      }),
    ],
  ]);
  // The same sender under another name and avatar, so the result shows which source won. `isAdmin`
  // is given in the message alone.
  const sent = message('hi', { clientId: 'user.2', metadata: { username: 'A', avatar: 'a.png', isAdmin: true } });

  it('take the name and avatar the sender announced while present, and the rest from the message', () => {
    const merged = mergeSenderDetails(sent.metadata, sent.clientId, present)!;
    expect([merged.username, merged.avatar, merged.isAdmin]).toEqual(['B', 'b.png', true]);
    // An empty map stands for a sender who has left: the message's own name and avatar are then
    // used.
    const gone = mergeSenderDetails(sent.metadata, sent.clientId, new Map())!;
    expect([gone.username, gone.avatar]).toEqual(['A', 'a.png']);
    // Without metadata on the message there is nothing to merge into, so the result is null even
    // though the sender is present.
    expect(mergeSenderDetails(null, 'user.2', present)).toBeNull();
  });

  // The whole id after the 'user.' prefix has to match. 'user.40' guards against comparing only
  // the start with '4', and the bare '4' against leaving out the prefix. Anyone who isn't a guest
  // gets a null icon, even though the room has one.
  it.each([
    ['user.4', ['4'], { isGuest: true, guestIcon: 'g.png' }],
    ['user.5', ['4'], { isGuest: false, guestIcon: null }],
    ['user.40', ['4'], { isGuest: false, guestIcon: null }],
    ['4', ['4'], { isGuest: false, guestIcon: null }],
    [null, ['4'], { isGuest: false, guestIcon: null }],
  ])('the guest mark of %s in a room of guests %j comes from the room', (clientId, guests, mark) => {
    expect(guestMarkOf(clientId, room('R', { guests, guestIcon: 'g.png' }))).toEqual(mark);
  });

  it('a message that calls itself a guest is not one in a room without guests', () => {
    // The function takes the client id and the room, never the message's metadata, so what a
    // message claims can't make its sender a guest.
    expect(guestMarkOf('user.4', room('R')).isGuest).toBe(false);
  });
});

describe('group titles', () => {
  const live = { start: -HOUR, end: HOUR };
  // The order matters, as each title depends on the room just before: plain rooms first, then a
  // live event, one three hours ahead and one four days ahead.
  const rooms = [
    room('R1'),
    room('R2'),
    room('E1', { event: live }),
    room('E2', { event: { start: 3 * HOUR, end: 4 * HOUR } }),
    room('E3', { event: { start: 4 * DAY, end: 4 * DAY + HOUR } }),
  ];

  it('stand above the first room of each kind', () => {
    expect(rooms.map((r, i) => groupTitleOf(r, rooms[i - 1] ?? null, NOW))).toEqual([
      null,
      null,
      'Live Events',
      'Next Events',
      'Upcoming Events',
    ]);
  });

  it('none between two live events, nor above a first live one', () => {
    const events = [room('L1', { event: live }), room('L2', { event: live })];
    // The first event is given null as its predecessor and gets no title, whereas the live event
    // in the test above gets one because it follows a plain room.
    expect(events.map((r, i) => groupTitleOf(r, events[i - 1] ?? null, NOW))).toEqual([null, null]);
  });
});

describe('the time left', () => {
  const left = DAY + 2 * HOUR + 3 * 60 * SECOND + 4 * SECOND;
  // One second less changes the seconds alone. 999 ms is rounded down to four zeros but still
  // counts as time left; null, the sign that the time is over, appears at -1.
  it.each([
    [left, { days: 1, hours: 2, minutes: 3, seconds: 4 }],
    [left - SECOND, { days: 1, hours: 2, minutes: 3, seconds: 3 }],
    [999, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [-1, null],
  ])('%d ms', (ms, split) => {
    expect(splitTimeLeft(ms)).toEqual(split);
  });
});

describe('the tablet layout', () => {
  // Width 1200, open: the panel's right is (1200 - 1000) / 2 = 100, the column's left (1200 - 1000
  // - 24) / 2 = 88, and its width the smaller of 778 and 600. Closed, the left is (1200 - 800 -
  // 24) / 2 = 188. At 800 neither limit is passed, so the left is 0 and the open width is 800 -
  // 350 - 48 - 24 = 378.
  it.each([
    [1200, true, { panelRight: 100, columnLeft: 88, columnWidth: 600, panelShift: 0, panelOpacity: 1 }],
    [1200, false, { panelRight: 100, columnLeft: 188, columnWidth: 800, panelShift: 350, panelOpacity: 0 }],
    [800, true, { panelRight: 0, columnLeft: 0, columnWidth: 378, panelShift: 0, panelOpacity: 1 }],
    [800, false, { panelRight: 0, columnLeft: 0, columnWidth: 752, panelShift: 350, panelOpacity: 0 }],
  ])('at width %d with the panel open: %s', (width, open, geometry) => {
    expect(chatTabletGeometry(width, open)).toEqual(geometry);
  });

  // Ten are cut to eight: 7 * 16 + 24 = 136. Zero needs its own case, since the formula would give
  // -16 + 24 = 8.
  it.each([
    [10, 136],
    [8, 136],
    [1, 24],
    [0, 0],
  ])('a stack of %d avatars is %d wide', (count, width) => {
    expect(avatarStackWidth(count)).toBe(width);
  });
});

describe('the time label', () => {
  it('says "just now" for 30 s, then "1 minute ago" once that text differs', () => {
    // The message is already 30 s old at tick 0, so ticks 29 and 30 are ages of 59 and 60 s, on
    // either side of the change.
    const sent = new Date(NOW.getTime() - 30 * SECOND);
    const labels = [0, 29, 30, 31].map((tick) =>
      DateTimeExtension.toTimeAgo(sent, new Date(NOW.getTime() + tick * SECOND)),
    );
    expect(labels).toEqual(['just now', 'just now', '1 minute ago', '1 minute ago']);
  });
});
