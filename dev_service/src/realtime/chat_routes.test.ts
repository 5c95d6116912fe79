/*
 * Tests the chat over real connections to a dev service that is started once and reset before each
 * test. A seeded user signs in, trades the session for a realtime token, and uses that token for
 * the chat's REST calls or for a wire client attached to the room's channel. Requests under
 * /__control play the part of the outside world: they move an event, delete a message or read back
 * what was sent. Time comes from a manual clock shared with the service, so timestamps can be
 * compared exactly.
 */
import { startDevService, type RunningDevService } from '../server';
import { manualClock, results, signedIn, type SEEDED } from '../test_client';
import { Action } from './protocol';
import { WireClient } from './testing/wire_client';
import type { TokenDetails } from './tokens';

const ROOM = 'chat:general';
/**
 * Written out instead of built from the service's own suffix constant, so a change to that
 * constant alone makes the attached channel differ.
 */
const CHANNEL = `${ROOM}::$chat::$chatMessages`;

/**
 * Metadata is null for the seeded message without sender details, and reactions are keyed by the
 * type id as a string.
 */
interface HistoryItem {
  serial: string;
  clientId: string | null;
  text: string | null;
  metadata: {
    username: string;
    isAdmin: boolean;
    isGuest: boolean;
    action: string;
    reactions: Record<string, { clientId: string; reaction: { id: number } }[]> | null;
  } | null;
  timestamp: number;
  action: string;
  userClaim: string | null;
}

let service: RunningDevService;
const clock = manualClock();
/**
 * Read before any test advances the clock; the section times below are measured from this moment.
 */
const startedAt = clock.now().getTime();

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses are taken from the running service.
  service = await startDevService({ port: 0, faults: true, clock: clock.now });
});
// The promise is returned so that the runner waits for the reset; edits and deletions from one
// test would otherwise show up in the next.
beforeEach(() => fetch(`${service.url}/__control/reset`, { method: 'POST' }));
afterAll(() => service.close());

/**
 * Two credentials are involved: signing in gives the app's session, and only a request made with
 * it yields the realtime token returned here.
 */
async function tokenOf(who: keyof typeof SEEDED): Promise<string> {
  const client = await signedIn(service, who);
  return results<TokenDetails>(await client.get('/v1/account/ably-token')).token;
}

/**
 * The path must arrive already encoded. A null token leaves the Authorization header out
 * altogether, and headers passed in init are replaced by the ones built here.
 */
function chatRest(token: string | null, path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${service.url}/chat/v2/rooms/${path}`, {
    ...init,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(init.body ? { 'Content-Type': 'application/json' } : {}),
    },
  });
}

/**
 * The limit of 50 is above the 30 messages seeded in a room, so the whole history comes back.
 */
async function history(token: string, room = ROOM): Promise<HistoryItem[]> {
  return (await (await chatRest(token, `${encodeURIComponent(room)}/messages?limit=50`)).json()) as HistoryItem[];
}

/**
 * Returns the raw response, since some callers expect a failure status.
 */
function react(token: string, serial: string, message: object, room = ROOM): Promise<Response> {
  return chatRest(token, `${encodeURIComponent(room)}/messages/${encodeURIComponent(serial)}`, {
    method: 'PUT',
    body: JSON.stringify({ message }),
  });
}

/**
 * Carries only the type id, which lets a test see that the service fills in the remaining reaction
 * fields itself.
 */
const reaction = (clientId: string, id: number) => ({ clientId, reaction: { id } });
/**
 * A missing message, null metadata and an absent type all read as an empty list.
 */
const reactors = (item: HistoryItem | undefined, type: string) =>
  item?.metadata?.reactions?.[type]?.map((r) => r.clientId) ?? [];

describe('realtime token', () => {
  it('is given only to a signed-in user, for its own client id and the chat capability', async () => {
    expect((await fetch(`${service.url}/v1/account/ably-token`)).status).toBe(401);
    const client = await signedIn(service, 'chatter');
    const details = results<TokenDetails>(await client.get('/v1/account/ably-token'));
    expect(details).toEqual({
      token: expect.any(String),
      issued: clock.now().getTime(),
      expires: clock.now().getTime() + 3_600_000,
      capability: expect.any(String),
      clientId: 'user.7',
    });
    // The capability travels as a JSON string inside the token details, so it is parsed before
    // comparing.
    expect(JSON.parse(details.capability)).toEqual({
      'chat:*': ['presence', 'publish', 'subscribe'],
      'qx:broadcast': ['subscribe'],
    });
  });
});

describe('chat home sections', () => {
  interface Section {
    display_name: string;
    source_type: string;
    start_time: string | null;
    end_time: string | null;
    ably_channel: string | null;
    image_url: string | null;
    meta: { config: { guest_ids: string[]; guest_icon_url: string } | null };
  }
  const sections = async () => {
    const client = await signedIn(service, 'reader');
    return results<Section[]>(await client.get('/v1/cms/_internal.qx.chat.home.index/sections'));
  };
  // Minutes from the service's start, so 4 * 1440 means four days later and a negative number lies
  // in the past. A null time stays null.
  const offset = (text: string | null) => (text === null ? null : (Date.parse(text) - startedAt) / 60_000);

  it('lists the rooms, the events on the service clock and one other section', async () => {
    const list = await sections();
    expect(list.map((s) => [s.display_name, s.source_type, offset(s.start_time), offset(s.end_time)])).toEqual([
      ['Later Today', 'chat-event', 180, 240],
      ['General', 'chat-room', null, null],
      ['Next Week', 'chat-event', 4 * 1440, 4 * 1440 + 120],
      ['Live Now', 'chat-event', -60, 360],
      [expect.any(String), 'curated', null, null],
      ['Manga Talk', 'chat-room', null, null],
      ['Already Over', 'chat-event', -1440, -1380],
      ['Date to Be Announced', 'chat-event', null, null],
      ['Starting Soon', 'chat-event', 2, 62],
      ['Creator Corner', 'chat-room', null, null],
    ]);
    for (const room of list.filter((s) => s.source_type === 'chat-room')) {
      expect(room.meta.config).toEqual({ guest_ids: ['4'], guest_icon_url: expect.stringContaining(service.url) });
      expect(room.ably_channel).toMatch(/^chat:[a-z-]+$/);
    }
    // The second section is General, as the order checked above guarantees.
    const image = await fetch(list[1]!.image_url!);
    const png = Buffer.from(await image.arrayBuffer());
    // A PNG has an 8-byte signature, then the length and type of its first chunk, 4 bytes each, so
    // width and height are big-endian numbers at bytes 16 and 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([512, 512]);
  });

  it('moves the start of the event starting soon when a test asks', async () => {
    // Ten minutes on, the event's seeded start at minute 2 has passed. A new start counted from
    // the service's start instead of its current time would be 570 seconds ago, not 30 seconds
    // ahead.
    clock.advance(10 * 60_000);
    await fetch(`${service.url}/__control/chat/events/soon`, {
      method: 'POST',
      body: JSON.stringify({ startsInSeconds: 30 }),
    });
    const soon = (await sections()).find((s) => s.display_name === 'Starting Soon')!;
    expect(Date.parse(soon.start_time!) - clock.now().getTime()).toBe(30_000);
    // The event keeps its length of one hour, as in minutes 2 to 62 above.
    expect(Date.parse(soon.end_time!) - Date.parse(soon.start_time!)).toBe(3_600_000);
  });
});

describe('chat REST', () => {
  it('gives the seeded history newest first, only with a realtime token', async () => {
    const app = await signedIn(service, 'reader');
    expect((await chatRest(null, `${ROOM}/messages`)).status).toBe(401);
    // The app's session token is a valid login but not a realtime token, so it is refused like no
    // token at all.
    expect((await chatRest(app.token, `${ROOM}/messages`)).status).toBe(401);

    const items = await history(await tokenOf('reader'));
    expect(items.length).toBeGreaterThanOrEqual(25);
    const times = items.map((m) => m.timestamp);
    // Sorting happens in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(items.map((m) => m.serial)).size).toBe(items.length);
    for (const m of items) expect(m.serial).toBe(`0${m.timestamp}-000@qxdev:000`);
    expect(items.filter((m) => m.action === 'message.delete')).toHaveLength(1);
    expect(items.filter((m) => m.metadata === null)).toHaveLength(1);
    expect(new Set(items.map((m) => m.clientId)).size).toBeGreaterThanOrEqual(4);
    expect(items.some((m) => m.metadata?.isGuest === true)).toBe(true);
    expect(
      items.some((m) => /https?:\/\//.test(m.text ?? '')) && items.some((m) => /@quillora\.test/.test(m.text ?? '')),
    ).toBe(true);
    // The admin mark is the service's claim; a message may claim more in its own metadata.
    expect(items.filter((m) => m.userClaim === 'admin').every((m) => m.clientId === 'user.4')).toBe(true);
    expect(items.some((m) => m.userClaim === null && m.metadata?.isAdmin === true)).toBe(true);
    expect(items.some((m) => reactors(m, '6').length === 2)).toBe(true);
  });

  it('applies only the caller’s own reactions and the author’s own text, then publishes the stored copy', async () => {
    const readerToken = await tokenOf('reader');
    // Found by who reacted, not by position. The next check makes sure the reader did not write
    // it, because an author's new text would be accepted.
    const target = (await history(readerToken)).find((m) => reactors(m, '6').join() === '1,6')!;
    expect(target.clientId).not.toBe('user.1');

    const watcher = await WireClient.open(service.port, { access_token: await tokenOf('chatter'), format: 'json' });
    try {
      watcher.send({ action: Action.ATTACH, channel: CHANNEL });
      // The request must wait for this answer, or the update could be published before the watcher
      // is attached.
      await watcher.next((f) => f.action === Action.ATTACHED);

      // user.1 drops its own 6, tries to drop user.6's and to add one for user.9, adds its own 8, rewrites the text.
      const answer = await react(readerToken, target.serial, {
        ...target,
        text: 'rewritten',
        metadata: { ...target.metadata, reactions: { '6': [], '8': [reaction('1', 8), reaction('9', 8)] } },
      });
      expect(answer.status).toBe(200);

      const update = (await watcher.next((f) => f.action === Action.MESSAGE)).messages![0]!;
      // The update is sent under the service's client id, not that of the user who reacted.
      expect(update).toEqual(
        expect.objectContaining({ name: 'message.update', clientId: 'qx-service', encoding: 'json' }),
      );
      // The payload is itself a JSON string, as its encoding says, and needs its own parse.
      const data = JSON.parse(update.data as string) as HistoryItem;
      expect(data).toEqual(
        expect.objectContaining({ serial: target.serial, clientId: target.clientId, timestamp: target.timestamp }),
      );
      expect(data.metadata!.action).toBe('message.update');
      // User 1 is gone from "6" while user 6 stays, "8" gained user 1 but not user 9, and the text
      // is unchanged.
      expect([reactors(data, '6'), reactors(data, '8'), data.text]).toEqual([['6'], ['1'], target.text]);
      expect(data.metadata!.reactions!['8']![0]!.reaction).toEqual(
        expect.objectContaining({ id: 8, display_name: '&#128151;' }),
      );

      const stored = (await history(readerToken)).find((m) => m.serial === target.serial);
      expect(stored).toEqual(data);
    } finally {
      // Closes the connection even when an expectation above has thrown.
      await watcher.close();
    }
  });

  it('lets the author change the text', async () => {
    const token = await tokenOf('reader');
    const own = (await history(token)).find((m) => m.clientId === 'user.1' && m.metadata !== null)!;
    expect((await react(token, own.serial, { ...own, text: 'edited' })).status).toBe(200);
    expect((await history(token)).find((m) => m.serial === own.serial)!.text).toBe('edited');
  });

  // An unknown room has no list and an unknown serial has no match, so both end as a message that
  // cannot be found.
  it.each([
    ['an unknown serial', ROOM],
    ['an unknown room', 'chat:nowhere'],
  ])('answers a reaction for %s with 404', async (_case, room) => {
    expect((await react(await tokenOf('reader'), 'nope', { text: 'x' }, room)).status).toBe(404);
  });

  it('records each request as sent, encoded path and headers included', async () => {
    // Emptied first so that exactly one request is expected below; the sign-in and token calls
    // that follow must not be listed.
    await fetch(`${service.url}/__control/chat/requests`, { method: 'DELETE' });
    const token = await tokenOf('reader');
    // Unencoded, the slash would split the room into two path segments and the question mark would
    // start a query. The message does not exist, yet the request must still be recorded.
    await react(token, 'x?y', { text: 'x' }, 'a/b');
    const { requests } = (await (await fetch(`${service.url}/__control/chat/requests`)).json()) as {
      requests: { method: string; path: string; headers: Record<string, string>; body: unknown }[];
    };
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: '/chat/v2/rooms/a%2Fb/messages/x%3Fy',
        headers: expect.objectContaining({ authorization: `Bearer ${token}`, 'content-type': 'application/json' }),
        body: { message: { text: 'x' } },
      }),
    ]);
  });

  it('deletes a message as the service on a test’s request', async () => {
    const token = await tokenOf('reader');
    // Takes the newest message that is neither updated nor deleted, so the change of action is
    // visible.
    const victim = (await history(token)).find((m) => m.action === 'message.create')!;
    const answer = await fetch(`${service.url}/__control/chat/delete`, {
      method: 'POST',
      body: JSON.stringify({ room: ROOM, serial: victim.serial }),
    });
    expect(answer.status).toBe(200);
    // The message is still in the history after deletion, marked instead of removed.
    const after = (await history(token)).find((m) => m.serial === victim.serial)!;
    expect([after.action, after.metadata?.action]).toEqual(['message.delete', 'message.delete']);
  });
});
