/*
 * Runs the app's chat calls on the repository and turns what comes back into entities. Each
 * asynchronous method hands its work to `guarded`, which awaits it and answers with a success or
 * with a logged `ChatFailure`. Models become entities on the way in, in lists and inside streams
 * alike, and message entities become models on the way out. Room order and the member map come
 * from two pure functions that need no repository. The class keeps no state besides its three
 * collaborators.
 */
import { ChatMessageMetadata, type ChatRepositoryContract } from '@quillora/chat_repository';
import type { LoggerContract } from '@quillora/logger_repository';
import { map, type Observable } from 'rxjs';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import type { UserEntity } from '#/domain/core/entities/user/user_entity';
import { ContentSectionExtension } from '#/domain/core/extensions/content_section_extension';
import { EventExtension } from '#/domain/core/extensions/event_extension';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import type { ChatMessageEntity, PresenceEventMessageEntity } from '../entities/chat_entities';
import {
  ChatMessageEntityExtension,
  ChatMessageExtension,
  PresenceMessageExtension,
} from '../extensions/chat_extensions';
import { ChatFailure } from '../failures/chat_failure';
import type { ChatServiceContract } from '../service_contracts/chat_service_contract';

type Answer<T> = Promise<Result<ChatFailure, T>>;

/** Chat rooms first, in the server's order; then chat events with a start time, earliest first. */
export function orderChatRooms(sections: readonly ContentSectionEntity[], now: Date): ContentSectionEntity[] {
  // `filter` builds new arrays, so the sort below leaves the caller's list in its order. Events
  // without a start are dropped before sorting, so the `?? 0` in the comparison only satisfies the
  // type checker.
  const open = sections.filter((section) => !EventExtension.hasEnded(section, now));
  const rooms = open.filter(EventExtension.isChatRoom);
  // The sort is stable: events with the same start keep the server's order.
  const events = open
    .filter((section) => EventExtension.isChatEvent(section) && section.startTime !== null)
    .sort((a, b) => (a.startTime?.millisecondsSinceEpoch ?? 0) - (b.startTime?.millisecondsSinceEpoch ?? 0));
  return [...rooms, ...events];
}

/** One entry per client id; a later listing of the same client replaces the earlier in its place. */
export function presentMembersByClient(
  members: readonly PresenceEventMessageEntity[],
): Map<string, PresenceEventMessageEntity> {
  const byClient = new Map<string, PresenceEventMessageEntity>();
  // Setting an existing key in a `Map` keeps its original position: listings for a, b, a give the
  // order a, b with the last value for a.
  for (const member of members) byClient.set(member.clientId, member);
  return byClient;
}

export class ChatServiceLogic implements ChatServiceContract {
  /**
   * `serverNow` is the present as server time (`DateTimeExtension.toServerUtc` of the platform
   * clock), against which ended events are left out of the room list.
   */
  constructor(
    private readonly repository: ChatRepositoryContract,
    private readonly logger: Pick<LoggerContract, 'exception'>,
    private readonly serverNow: () => Date,
  ) {}

  get serviceClientId(): string {
    // Read straight from the repository and not through `guarded`, so an exception here would
    // reach the caller.
    return this.repository.serviceClientId;
  }

  initialize(): Answer<void> {
    return this.guarded(() => this.repository.initialize());
  }

  getChatRooms(): Answer<ContentSectionEntity[]> {
    return this.guarded(async () => {
      const sections = (await this.repository.getChatRooms()).map(ContentSectionExtension.toEntity);
      // The clock is read after the sections have arrived, so an event that ends while the request
      // is running is already left out.
      return orderChatRooms(sections, this.serverNow());
    });
  }

  subscribeToChannel(
    channelId: string,
    guestIcon: string | null,
    isGuest: boolean | null,
    user: UserEntity,
  ): Answer<Observable<ChatMessageEntity>> {
    return this.guarded(async () => {
      // The identity shown to others in the channel. A user without an id gets the serial
      // `user.0`, matching the 0 passed as user id in the subscribe call below; the two must stay
      // in step.
      const metadata = new ChatMessageMetadata({
        serial: `user.${user.id ?? 0}`,
        username: user.name,
        guestIcon,
        isGuest,
        isAdmin: user.isAdmin,
        avatar: user.avatarTinyUrl,
        action: 'enter',
      });
      const messages = await this.repository.subscribeToChannel(channelId, user.id ?? 0, metadata);
      // `guarded` covers the subscribing only. Once the stream is handed out, an error in it
      // passes through `map` to the listener, and an exception in the conversion becomes a stream
      // error too.
      return messages.pipe(map(ChatMessageExtension.toEntity));
    });
  }

  getChannelHistory(channelId: string): Answer<ChatMessageEntity[]> {
    return this.guarded(async () =>
      (await this.repository.getChannelHistory(channelId)).map(ChatMessageExtension.toEntity),
    );
  }

  listenToPresence(channelId: string): Answer<Observable<PresenceEventMessageEntity>> {
    return this.guarded(async () =>
      (await this.repository.listenToPresence(channelId)).pipe(map(PresenceMessageExtension.toEntity)),
    );
  }

  getPresentMembers(channelId: string): Answer<Map<string, PresenceEventMessageEntity>> {
    // The repository's list order decides which listing of a client wins, so the conversion must
    // keep that order before the map is built.
    return this.guarded(async () =>
      presentMembersByClient(
        (await this.repository.getPresentMembers(channelId)).map(PresenceMessageExtension.toEntity),
      ),
    );
  }

  listenToUserBan(userId: string): Answer<Observable<boolean>> {
    // The stream already carries plain booleans, so it is passed on without a conversion.
    return this.guarded(() => this.repository.listenToUserBan(userId));
  }

  sendMessage(channelId: string, message: ChatMessageEntity): Answer<void> {
    // The conversion runs inside the callback so that an exception in it is also answered as a
    // failure. It leaves the entity's client id behind.
    return this.guarded(() => this.repository.sendMessage(channelId, ChatMessageEntityExtension.toModel(message)));
  }

  toggleReaction(channelId: string, message: ChatMessageEntity): Answer<void> {
    return this.guarded(() => this.repository.toggleReaction(channelId, ChatMessageEntityExtension.toModel(message)));
  }

  disconnectFromChannel(channelId: string, userId: number): Answer<void> {
    return this.guarded(() => this.repository.disconnectFromChannel(channelId, userId));
  }

  disconnect(channelId: string, userId: number): Answer<void> {
    return this.guarded(() => this.repository.disconnect(channelId, userId));
  }

  /**
   * Takes a function, not a promise, so that work which throws before its first await is caught
   * like a later rejection.
   */
  private async guarded<T>(work: () => Promise<T>): Answer<T> {
    try {
      // The `await` must stay inside the `try`: handing the promise on without it would let a
      // rejection skip the `catch`.
      return success(await work());
    } catch (thrown) {
      // The same stack trace goes to the log and into the failure, so the two can be matched.
      const stackTrace = stackTraceOf(thrown);
      this.logger.exception(thrown, stackTrace);
      return error(ChatFailure.unexpected(thrown, stackTrace));
    }
  }
}
