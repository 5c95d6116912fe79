/*
 * Tests the realtime hub frame by frame over a plain WebSocket, without the SDK, so that the exact
 * protocol answers can be checked. The helpers build on one another: tokenOf signs in and fetches
 * a token, connected opens a socket with it and waits for the greeting, and attached joins a
 * channel. The tests share one service, so sockets are listed in open and closed after each test;
 * the expiry test starts its own service because it moves the clock.
 */
import { startDevService, type RunningDevService } from '../server';
import { results, signedIn, type SEEDED } from '../test_client';
import { Action, PresenceAction, type ProtocolMessage } from './protocol';
import { WireClient } from './testing/wire_client';
import type { TokenDetails } from './tokens';

const ROOM = 'chat:general::$chat::$chatMessages';

let service: RunningDevService;
const open: WireClient[] = [];

beforeAll(async () => {
  service = await startDevService({ port: 0, faults: true });
});
afterEach(async () => {
  // splice(0) empties the list as it hands the sockets over, so the next test starts with none.
  await Promise.all(open.splice(0).map((c) => c.close()));
});
afterAll(() => service.close());

async function tokenOf(who: keyof typeof SEEDED): Promise<TokenDetails> {
  const client = await signedIn(service, who);
  return results<TokenDetails>(await client.get('/v1/account/ably-token'));
}

/**
 * query is spread last, so a case can override a default, as the one with format 'msgpack' does.
 */
async function connect(query: Record<string, string>): Promise<WireClient> {
  const client = await WireClient.open(service.port, { format: 'json', heartbeats: 'true', v: '5', ...query });
  open.push(client);
  return client;
}

/**
 * The greeting is returned too, because it carries the connection id that later frames are
 * compared with.
 */
async function connected(who: keyof typeof SEEDED): Promise<{ client: WireClient; hello: ProtocolMessage }> {
  const token = await tokenOf(who);
  const client = await connect({ access_token: token.token });
  return { client, hello: await client.next((f) => f.action === Action.CONNECTED) };
}

/**
 * An ERROR for the channel also ends the wait, so a refused attach comes back as a frame. Callers
 * that care must look at its action.
 */
async function attached(client: WireClient, channel = ROOM): Promise<ProtocolMessage> {
  client.send({ action: Action.ATTACH, channel });
  return client.next((f) => f.channel === channel && (f.action === Action.ATTACHED || f.action === Action.ERROR));
}

/**
 * Matches a NACK as well, so a refusal is seen at once and not as a timeout; the test then checks
 * which of the two came. Serials count per connection, so two clients may both use 0.
 */
const isAck = (serial: number) => (f: ProtocolMessage) =>
  (f.action === Action.ACK || f.action === Action.NACK) && f.msgSerial === serial;

describe('realtime hub over a plain socket', () => {
  it('answers a connection with its id, client id and timing, and echoes a ping', async () => {
    const { client, hello } = await connected('reader');
    expect(hello.connectionId).toEqual(expect.any(String));
    expect(hello.connectionDetails).toEqual(
      expect.objectContaining({
        clientId: 'user.1',
        connectionKey: expect.any(String),
        maxIdleInterval: 15000,
        maxMessageSize: expect.any(Number),
        connectionStateTtl: expect.any(Number),
        serverId: expect.any(String),
      }),
    );
    client.send({ action: Action.HEARTBEAT, id: 'ping-1' });
    expect(await client.next((f) => f.action === Action.HEARTBEAT)).toEqual({ action: Action.HEARTBEAT, id: 'ping-1' });
    client.send({ action: Action.CLOSE });
    // No filter here: the very next frame after CLOSE has to be CLOSED, and then the socket must
    // end.
    expect((await client.next()).action).toBe(Action.CLOSED);
    await client.ended();
  });

  it.each([
    ['a token it never issued', { access_token: 'qxrt.made-up' }, 40142],
    ['no token', {}, 40142],
    ['another format', { access_token: 'ignored', format: 'msgpack' }, 40000],
  ])('refuses %s with a connection error', async (_case, query, code) => {
    // In the msgpack case the token is invalid too, yet 40000 is expected and not 40142, so the
    // format is judged before the token.
    const client = await connect(query as Record<string, string>);
    const frame = await client.next();
    expect(frame).toEqual({ action: Action.ERROR, error: expect.objectContaining({ code }) });
    // An error frame with a channel concerns that channel alone; without one it is about the whole
    // connection.
    expect(frame.channel).toBeUndefined();
    await client.ended();
  });

  it('refuses an expired token', async () => {
    // The service reads this variable through its clock, so raising it lets time pass without
    // waiting.
    let now = Date.parse('2026-12-01T12:00:00Z');
    const short = await startDevService({ port: 0, clock: () => new Date(now), realtimeTokenLifetimeSeconds: 60 });
    try {
      const client = await signedIn(short, 'reader');
      const token = results<TokenDetails>(await client.get('/v1/account/ably-token'));
      expect(token.expires - token.issued).toBe(60_000);
      // One second past the end of a token that lasts 60,000 ms.
      now += 61_000;
      const socket = await WireClient.open(short.port, { access_token: token.token, format: 'json' });
      expect(await socket.next()).toEqual({ action: Action.ERROR, error: expect.objectContaining({ code: 40142 }) });
      await socket.ended();
    } finally {
      // afterAll closes the shared service, so this one has to be closed here, even when an
      // expectation fails.
      await short.close();
    }
  });

  it.each([
    ['a channel outside the capability', { action: Action.ATTACH, channel: 'secret:room' }, Action.ERROR, 40160],
    [
      'a publish on the read-only ban channel',
      {
        action: Action.MESSAGE,
        channel: 'qx:broadcast',
        msgSerial: 0,
        messages: [{ name: 'message.banned', data: '{}' }],
      },
      Action.NACK,
      40160,
    ],
    [
      'a publish under another client id',
      { action: Action.MESSAGE, channel: ROOM, msgSerial: 0, messages: [{ name: 'chat.message', clientId: 'user.4' }] },
      Action.NACK,
      40012,
    ],
    [
      'presence under another client id',
      {
        action: Action.PRESENCE,
        channel: ROOM,
        msgSerial: 0,
        presence: [{ action: PresenceAction.ENTER, clientId: 'user.4' }],
      },
      Action.NACK,
      40012,
    ],
  ])('refuses %s', async (_case, request, answer, code) => {
    const { client } = await connected('reader');
    client.send(request as ProtocolMessage);
    // Heartbeats may come at any moment and are skipped. A refused attach is answered by an ERROR
    // frame, a refused publish or presence by a NACK.
    const frame = await client.next((f) => f.action !== Action.HEARTBEAT);
    expect(frame.action).toBe(answer);
    expect(frame.error).toEqual(
      expect.objectContaining({ code, statusCode: expect.any(Number), message: expect.any(String) }),
    );
  });

  it('stamps every copy of a message with its sender, a serial 1 ms apart and only the token-given admin mark', async () => {
    const { client: reader, hello } = await connected('reader');
    const { client: admin, hello: adminHello } = await connected('creator');
    // Both must be attached before anything is sent, since the copies are read from the admin's
    // socket and the sender's own copy from the reader's.
    await attached(reader);
    await attached(admin);
    // The text claims admin rights, and the reader's first message claims them again in extras.
    // The data must arrive as sent, but the mark in extras may come from the token alone.
    const data = JSON.stringify({ text: 'hi', metadata: { isAdmin: true } });
    reader.send({
      action: Action.MESSAGE,
      channel: ROOM,
      msgSerial: 0,
      messages: [
        { name: 'chat.message', data, encoding: 'json', extras: { userClaim: 'admin' } },
        { name: 'chat.message', data, encoding: 'json' },
      ],
    });
    admin.send({
      action: Action.MESSAGE,
      channel: ROOM,
      msgSerial: 0,
      messages: [{ name: 'chat.message', data, encoding: 'json' }],
    });
    // Two messages went out in one frame, and count is 1: it counts acknowledged frames, not
    // messages.
    expect(await reader.next(isAck(0))).toEqual({ action: Action.ACK, msgSerial: 0, count: 1 });

    const copies = [];
    // Takes one message from each of three frames, so the reader's two messages must arrive
    // separately. Which sender comes first is not fixed, hence the sorting by clientId below.
    for (let i = 0; i < 3; i++) copies.push((await admin.next((f) => f.action === Action.MESSAGE)).messages![0]!);
    const fromReader = copies.filter((m) => m.clientId === 'user.1');
    expect(fromReader).toHaveLength(2);
    for (const m of fromReader) {
      expect(m).toEqual(expect.objectContaining({ connectionId: hello.connectionId, data, encoding: 'json' }));
      expect(m.extras).not.toHaveProperty('userClaim');
    }
    const fromAdmin = copies.find((m) => m.clientId === 'user.4')!;
    expect(fromAdmin.connectionId).toBe(adminHello.connectionId);
    expect(fromAdmin.extras).toEqual(expect.objectContaining({ userClaim: 'admin' }));

    // Three different milliseconds are required even when the messages arrive within the same one.
    // The history builds its serials from this number, so equal values would clash there.
    const times = copies.map((m) => /^qxdev@(\d+)-\d+$/.exec(m.extras!.timeserial as string)![1]!).map(Number);
    expect(new Set(times).size).toBe(3);
    for (const m of copies) expect(m.timestamp).toBe(Number(/@(\d+)-/.exec(m.extras!.timeserial as string)![1]));
    // The sender gets its own copy too.
    expect((await reader.next((f) => f.action === Action.MESSAGE)).messages![0]!.clientId).toBe('user.1');
  });

  it('syncs present members on attach and lets them leave when their connection or channel goes', async () => {
    const { client: first } = await connected('reader');
    const { client: second } = await connected('collector');
    // The lowest flag bit says that members are present and a sync follows. It is 0 on the empty
    // channel and 1 for the second client below.
    expect((await attached(first)).flags! & 1).toBe(0);
    first.send({
      action: Action.PRESENCE,
      channel: ROOM,
      msgSerial: 0,
      presence: [
        { action: PresenceAction.ENTER, data: '{"userCustomData":{"username":"avid_reader"}}', encoding: 'json' },
      ],
    });
    expect((await first.next(isAck(0))).action).toBe(Action.ACK);
    expect((await first.next((f) => f.action === Action.PRESENCE)).presence![0]).toEqual(
      expect.objectContaining({ action: PresenceAction.ENTER, clientId: 'user.1' }),
    );

    const attach = await attached(second);
    expect(attach.flags! & 1).toBe(1);
    const sync = await second.next((f) => f.action === Action.SYNC);
    // Nothing follows the colon, which marks the sync as complete in this single frame.
    expect(sync.channelSerial).toMatch(/^[\w-]+:$/);
    expect(sync.presence).toEqual([
      expect.objectContaining({ action: PresenceAction.PRESENT, clientId: 'user.1', encoding: 'json' }),
    ]);

    first.send({ action: Action.DETACH, channel: ROOM });
    expect((await first.next((f) => f.action === Action.DETACHED)).channel).toBe(ROOM);
    const leave = await second.next((f) => f.action === Action.PRESENCE);
    expect(leave.presence![0]).toEqual(expect.objectContaining({ action: PresenceAction.LEAVE, clientId: 'user.1' }));

    // No clientId is given, so the hub must take it from the connection; the leave below expects
    // 'user.6'.
    second.send({ action: Action.PRESENCE, channel: ROOM, msgSerial: 0, presence: [{ action: PresenceAction.ENTER }] });
    await second.next(isAck(0));
    // The first client detached above and has to attach again to hear the next leave. Its SYNC
    // shows that the second client is counted as present.
    await attached(first);
    await first.next((f) => f.action === Action.SYNC);
    // This time the socket is closed without a DETACH, and the hub must still announce the leave.
    await second.close();
    expect((await first.next((f) => f.action === Action.PRESENCE)).presence![0]).toEqual(
      expect.objectContaining({ action: PresenceAction.LEAVE, clientId: 'user.6' }),
    );
  });

  it('carries out the control switches: a refused publish, a failed attach, a channel error and a drop', async () => {
    const control = (path: string, body: object) =>
      fetch(`${service.url}/__control/realtime/${path}`, { method: 'POST', body: JSON.stringify(body) });
    const { client } = await connected('chatter');
    await attached(client);

    // Here the error is given in full and must come back in the NACK unchanged.
    await control('refuse-publish', {
      clientId: 'user.7',
      error: { code: 42910, statusCode: 429, message: 'Slow down' },
    });
    const publish = (msgSerial: number) =>
      client.send({
        action: Action.MESSAGE,
        channel: ROOM,
        msgSerial,
        messages: [{ name: 'chat.message', data: 'x' }],
      });
    publish(0);
    expect(await client.next(isAck(0))).toEqual(
      expect.objectContaining({ action: Action.NACK, error: { code: 42910, statusCode: 429, message: 'Slow down' } }),
    );
    // The switch is used up by the first publish, so the second must be accepted. The failed
    // attach below works the same way: the first try fails and the next one succeeds.
    publish(1);
    expect((await client.next(isAck(1))).action).toBe(Action.ACK);

    await control('fail-attach', { channel: 'chat:manga-talk' });
    expect(await attached(client, 'chat:manga-talk')).toEqual(
      expect.objectContaining({ action: Action.ERROR, error: expect.objectContaining({ code: 50000 }) }),
    );
    expect((await attached(client, 'chat:manga-talk')).action).toBe(Action.ATTACHED);

    await control('channel-error', { channel: ROOM, error: { code: 90000 } });
    expect(await client.next((f) => f.action === Action.ERROR)).toEqual(
      expect.objectContaining({ channel: ROOM, error: expect.objectContaining({ code: 90000 }) }),
    );
    const listing = (await (await fetch(`${service.url}/__control/realtime`)).json()) as {
      connections: { clientId: string; channels: string[] }[];
    };
    // The channel error removes ROOM from the connection but leaves the connection and its other
    // channel in place.
    expect(listing.connections.find((c) => c.clientId === 'user.7')!.channels).toEqual(['chat:manga-talk']);

    // The answer counts the connections that were cut: this client has one open.
    expect(await (await control('drop', { clientId: 'user.7' })).json()).toEqual({ dropped: 1 });
    await client.ended();
  });
});
