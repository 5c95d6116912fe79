import type { Observable } from 'rxjs';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import type { UserEntity } from '#/domain/core/entities/user/user_entity';
import type { Result } from '#/domain/core/result/result';
import type { ChatMessageEntity, PresenceEventMessageEntity } from '../entities/chat_entities';
import type { ChatFailure } from '../failures/chat_failure';

type Answer<T> = Promise<Result<ChatFailure, T>>;

/**
 * The live chat. Every failure is logged and answered as `ChatFailure.unexpected`; errors that
 * arrive later through a returned stream reach its listener as the repository's error kinds.
 */
export interface ChatServiceContract {
  /** The realtime identity the chat service publishes under: only its edits of others' messages count. */
  readonly serviceClientId: string;
  initialize(): Answer<void>;
  /** Chat rooms in the server's order, then chat events with a start time, earliest first; ended ones left out. */
  getChatRooms(): Answer<ContentSectionEntity[]>;
  subscribeToChannel(
    channelId: string,
    guestIcon: string | null,
    isGuest: boolean | null,
    user: UserEntity,
  ): Answer<Observable<ChatMessageEntity>>;
  /** Newest first, as the service gives them. */
  getChannelHistory(channelId: string): Answer<ChatMessageEntity[]>;
  listenToPresence(channelId: string): Answer<Observable<PresenceEventMessageEntity>>;
  /** One entry per client id; a later listing of a client replaces the earlier in its place. */
  getPresentMembers(channelId: string): Answer<Map<string, PresenceEventMessageEntity>>;
  listenToUserBan(userId: string): Answer<Observable<boolean>>;
  sendMessage(channelId: string, message: ChatMessageEntity): Answer<void>;
  toggleReaction(channelId: string, message: ChatMessageEntity): Answer<void>;
  disconnectFromChannel(channelId: string, userId: number): Answer<void>;
  disconnect(channelId: string, userId: number): Answer<void>;
}
