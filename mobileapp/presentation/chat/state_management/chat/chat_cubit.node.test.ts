// The room holder over the real service logic, repository and realtime SDK, two users on the stand-in.
import * as Ably from 'ably';
import { ChatConnectionError, ChatMessage, ChatMessageMetadata, ChatRepository } from '@quillora/chat_repository';
import { setCubitObserver } from '@quillora/cubit';
import { createServer } from 'node:net';
import { isLeft } from 'fp-ts/Either';
import { filter, firstValueFrom } from 'rxjs';
import type { RunningDevService } from '#dev_service/src/server';
import { ChatServiceLogic } from '#/domain/chat/service_logics/chat_service_logic';
import type { ChatServiceContract } from '#/domain/chat/service_contracts/chat_service_contract';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { UserEntity } from '#/domain/core/entities/user/user_entity';
import { signedInStandIn, startStandIn } from '#/injection_container/__fixtures__/stand_in_session';
import { ChatCubit, USER_DATA_IS_NULL, USER_ID_IS_MISSING } from './chat_cubit';
import type { ChatState } from './chat_state';

/**
 * The ids reappear in the expectations as text: 1 is the realtime client "user.1" and the reaction
 * mark "1", 7 is "user.7", and 4 is looked up as "4" in a room's guest list.
 */
const ACCOUNTS = {
  reader: { email: 'reader@quillora.test', password: 'Reader#2026', id: 1, name: 'avid_reader' },
  chatter: { email: 'chatter@quillora.test', password: 'Chatter#2026', id: 7, name: 'chatter' },
  creator: { email: 'creator@quillora.test', password: 'Creator#2026', id: 4, name: 'ink_master' },
} as const;
type Who = keyof typeof ACCOUNTS;

/**
 * One service for the whole run. What a test leaves in it can reach the next, which is why rooms
 * are fresh and faults are cleared.
 */
let service: RunningDevService;
/**
 * Counts up and is not reset between tests, so a channel name is not used twice in a run.
 */
let rooms = 0;
/**
 * Each cubit made by member lands here, so that afterEach can close it even when the test fails
 * halfway.
 */
const cubits: ChatCubit[] = [];
let reported: unknown[] = [];
// What the service logic logged.
let logged: unknown[] = [];

beforeAll(async () => {
  service = await startStandIn();
});
// The observer reads the variable on each error, so it fills the new array after the reassignment.
// It has to be set before a test creates or starts a cubit, or early errors are missed.
beforeEach(() => {
  reported = [];
  logged = [];
  setCubitObserver({ onError: (_cubit, error) => reported.push(error) });
});
afterEach(async () => {
  // Taking the entries out with splice leaves an empty list for the next test. Cubits a test
  // closed itself are no problem, since close returns at once on a closed one. Waiting for all of
  // them lets their disconnects finish before the next test looks at the open connections.
  await Promise.all(cubits.splice(0).map((cubit) => cubit.close()));
  setCubitObserver(undefined);
  // A fault that its test did not use up would otherwise hit a request of a later test.
  service.control!.faults.clear();
});
afterAll(() => service.close());

/** A room of its own for each test: no seeded history. */
const freshChannel = () => `chat:test-${++rooms}::$chat::$chatMessages`;
/**
 * Cuts the channel at the first double colon: "chat:test-3::$chat::$chatMessages" gives
 * "chat:test-3". The single colon after "chat" does not match.
 */
const roomOf = (channel: string) => channel.slice(0, channel.indexOf('::'));

/**
 * The changes are spread last, so an explicit null id replaces the account's id.
 */
const userOf = (who: Who, changes: { id?: number | null } = {}) =>
  new UserEntity({ name: ACCOUNTS[who].name, onboarding: 'completed', id: ACCOUNTS[who].id, ...changes });

/**
 * A signed-in user with each layer at hand: the cubit under test, the repository for publishing
 * around it, and the service for listing rooms or spying.
 */
interface Member {
  cubit: ChatCubit;
  repository: ChatRepository;
  service: ChatServiceContract;
  user: UserEntity;
}

/**
 * Signs a user in and builds the whole chain by hand, without joining a room. The two options
 * redirect history requests or the realtime connection separately, so a test can break one of them
 * while the other keeps working.
 */
async function member(who: Who, options: { chatRestBaseUrl?: string; realtimePort?: number } = {}): Promise<Member> {
  const { rest, logger } = await signedInStandIn(service.url, ACCOUNTS[who]);
  const repository = new ChatRepository(
    rest,
    {
      realtime: { host: '127.0.0.1', port: options.realtimePort ?? service.port, tls: false },
      chatRestBaseUrl: options.chatRestBaseUrl ?? service.url,
      chatServiceClientId: 'qx-service',
      sdkLogLevel: 0,
    },
    logger,
    // Jest runs without dynamic import(); the same SDK, loaded up front.
    async () => Ably.Realtime,
  );
  const chat = new ChatServiceLogic(
    repository,
    {
      // Records the error for the assertions and still passes it on to the real logger.
      exception: (error, stackTrace, options) => {
        logged.push(error);
        logger.exception(error, stackTrace, options);
      },
    },
    () => new Date(),
  );
  const cubit = new ChatCubit(chat);
  cubits.push(cubit);
  return { cubit, repository, service: chat, user: userOf(who) };
}

/**
 * The check for ready makes a failed join show up here and not as a timeout later in the test.
 */
async function joined(who: Who, channel: string): Promise<Member> {
  const m = await member(who);
  await m.cubit.initialize(channel, m.user);
  expect(m.cubit.state.status).toBe('ready');
  return m;
}

/**
 * Resolves with the first matching state, so a caller can assert on exactly that one. If none
 * comes, the test runs into its timeout; if the stream ends first, firstValueFrom rejects.
 */
const until = (cubit: ChatCubit, check: (state: ChatState) => boolean) =>
  firstValueFrom(cubit.stream.pipe(filter(check)));

const texts = (state: ChatState) => state.messages.map((m) => m.text);
const shows = (text: string) => (state: ChatState) => texts(state).includes(text);

/** Sends and waits until the sender has it back, so that each message is stored before the next. */
async function say(m: Member, text: string): Promise<void> {
  // The cubit does not add a sent message to its own list, so seeing the text means that it went
  // through the channel and came back.
  await m.cubit.sendMessage(text, m.user, null, false);
  await until(m.cubit, shows(text));
}

/** Publishes a change of a message straight through a member's repository, as any client could. */
async function publishChange(m: Member, channel: string, action: string, serial: string, text: string) {
  await m.repository.sendMessage(
    channel,
    new ChatMessage({ serial, text, metadata: new ChatMessageMetadata({ username: m.user.name, action }) }),
  );
}

/**
 * Port 0 makes the system choose a free port. The probe is closed before the number is handed out,
 * so nothing listens there and a connection to it is refused.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

// Real SDK clients connect, attach and sync over sockets; a loaded machine needs more than five seconds.
jest.setTimeout(20_000);

describe('ChatCubit against the stand-in', () => {
  it('shows the history oldest first and appends a live message', async () => {
    const channel = freshChannel();
    const chatter = await joined('chatter', channel);
    for (const text of ['A', 'B', 'C']) await say(chatter, text);

    // Joins after the three messages were sent, so they can reach this user only through the
    // history.
    const reader = await joined('reader', channel);
    expect(texts(reader.cubit.state)).toEqual(['A', 'B', 'C']);
    // Sorted because the order in which members are listed is not part of what is tested. The
    // reader's own entry is expected too.
    expect([...reader.cubit.state.presenceMessages.keys()].sort()).toEqual(['user.1', 'user.7']);
    await say(chatter, 'D');
    // The live message has to land behind the history, not before it or in place of it.
    expect(texts(await until(reader.cubit, shows('D')))).toEqual(['A', 'B', 'C', 'D']);
  });

  it('applies the author’s and the service’s changes and drops another user’s', async () => {
    const channel = freshChannel();
    const chatter = await joined('chatter', channel);
    for (const text of ['A', 'B', 'C']) await say(chatter, text);
    const reader = await joined('reader', channel);
    // Kept from before any change: its serial addresses the message in each later step, and its
    // timestamp is compared after the edit.
    const b = reader.cubit.state.messages[1]!;

    // Another user's edit and deletion, then a message of theirs that shows both were handled.
    await publishChange(reader, channel, 'message.update', b.serial!, 'B forged');
    await publishChange(reader, channel, 'message.delete', b.serial!, 'B');
    // Waiting for silence would prove nothing. This later message gives the test something to wait
    // for.
    await say(reader, 'after the forgery');
    expect(texts(reader.cubit.state)).toEqual(['A', 'B', 'C', 'after the forgery']);

    // The same kind of change, now from the client that sent the message, so it is accepted.
    await publishChange(chatter, channel, 'message.update', b.serial!, 'B edited');
    const edited = await until(reader.cubit, shows('B edited'));
    expect(texts(edited)).toEqual(['A', 'B edited', 'C', 'after the forgery']);
    // The edit is a new publication, yet the list keeps the time and the sender of the stored
    // message.
    expect(edited.messages[1]!.timestamp).toEqual(b.timestamp);
    expect(edited.messages[1]!.clientId).toBe('user.7');

    // The deletion comes from the service and not from the author, which is the second sender that
    // may change a message.
    await fetch(`${service.url}/__control/chat/delete`, {
      method: 'POST',
      body: JSON.stringify({ room: roomOf(channel), serial: b.serial }),
    });
    // Waits for the edited text to vanish; the message goes from the list entirely and leaves no
    // placeholder.
    const deleted = await until(reader.cubit, (s) => !shows('B edited')(s));
    expect(texts(deleted)).toEqual(['A', 'C', 'after the forgery']);
  });

  it('toggles a reaction on and off, and keeps two users’ reactions made at once', async () => {
    const channel = freshChannel();
    const chatter = await joined('chatter', channel);
    await say(chatter, 'react to me');
    const reader = await joined('reader', channel);
    // The ids of the users who reacted with type 6 to the first message. A missing metadata, map
    // or entry counts as no reaction.
    const fire = (s: ChatState) => (s.messages[0]!.metadata?.reactions?.get('6') ?? []).map((r) => r.userId);
    const before = reader.cubit.state.messages[0]!;

    await reader.cubit.toggleReaction(reader.cubit.state.messages[0]!, 6);
    await until(reader.cubit, (s) => fire(s).includes('1'));
    // The message is read from the state again, after the first toggle has been seen, so this call
    // finds the user's mark and removes it.
    await reader.cubit.toggleReaction(reader.cubit.state.messages[0]!, 6);
    const off = await until(reader.cubit, (s) => fire(s).length === 0);
    // Toggling resends the whole message as an update, so the text has to come through unchanged.
    expect(off.messages[0]!.text).toBe(before.text);
    expect(off.status).toBe('ready');

    // Both calls start before either answer is in, so each user builds the new list from the copy
    // held at that moment. Neither mark may overwrite the other.
    await Promise.all([
      reader.cubit.toggleReaction(reader.cubit.state.messages[0]!, 6),
      chatter.cubit.toggleReaction(chatter.cubit.state.messages[0]!, 6),
    ]);
    // Both sides are checked: two marks, whichever request was handled first.
    for (const m of [reader, chatter]) {
      expect(
        (await until(m.cubit, (s) => fire(s).length === 2)).messages[0]!.metadata?.reactions?.get('6'),
      ).toHaveLength(2);
    }
  });

  it('puts a message back as it was when the reaction request fails', async () => {
    const channel = freshChannel();
    const reader = await joined('reader', channel);
    await say(reader, 'hello');
    const before = reader.cubit.state.messages[0]!;
    // Answers one PUT with a 500, so the toggle fails after the new reaction has already been
    // shown locally.
    service.control!.faults.add({ path: '/chat/v2/*', method: 'PUT', status: 500, times: 1 });

    await reader.cubit.toggleReaction(before, 6);
    // The status passes through error first, as addError sets it, and ends in the more specific
    // one.
    expect(reader.cubit.state.status).toBe('sendMessageError');
    // Compares the whole message, so leftovers of the toggle in its metadata, such as the action,
    // would be noticed too.
    expect(reader.cubit.state.messages[0]!.equals(before)).toBe(true);
  });

  it.each([
    ['no user', null, USER_DATA_IS_NULL],
    ['a user without an id', userOf('reader', { id: null }), USER_ID_IS_MISSING],
  ])('does not join with %s', async (_name, user, message) => {
    const { cubit } = await member('reader');
    const channel = freshChannel();
    await cubit.initialize(channel, user);
    // The flag shows that the cubit stopped before it marked the service as initialized.
    expect([cubit.state.status, cubit.state.initializationComplete]).toEqual(['error', false]);
    expect(reported.map((e) => (e as Error).message)).toEqual([message]);
    // No realtime connection may be opened for a user who cannot join. The list is empty only if
    // earlier tests have closed theirs, which afterEach waits for.
    const listing = (await (await fetch(`${service.url}/__control/realtime`)).json()) as { connections: unknown[] };
    expect(listing.connections).toEqual([]);
  });

  it('is ready with an empty list when the history cannot be read', async () => {
    // Only the history address points to a dead port; the realtime side still works, so the join
    // itself succeeds.
    const { cubit, user } = await member('reader', { chatRestBaseUrl: `http://127.0.0.1:${await freePort()}` });
    await cubit.initialize(freshChannel(), user);
    // A failed history is treated as an empty one and does not keep the user out of the room.
    expect([cubit.state.status, cubit.state.messages]).toEqual(['ready', []]);
  });

  it('ends in error, reporting the connection failure, when the realtime port refuses', async () => {
    // The reverse case: requests over REST work, but the realtime connection is refused.
    const { cubit, user } = await member('reader', { realtimePort: await freePort() });
    const channel = freshChannel();
    await cubit.initialize(channel, user);
    // The channel is stored even though the join failed, and initializationComplete stays false,
    // which also makes loadNewChat return without doing anything.
    expect([cubit.state.status, cubit.state.channelId, cubit.state.initializationComplete]).toEqual([
      'error',
      channel,
      false,
    ]);
    const failure = (reported[0] as { exception: unknown }).exception;
    expect(failure).toBeInstanceOf(ChatConnectionError);
    // The same error object, logged once: the layers between the connection and the cubit neither
    // wrap it anew nor log it again.
    expect(logged).toEqual([failure]);
  });

  it('sets sendMessageError when a send is refused, and a later send does not clear it', async () => {
    const channel = freshChannel();
    const reader = await joined('reader', channel);
    await fetch(`${service.url}/__control/realtime/refuse-publish`, {
      method: 'POST',
      body: JSON.stringify({ clientId: 'user.1' }),
    });
    // No exception reaches the caller; a refused send is visible in the status alone and in what
    // the observer got.
    await reader.cubit.sendMessage('refused', reader.user, null, false);
    expect(reader.cubit.state.status).toBe('sendMessageError');
    // The same user's next message goes through, and its arrival changes the message list but not
    // the status.
    await say(reader, 'accepted');
    expect(reader.cubit.state.status).toBe('sendMessageError');
  });

  it('marks the user banned on a ban from the service, and sees others leave', async () => {
    const channel = freshChannel();
    const reader = await joined('reader', channel);
    const chatter = await joined('chatter', channel);
    // The reader has to see the chatter first, or the wait for the departure would be met by a
    // list that never held them.
    await until(reader.cubit, (s) => s.presenceMessages.has('user.7'));
    // Closing disconnects from the room, which reaches the reader as a leave event.
    await chatter.cubit.close();
    await until(reader.cubit, (s) => !s.presenceMessages.has('user.7'));

    await fetch(`${service.url}/__control/chat/ban`, { method: 'POST', body: JSON.stringify({ user: 1 }) });
    // A ban sets only its own flag. The status stays ready, so a screen has to look at
    // userWasBanned separately.
    expect((await until(reader.cubit, (s) => s.userWasBanned)).status).toBe('ready');
  });

  it('switches rooms from the room list, leaving the old one and joining the new one as its guest', async () => {
    const creator = await member('creator');
    const rooms = await creator.service.getChatRooms();
    // Throws the cause itself, so a failed listing shows its real error; it also narrows the type
    // for the lines below.
    if (isLeft(rooms)) throw rooms.left.exception;
    const first = rooms.right[0]!;
    // A second room that names user 4 among its guests. The assertion on the guest data further
    // down depends on the seeded rooms having one.
    const guestRoom = rooms.right.find((room) => room !== first && room.meta.config?.guestIds?.includes('4'))!;
    const channelOf = (room: ContentSectionEntity) => `${room.ablyChannel}::$chat::$chatMessages`;
    await creator.cubit.initialize(channelOf(first), creator.user);
    // Unlike the fresh channels, this room has seeded messages, so the later switch starts from a
    // filled list.
    expect(creator.cubit.state.messages.length).toBeGreaterThan(0);

    await creator.cubit.loadNewChat(channelOf(guestRoom), guestRoom);
    expect([creator.cubit.state.status, creator.cubit.state.channelId]).toEqual(['ready', channelOf(guestRoom)]);
    const listing = (await (await fetch(`${service.url}/__control/realtime`)).json()) as {
      presence: Record<string, { clientId: string; data: { userCustomData: Record<string, unknown> } }[]>;
    };
    // A channel without members may be absent from the listing, which counts as empty here.
    expect(listing.presence[channelOf(first)] ?? []).toEqual([]);
    // Exactly one member, carrying the guest flag that the cubit worked out from the room's guest
    // list and the icon from the same config.
    expect(listing.presence[channelOf(guestRoom)]!.map((m) => [m.clientId, m.data.userCustomData])).toEqual([
      ['user.4', expect.objectContaining({ isGuest: true, guestIcon: guestRoom.meta.config!.guestIconUrl })],
    ]);
  });

  it('drops a member from the others’ list when they switch to another room', async () => {
    const reader = await member('reader');
    const rooms = await reader.service.getChatRooms();
    if (isLeft(rooms)) throw rooms.left.exception;
    const [first, second] = rooms.right.map((room) => `${room.ablyChannel}::$chat::$chatMessages`);
    await reader.cubit.initialize(first!, reader.user);
    const chatter = await joined('chatter', first!);
    await until(reader.cubit, (s) => s.presenceMessages.has('user.7'));

    // The chatter's cubit stays open here, so the departure has to come from the switch itself and
    // not from a close.
    await chatter.cubit.loadNewChat(second!, rooms.right[1]!);
    expect(chatter.cubit.state.channelId).toBe(second);
    const after = await until(reader.cubit, (s) => !s.presenceMessages.has('user.7'));
    expect([...after.presenceMessages.keys()]).toEqual(['user.1']);
  });

  it('publishes nothing after close, and closes without a disconnect before initialize', async () => {
    const channel = freshChannel();
    const reader = await joined('reader', channel);
    const chatter = await joined('chatter', channel);
    await reader.cubit.close();
    // Collects what the stream gives after the close. The check looks only for the text, so other
    // states in it do not matter.
    const after: ChatState[] = [];
    reader.cubit.stream.subscribe((s) => after.push(s));
    // The chatter gets the message back, which shows that it was delivered in the room while the
    // reader's cubit was closed.
    await say(chatter, 'nobody listens');
    expect(after.filter((s) => shows('nobody listens')(s))).toEqual([]);

    const { cubit, service: chat } = await member('reader');
    const disconnect = jest.spyOn(chat, 'disconnect');
    await cubit.close();
    // Without an initialize there is no user to disconnect, so close skips the service call and
    // still ends closed.
    expect([disconnect.mock.calls.length, cubit.isClosed]).toEqual([0, true]);
  });
});
