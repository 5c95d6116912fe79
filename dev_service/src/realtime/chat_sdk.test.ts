// The real realtime SDK against the hub: the protocol subset must be enough for it.
import * as Ably from 'ably';
import { startDevService, type RunningDevService } from '../server';
import { results, signedIn, type SEEDED } from '../test_client';
import type { TokenDetails } from './tokens';

const ROOM = 'chat:general';
/**
 * Messages and presence travel on this longer name, while the REST history is asked for under
 * ROOM.
 */
const CHANNEL = `${ROOM}::$chat::$chatMessages`;

let service: RunningDevService;
/**
 * sdkClient adds to this list and afterEach empties it, so a test need not close its own clients.
 */
const clients: Ably.Realtime[] = [];

beforeAll(async () => {
  // Tokens of five seconds let the renewal test outlive one within its time limit. Port 0 has the
  // system choose a free port, read back from service.port.
  service = await startDevService({ port: 0, faults: true, realtimeTokenLifetimeSeconds: 5 });
});
afterEach(async () => {
  await Promise.all(
    clients.splice(0).map(async (client) => {
      // A client that is already closed or failed would not emit 'closed' again, and waiting for
      // it would hang the cleanup.
      if (client.connection.state === 'closed' || client.connection.state === 'failed') return;
      const closed = client.connection.once('closed');
      client.close();
      await closed;
    }),
  );
});
afterAll(() => service.close());

interface Client {
  realtime: Ably.Realtime;
  /** Every token the callback handed over, oldest first. */
  tokens: TokenDetails[];
}

/**
 * Signs in to the service, then connects an SDK client that fetches its tokens through that
 * session. The returned array is the one the callback pushes to, so renewals show up in it after
 * this function has returned.
 */
async function sdkClient(who: keyof typeof SEEDED): Promise<Client> {
  const app = await signedIn(service, who);
  const tokens: TokenDetails[] = [];
  const realtime = new Ably.Realtime({
    // The SDK calls this for the first connection and again whenever it needs a new token. A
    // failed request goes back as the callback's first argument, so the SDK learns of it instead
    // of waiting.
    authCallback: (_params, callback) => {
      app
        .get('/v1/account/ably-token')
        .then((answer) => {
          const details = results<TokenDetails>(answer);
          tokens.push(details);
          callback(null, details);
        })
        .catch((error: unknown) => callback(String(error), null));
    },
    realtimeHost: '127.0.0.1',
    port: service.port,
    tls: false,
    fallbackHosts: [],
    useBinaryProtocol: false,
    transports: ['web_socket'],
    autoConnect: false,
    logLevel: 0,
  });
  // Listed before connecting, so afterEach closes it even if the wait below fails.
  clients.push(realtime);
  realtime.connect();
  await realtime.connection.once('connected');
  return { realtime, tokens };
}

/**
 * A body makes this a POST; without one it is a GET, as in control('realtime'), which reads the
 * hub's listing.
 */
async function control(path: string, body?: object): Promise<Response> {
  return fetch(`${service.url}/__control/${path}`, {
    method: body ? 'POST' : 'GET',
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
}

/**
 * Resolves with the first matching message and then stops listening. Call it before the action
 * that causes the message, because one delivered earlier is not seen.
 */
function nextMessage(channel: Ably.RealtimeChannel, name?: string): Promise<Ably.Message> {
  return new Promise((resolve) => {
    const listener = (message: Ably.Message) => {
      if (name !== undefined && message.name !== name) return;
      channel.unsubscribe(listener);
      resolve(message);
    };
    void channel.subscribe(listener);
  });
}

// Real SDK clients connect, attach and sync over sockets; a loaded machine needs more than five seconds.
jest.setTimeout(20_000);

describe('the realtime SDK against the hub', () => {
  it('publishes, receives its own message with a timeserial, and stores it in the room history', async () => {
    const { realtime, tokens } = await sdkClient('reader');
    expect(realtime.auth.clientId).toBe('user.1');
    const channel = realtime.channels.get(CHANNEL);
    await channel.attach();
    const received = nextMessage(channel);
    // The sender picks its own serial and calls itself an admin. Subscribers get this data
    // unchanged, but the history must show the service's serial and a null userClaim.
    const data = {
      serial: 'chosen-by-sender',
      text: 'Hello from the SDK',
      metadata: { username: 'avid_reader', isAdmin: true },
    };
    await channel.publish('chat.message', data);
    const message = await received;
    expect(message).toEqual(expect.objectContaining({ clientId: 'user.1', data, name: 'chat.message' }));
    expect(message.extras).toEqual({ timeserial: expect.stringMatching(/^qxdev@\d+-\d+$/) });
    // From 'qxdev@1700000000000-0' this takes 1700000000000, which must equal the message's
    // timestamp and reappear in the history serial as '01700000000000-000@qxdev:000'.
    const ms = /@(\d+)-/.exec(message.extras.timeserial as string)![1];
    expect(message.timestamp).toBe(Number(ms));

    // The newest token, as an earlier one may have run out if the SDK has renewed in the meantime.
    const token = tokens[tokens.length - 1]!.token;
    const history = (await (
      await fetch(`${service.url}/chat/v2/rooms/${encodeURIComponent(ROOM)}/messages?limit=50`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as { serial: string; text: string; clientId: string; userClaim: string | null }[];
    // The sender's own "serial" does not count; the service's does.
    expect(history[0]).toEqual(
      expect.objectContaining({
        serial: `0${ms}-000@qxdev:000`,
        text: 'Hello from the SDK',
        clientId: 'user.1',
        userClaim: null,
      }),
    );
  });

  it('renews a short-lived token when the hub asks, without dropping the connection', async () => {
    const { realtime, tokens } = await sdkClient('chatter');
    const states: string[] = [];
    // Listening starts once the client is connected, so a lost connection would add an entry such
    // as 'connected>disconnected'.
    realtime.connection.on((change) => states.push(`${change.previous}>${change.current}`));
    // The SDK emits 'update' when the connection's details change while its state stays
    // 'connected', as happens after a renewal.
    const renewed = new Promise<void>((resolve) => realtime.connection.once('update', () => resolve()));
    await renewed;
    expect(tokens).toHaveLength(2);
    expect(tokens[1]!.token).not.toBe(tokens[0]!.token);
    // Past the first token's end, which alone would have ended the connection.
    await new Promise((resolve) => setTimeout(resolve, tokens[0]!.expires - Date.now() + 300));
    expect(realtime.connection.state).toBe('connected');
    // Compared as sets because a further renewal during the wait may add the same entry again.
    expect(new Set(states)).toEqual(new Set(['connected>connected']));
  }, 15_000);

  it.each([
    ['leaves the channel', (reader: Ably.Realtime) => reader.channels.get(CHANNEL).presence.leave()],
    [
      'closes its connection',
      async (reader: Ably.Realtime) => {
        const closed = reader.connection.once('closed');
        reader.close();
        await closed;
      },
    ],
  ])('shows presence to other members and its data when a member %s', async (_how, go) => {
    const data = { userCustomData: { serial: 'user.1', username: 'avid_reader' } };
    const { realtime: reader } = await sdkClient('reader');
    const { realtime: creator } = await sdkClient('creator');
    // Entering attaches the channel by itself, so the reader needs no attach() first.
    await reader.channels.get(CHANNEL).presence.enter(data);

    const creatorChannel = creator.channels.get(CHANNEL);
    await creatorChannel.attach();
    // get() waits for the sync after the attach. The reader entered before the creator came, so it
    // is listed as 'present' and not as 'enter'.
    const members = await creatorChannel.presence.get();
    expect(members.map((m) => [m.clientId, m.action, m.data])).toEqual([['user.1', 'present', data]]);

    // Subscribed before the member goes, or the leave could pass unheard.
    const left = new Promise<Ably.PresenceMessage>(
      (resolve) => void creatorChannel.presence.subscribe('leave', resolve),
    );
    await go(reader);
    // The member's last data, decoded as on entering: a listener reading it must not drop the leave.
    expect(await left).toEqual(expect.objectContaining({ clientId: 'user.1', action: 'leave', data }));
    expect(await creatorChannel.presence.get()).toEqual([]);
  });

  it('refuses presence under another client id and reports a failed attach and a channel error', async () => {
    const { realtime } = await sdkClient('reader');
    const channel = realtime.channels.get(CHANNEL);
    await expect(channel.presence.enterClient('user.4', {})).rejects.toMatchObject({ code: 40012 });

    // The switch must be set before the attach it is to fail. No error is given, so the default
    // with code 50000 is expected.
    await control('realtime/fail-attach', { channel: 'chat:manga-talk::$chat::$chatMessages' });
    await expect(realtime.channels.get('chat:manga-talk::$chat::$chatMessages').attach()).rejects.toMatchObject({
      code: 50000,
    });
    await expect(realtime.channels.get('elsewhere').attach()).rejects.toMatchObject({ code: 40160 });

    await channel.attach();
    // The listener comes first, because the error may arrive over the socket before the control
    // request is answered.
    const failed = channel.once('failed');
    await control('realtime/channel-error', { channel: CHANNEL, error: { code: 90001, message: 'Gone' } });
    expect((await failed).reason).toMatchObject({ code: 90001 });
  });

  it('gets a refused publish as an error and a ban notice from the service', async () => {
    const { realtime } = await sdkClient('reader');
    const channel = realtime.channels.get(CHANNEL);
    await channel.attach();
    await control('realtime/refuse-publish', { clientId: 'user.1' });
    await expect(channel.publish('chat.message', { text: 'no' })).rejects.toMatchObject({ code: 50000 });

    const broadcast = realtime.channels.get('qx:broadcast');
    await broadcast.attach();
    // Filtering by name skips other broadcasts. In the notice, the outer clientId is the sender
    // and the one inside data is the banned user.
    const notice = nextMessage(broadcast, 'message.banned');
    await control('chat/ban', { user: 42 });
    expect(await notice).toEqual(expect.objectContaining({ clientId: 'qx-service', data: { clientId: 'user.42' } }));
  });

  it('comes back after a dropped connection with one presence entry', async () => {
    const { realtime } = await sdkClient('reader');
    const channel = realtime.channels.get(CHANNEL);
    await channel.presence.enter({ userCustomData: { username: 'avid_reader' } });
    // Registered after the first 'connected' and before the drop, so it is the reconnection that
    // resolves it.
    const back = new Promise<void>((resolve) => {
      realtime.connection.on('connected', () => resolve());
    });
    await control('realtime/drop', { clientId: 'user.1' });
    await back;
    // Resolves at once if the channel is attached already, where once('attached') might wait for
    // an event that has passed.
    await channel.whenState('attached');
    // The SDK enters again on the new connection.
    for (let i = 0; i < 100; i++) {
      // The new entry is not announced to this test, so the listing is polled up to 100 times with
      // 20 ms between, about two seconds or more.
      const listing = (await (await control('realtime')).json()) as {
        presence: Record<string, { clientId: string }[]>;
      };
      // Exactly one is required: none means the SDK has not entered again yet, and two would mean
      // the entry of the dropped connection is still there.
      const entries = (listing.presence[CHANNEL] ?? []).filter((m) => m.clientId === 'user.1');
      if (entries.length === 1) return;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    throw new Error('user.1 did not enter again');
  });
});
