/*
 * Runs the live chat over two paths: an Ably realtime connection for messages, presence and bans,
 * and HTTP for the room list, history and reactions. `initialize` must succeed first, since the
 * channel methods need its client and the HTTP chat calls need its token; only the room list works
 * without it. Channel methods go through one helper that attaches on demand, then turn SDK
 * callbacks into RxJS streams. Messages, presence and bans each hold one subscription at a time,
 * so a new one replaces the earlier. Dropping the client cancels all three and forgets its
 * channels.
 */
import type * as Ably from 'ably';
import axios, { type AxiosInstance } from 'axios';
import type { LoggerContract } from '@quillora/logger_repository';
import { ApiResponse, type HttpRestApiService } from '@quillora/rest_api_service';
import { ContentSection, isJsonObject } from '@quillora/shared_models';
import { Observable, Subject } from 'rxjs';
import { BAN_EVENT, BROADCAST_CHANNEL, CHAT_MESSAGE_EVENT, HISTORY_LIMIT, Paths, roomNameOf } from './constants/paths';
import type { ChatRepositoryContract } from './contract/chat_repository_contract';
import {
  ChatBanError,
  ChatConnectionError,
  ChatMessageError,
  ChatPresenceError,
  ChatRoomsError,
  chatGuarded,
} from './exceptions/chat_error';
import {
  ACTION_DELETE,
  ChatMessageExtension,
  chatMessageFromHistory,
  ChatMessage,
  type ChatMessageMetadata,
} from './models/chat_message';
import { PresenceEventMessage } from './models/presence_event_message';
import { loadRealtime, type RealtimeConstructor } from './realtime/load_realtime';

export const TOKEN_CANT_BE_NULL = "Token can't be null";

/** Where the realtime SDK connects instead of its own hosts (the dev stand-in). */
export interface RealtimeEndpoint {
  readonly host: string;
  /**
   * Goes to the SDK as both the plain and the TLS port, so it applies whichever way `tls` is set.
   */
  readonly port: number;
  readonly tls: boolean;
}

export interface ChatSettings {
  /** Null keeps the SDK's own hosts. */
  readonly realtime: RealtimeEndpoint | null;
  /** Base address of the realtime service's chat REST endpoint. */
  readonly chatRestBaseUrl: string;
  /** The identity the chat service publishes under. */
  readonly chatServiceClientId: string;
  /** The SDK's own console logging (its default when absent); tests silence it with 0. */
  readonly sdkLogLevel?: number;
}

type Rest = Pick<HttpRestApiService, 'get'>;
type Logger = Pick<LoggerContract, 'exception'>;

/**
 * Undoes one subscription. Each `cancel` removes both the data listener and the 'failed' handler
 * that was registered with it, so neither outlives the other.
 */
interface Held {
  cancel(): void;
}

/**
 * States in which a channel has to be attached again before use. 'attaching' and 'attached' are
 * left out because the work is under way or done, and 'suspended' because the SDK retries that one
 * by itself.
 */
const NEEDS_ATTACH: ReadonlySet<Ably.ChannelState> = new Set(['initialized', 'detaching', 'detached', 'failed']);

function stackOf(thrown: unknown): string | undefined {
  return thrown instanceof Error ? thrown.stack : undefined;
}

/**
 * Rejects only null, undefined and the empty string; other falsy values such as 0 or false pass
 * through and are left to the caller's own parsing.
 */
function requireData(data: unknown, message: string): unknown {
  if (data === null || data === undefined || data === '') throw new Error(message);
  return data;
}

/**
 * Checks the server's answer before the SDK sees it. A missing token or a non-numeric time throws,
 * while the other fields are normalised: a capability object such as {"room":["subscribe"]}
 * becomes its JSON text, a missing one becomes "{}", and a client id that is not text becomes
 * undefined.
 */
function tokenDetailsOf(results: unknown): Ably.TokenDetails {
  if (!isJsonObject(results)) throw new TypeError('Expected the token details to be an object');
  const { token, expires, issued, capability, clientId } = results;
  if (typeof token !== 'string' || token === '') throw new TypeError('Expected "token" to be a text');
  if (typeof expires !== 'number' || typeof issued !== 'number') {
    throw new TypeError('Expected "expires" and "issued" to be numbers');
  }
  return {
    token,
    expires,
    issued,
    capability: typeof capability === 'string' ? capability : JSON.stringify(capability ?? {}),
    clientId: typeof clientId === 'string' ? clientId : undefined,
  };
}

/** Waits until the client is connected; a refusal or a lost attempt fails instead of retrying forever. */
function connected(realtime: Ably.Realtime): Promise<void> {
  return new Promise((resolve, reject) => {
    const connection = realtime.connection;
    // Passing states such as 'connecting' match neither branch, so the promise stays pending until
    // the connection is made or the attempt is lost.
    const settle = (change: Ably.ConnectionStateChange): void => {
      if (change.current === 'connected') {
        connection.off(settle);
        resolve();
      } else if (['disconnected', 'suspended', 'failed', 'closed'].includes(change.current)) {
        // The listener is removed before rejecting, so later state changes of the same client no
        // longer reach this promise.
        connection.off(settle);
        reject(change.reason ?? new Error(`The realtime connection is ${change.current}`));
      }
    };
    connection.on(settle);
    // The connection announces changes only. A client that is already connected would emit nothing
    // and leave the promise pending, so the handler is called by hand; otherwise connecting starts
    // here, after the listener is in place.
    if (connection.state === 'connected') settle({ current: 'connected' } as Ably.ConnectionStateChange);
    else realtime.connect();
  });
}

/** Closes the client and waits until its socket is gone. */
async function closed(realtime: Ably.Realtime): Promise<void> {
  const state = realtime.connection.state;
  // A closed or failed connection will not announce a further close, so waiting for one would
  // hang.
  if (state === 'closed' || state === 'failed') return;
  const done = new Promise<void>((resolve) => {
    const settle = (change: Ably.ConnectionStateChange): void => {
      if (change.current === 'closed' || change.current === 'failed') {
        realtime.connection.off(settle);
        resolve();
      }
    };
    // Registered before `close()` is called, so that the final state change cannot be missed.
    realtime.connection.on(settle);
  });
  realtime.close();
  // Never connected: closing is immediate and may not announce itself.
  if (state === 'initialized') return;
  await done;
}

/**
 * The live chat's data layer. One instance lives for the app's life; `initialize` makes a new
 * realtime connection (closing the earlier one) each time a chat loads.
 */
export class ChatRepository implements ChatRepositoryContract {
  private readonly chatRestClient: AxiosInstance;
  private realtime: Ably.Realtime | null = null;
  /**
   * The latest token, written by the SDK callback and again at the end of `initialize`; `bearer`
   * reads it for the HTTP chat calls.
   */
  private authToken: Ably.TokenDetails | null = null;
  /**
   * Channels this repository has attached on the current client, by channel id. An entry is
   * trusted only while it is the very object the client returns for that id.
   */
  private readonly channels = new Map<string, Ably.RealtimeChannel>();
  private readonly presenceController = new Subject<PresenceEventMessage>();
  /**
   * Kept apart from the event subject because an error ends an RxJS Subject for good. Failures
   * travel here as ordinary values, and each listener's stream turns them into its own error.
   */
  private readonly presenceErrors = new Subject<ChatPresenceError>();
  private readonly banController = new Subject<boolean>();
  private messagesSubscription: Held | null = null;
  private presenceSubscription: Held | null = null;
  private banSubscription: Held | null = null;

  constructor(
    private readonly restApiService: Rest,
    private readonly settings: ChatSettings,
    private readonly logger?: Logger,
    private readonly realtimeClass: () => Promise<RealtimeConstructor> = loadRealtime,
  ) {
    // None of the app's interceptors: no app headers, cookies or sign-in token reach the chat service.
    this.chatRestClient = axios.create({
      baseURL: settings.chatRestBaseUrl,
      // Any status outside 200 to 299 rejects, so a 304 fails the call just as a 404 does.
      validateStatus: (status) => status >= 200 && status < 300,
      withCredentials: false,
    });
  }

  get serviceClientId(): string {
    return this.settings.chatServiceClientId;
  }

  initialize(): Promise<void> {
    return chatGuarded(ChatConnectionError, async () => {
      // The SDK is loaded before the earlier client is dropped, so a failed load leaves the
      // existing connection working.
      const Realtime = await this.realtimeClass();
      // The earlier client is closed first: every room-list refresh initialises again.
      await this.dropRealtime();
      const endpoint = this.settings.realtime;
      // `autoConnect` is off so that `connected` can register its listener before the first
      // attempt starts. With an empty fallback list, the SDK tries no other hosts when the main
      // one cannot be reached.
      const realtime = new Realtime({
        authCallback: (params, callback) => this.getToken(params, callback),
        ...(endpoint === null
          ? {}
          : { realtimeHost: endpoint.host, port: endpoint.port, tlsPort: endpoint.port, tls: endpoint.tls }),
        fallbackHosts: [],
        // JSON everywhere (Node's default is MessagePack), over WebSocket only.
        useBinaryProtocol: false,
        transports: ['web_socket'],
        autoConnect: false,
        ...(this.settings.sdkLogLevel === undefined ? {} : { logLevel: this.settings.sdkLogLevel }),
      });
      // Stored before connecting, because `dropRealtime` in the failure branch closes whatever
      // client is held here.
      this.realtime = realtime;
      try {
        await connected(realtime);
      } catch (thrown) {
        // Not left retrying in the background.
        await this.dropRealtime();
        throw thrown;
      }
      // Asks for a token explicitly, which runs `getToken` again, so the HTTP calls have one of
      // their own once `initialize` resolves.
      this.authToken = await realtime.auth.requestToken();
    });
  }

  getChatRooms(): Promise<ContentSection[]> {
    return chatGuarded(ChatRoomsError, async () => {
      const { data } = await this.restApiService.get(Paths.chatRooms);
      const results = ApiResponse.fromJson(requireData(data, "Data can't be null")).payload.results;
      if (!Array.isArray(results)) throw new TypeError('Expected "payload"."results" to be a list');
      return results.map((section: unknown) => ContentSection.fromJson(section));
    });
  }

  subscribeToChannel(
    channelId: string,
    userId: number,
    metadata: ChatMessageMetadata,
  ): Promise<Observable<ChatMessage>> {
    return chatGuarded(ChatConnectionError, async () => {
      // A new subject for each call. It does not replay, so a caller receives only the messages
      // that arrive after it subscribes to the returned stream.
      const controller = new Subject<ChatMessage>();
      const channel = await this.getOrAttachToChannel(channelId);
      // Presence goes under the token's own client id; a caller naming another user is refused here.
      await chatGuarded(ChatPresenceError, async () => {
        const own = this.requireRealtime().auth.clientId;
        // With `userId` 42 the token's client id must be exactly "user.42". The check runs before
        // entering presence and before the earlier message subscription is cancelled, so a
        // mismatch leaves that subscription in place.
        if (own !== `user.${userId}`) throw new Error(`The realtime identity is ${own}, not user.${userId}`);
        await channel.presence.enter({ userCustomData: metadata.toJson() });
      });
      // The earlier stream is neither completed nor failed; it just stops receiving messages.
      this.messagesSubscription?.cancel();
      this.messagesSubscription = null;
      const listener = (message: Ably.InboundMessage): void => {
        let chatMessage: ChatMessage;
        try {
          chatMessage = ChatMessage.fromAbly(message);
        } catch {
          // Data that is not a chat message is not delivered.
          return;
        }
        controller.next(chatMessage);
      };
      const onFailed = (change: Ably.ChannelStateChange): void => {
        // Ends this stream: after an error the subject delivers nothing more, and the caller has
        // to subscribe to the channel again. When the change has no reason, the change itself
        // becomes the cause.
        controller.error(new ChatMessageError(change.reason ?? change, stackOf(change.reason)));
      };
      channel.on('failed', onFailed);
      try {
        await channel.subscribe(listener);
      } catch (thrown) {
        // No cancel handle exists yet at this point, so the 'failed' handler has to be removed
        // here or it would stay on the channel.
        channel.off('failed', onFailed);
        throw thrown;
      }
      this.messagesSubscription = {
        cancel: () => {
          channel.unsubscribe(listener);
          channel.off('failed', onFailed);
        },
      };
      return controller.asObservable();
    });
  }

  getChannelHistory(channelId: string): Promise<ChatMessage[]> {
    return chatGuarded(ChatMessageError, async () => {
      // The history belongs to the room, not the channel: for "lobby::chat" the request names
      // "lobby". It needs the token but no attached channel.
      const { data } = await this.chatRestClient.get<unknown>(Paths.messageHistory(roomNameOf(channelId)), {
        params: { limit: HISTORY_LIMIT },
        headers: this.bearer(),
      });
      // An empty body counts as a room without messages, whereas any other value that is not a
      // list is an error.
      if (data === null || data === undefined || data === '') return [];
      if (!Array.isArray(data)) throw new TypeError('Expected the history to be a list');
      const messages: ChatMessage[] = [];
      for (const item of data) {
        if (!isJsonObject(item)) throw new TypeError('Expected every history item to be an object');
        // Deletions are filtered twice: by the raw action before parsing, then by the parsed
        // message's own state. The result can therefore be shorter than the requested limit.
        if (item.action === ACTION_DELETE) continue;
        const message = chatMessageFromHistory(item);
        if (!ChatMessageExtension.isDeleted(message)) messages.push(message);
      }
      return messages;
    });
  }

  listenToPresence(channelId: string): Promise<Observable<PresenceEventMessage>> {
    return chatGuarded(ChatPresenceError, async () => {
      const channel = await this.getOrAttachToChannel(channelId);
      // Only the SDK listener is replaced. Streams handed out earlier stay subscribed to the
      // shared subject and go on with the new channel's events.
      this.presenceSubscription?.cancel();
      this.presenceSubscription = null;
      const listener = (message: Ably.PresenceMessage): void => {
        let event: PresenceEventMessage;
        try {
          event = PresenceEventMessage.fromAbly(message);
        } catch {
          return;
        }
        this.presenceController.next(event);
      };
      const onFailed = (change: Ably.ChannelStateChange): void => {
        this.presenceErrors.next(new ChatPresenceError(change.reason ?? change, stackOf(change.reason)));
      };
      channel.on('failed', onFailed);
      await channel.presence.subscribe(['enter', 'leave', 'present'], listener);
      this.presenceSubscription = {
        cancel: () => {
          channel.presence.unsubscribe(listener);
          channel.off('failed', onFailed);
        },
      };
      return this.sharedPresence;
    });
  }

  /**
   * One stream of presence events for the repository's life: a listener keeps receiving after the
   * repository moves to another channel. An error ends only the listener that receives it.
   */
  private readonly sharedPresence = new Observable<PresenceEventMessage>((subscriber) => {
    const events = this.presenceController.subscribe((event) => subscriber.next(event));
    // Each subscriber to the shared stream gets its own pair of inner subscriptions, so one
    // failure reaches every current listener, while a later one starts afresh.
    const errors = this.presenceErrors.subscribe((failure) => subscriber.error(failure));
    return () => {
      events.unsubscribe();
      errors.unsubscribe();
    };
  });

  getPresentMembers(channelId: string): Promise<PresenceEventMessage[]> {
    return chatGuarded(ChatPresenceError, async () => {
      const channel = await this.getOrAttachToChannel(channelId);
      // By default the SDK waits for the member list to finish synchronising, so this resolves
      // with the full set rather than a partial one.
      const members = await channel.presence.get();
      const events: PresenceEventMessage[] = [];
      for (const member of members) {
        // One member's unreadable data does not hide the others.
        try {
          events.push(PresenceEventMessage.fromAbly(member));
        } catch (thrown) {
          this.logger?.exception(thrown, stackOf(thrown), { fatal: false });
        }
      }
      return events;
    });
  }

  listenToUserBan(userId: string): Promise<Observable<boolean>> {
    return chatGuarded(ChatBanError, async () => {
      const channel = await this.getOrAttachToChannel(BROADCAST_CHANNEL);
      this.banSubscription?.cancel();
      this.banSubscription = null;
      const serviceClientId = this.settings.chatServiceClientId;
      const listener = (message: Ably.InboundMessage): void => {
        // Whatever goes wrong with one notice is logged here and goes no further, so a malformed
        // notice does not stop later ones.
        try {
          // Only the chat service can ban; a notice from anyone else is ignored.
          if (serviceClientId === '' || message.clientId !== serviceClientId) return;
          const data: unknown = message.data;
          if (!isJsonObject(data)) throw new TypeError('Expected the ban notice data to be an object');
          const clientId = data.clientId;
          if (typeof clientId !== 'string' || clientId === '') return;
          // Compares the part after the last dot: "user.42" matches a `userId` of "42", and an id
          // without a dot is compared whole. The stream only ever emits true, so there is no event
          // for a lifted ban.
          if (clientId.split('.').pop() === userId) this.banController.next(true);
        } catch (thrown) {
          this.logger?.exception(thrown, stackOf(thrown), { fatal: false });
        }
      };
      const onFailed = (change: Ably.ChannelStateChange): void => {
        const failure = new ChatBanError(change.reason ?? change, stackOf(change.reason));
        // Unlike messages and presence, a failed broadcast channel is only logged; the ban stream
        // stays open and its listeners see no error.
        this.logger?.exception(failure, failure.stackTrace, { fatal: false });
      };
      channel.on('failed', onFailed);
      await channel.subscribe(BAN_EVENT, listener);
      this.banSubscription = {
        cancel: () => {
          channel.unsubscribe(BAN_EVENT, listener);
          channel.off('failed', onFailed);
        },
      };
      return this.banController.asObservable();
    });
  }

  sendMessage(channelId: string, message: ChatMessage): Promise<void> {
    return chatGuarded(ChatMessageError, async () => {
      const channel = await this.getOrAttachToChannel(channelId);
      // Resolves once the service has acknowledged the publish, so a rejected message surfaces as
      // an error to the caller.
      await channel.publish(CHAT_MESSAGE_EVENT, message.toJson());
    });
  }

  toggleReaction(channelId: string, message: ChatMessage): Promise<void> {
    return chatGuarded(ChatMessageError, async () => {
      // Sends the whole message as given. Nothing is toggled here, so the caller passes the
      // message with its reactions already changed.
      await this.chatRestClient.put(
        Paths.message(roomNameOf(channelId), message.serial ?? ''),
        { message: message.toJson() },
        { headers: { ...this.bearer(), 'Content-Type': 'application/json' } },
      );
    });
  }

  disconnectFromChannel(channelId: string, _userId: number): Promise<void> {
    return chatGuarded(ChatConnectionError, async () => {
      // Attaches first if needed, then leaves presence only: the connection, the channel and the
      // message subscription stay as they are.
      const channel = await this.getOrAttachToChannel(channelId);
      // The presence entered under the token's client id, which is the only one it may leave.
      await channel.presence.leave();
    });
  }

  disconnect(_channelId: string, _userId: number): Promise<void> {
    return chatGuarded(ChatConnectionError, async () => {
      // A failed or detached channel has nothing to detach; asking would fail and keep the connection open.
      for (const channel of this.channels.values()) {
        // Detaching needs a live connection, so it comes before the client is closed. A channel
        // that refuses to detach stops the method here, with the subscriptions and the connection
        // still in place.
        if (channel.state === 'attached' || channel.state === 'attaching') await channel.detach();
      }
      this.channels.clear();
      this.cancelSubscriptions();
      // Closing the connection also ends the user's presence everywhere.
      await this.dropRealtime();
    });
  }

  private cancelSubscriptions(): void {
    this.messagesSubscription?.cancel();
    this.presenceSubscription?.cancel();
    this.banSubscription?.cancel();
    this.messagesSubscription = null;
    this.presenceSubscription = null;
    this.banSubscription = null;
  }

  /** Closes the current client; its channels and subscriptions go with it. */
  private async dropRealtime(): Promise<void> {
    const realtime = this.realtime;
    if (realtime === null) return;
    // Cleared before the wait for closing, so that calls made meanwhile fail as not initialised
    // instead of using a client that is shutting down.
    this.realtime = null;
    this.cancelSubscriptions();
    this.channels.clear();
    await closed(realtime);
  }

  private requireRealtime(): Ably.Realtime {
    if (this.realtime === null) throw new Error('The chat is not initialised');
    return this.realtime;
  }

  private bearer(): { Authorization: string } {
    if (this.authToken === null) throw new Error('The chat has no realtime token');
    return { Authorization: `Bearer ${this.authToken.token}` };
  }

  private async getOrAttachToChannel(channelId: string): Promise<Ably.RealtimeChannel> {
    const channel = this.requireRealtime().channels.get(channelId);
    // The SDK returns the same object for an id as long as the client lives. After a new
    // `initialize` the object differs, so the channel is attached on the new connection even if
    // the id was used before.
    if (this.channels.get(channelId) !== channel || NEEDS_ATTACH.has(channel.state)) {
      await channel.attach();
      // Recorded only after attaching succeeds, so a failed attempt is tried again on the next
      // call.
      this.channels.set(channelId, channel);
    }
    return channel;
  }

  /** The SDK's token callback: a realtime token from the app's REST service, for the signed-in user. */
  private getToken(
    _params: Ably.TokenParams,
    callback: (error: Ably.ErrorInfo | string | null, token: Ably.TokenDetails | null) => void,
  ): void {
    this.restApiService
      .get(Paths.ablyToken)
      .then(({ data }) => {
        // Each of the three steps can throw: an empty body, an answer that does not parse, or
        // unusable token fields. All of them end in the catch below.
        const details = tokenDetailsOf(ApiResponse.fromJson(requireData(data, TOKEN_CANT_BE_NULL)).payload.results);
        this.authToken = details;
        callback(null, details);
      })
      .catch((thrown: unknown) => {
        // The SDK waits for this callback, so failures are handed to it as text instead of being
        // thrown. During `initialize` the lost attempt then makes `connected` reject.
        callback(thrown instanceof Error ? thrown.message : String(thrown), null);
      });
  }
}

/** Builds the repository over the app's shared REST client. */
export const ChatRepositoryModule = {
  // Leaves the realtime loader at its default and opens no connection; that waits for
  // `initialize`.
  chatRepository: (rest: Rest, settings: ChatSettings, logger?: Logger): ChatRepositoryContract =>
    new ChatRepository(rest, settings, logger),
};
