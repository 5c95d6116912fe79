import type { ContentSection } from '@quillora/shared_models';
import type { Observable } from 'rxjs';
import type { ChatMessage, ChatMessageMetadata } from '../models/chat_message';
import type { PresenceEventMessage } from '../models/presence_event_message';

/** The live chat's data: realtime connection, rooms, history, presence, messages, reactions and bans. */
export interface ChatRepositoryContract {
  /** The realtime identity the chat service publishes under; only its updates, deletions and bans count. */
  readonly serviceClientId: string;
  initialize(): Promise<void>;
  getChatRooms(): Promise<ContentSection[]>;
  subscribeToChannel(
    channelId: string,
    userId: number,
    metadata: ChatMessageMetadata,
  ): Promise<Observable<ChatMessage>>;
  getChannelHistory(channelId: string): Promise<ChatMessage[]>;
  listenToPresence(channelId: string): Promise<Observable<PresenceEventMessage>>;
  getPresentMembers(channelId: string): Promise<PresenceEventMessage[]>;
  listenToUserBan(userId: string): Promise<Observable<boolean>>;
  sendMessage(channelId: string, message: ChatMessage): Promise<void>;
  toggleReaction(channelId: string, message: ChatMessage): Promise<void>;
  disconnectFromChannel(channelId: string, userId: number): Promise<void>;
  disconnect(channelId: string, userId: number): Promise<void>;
}
