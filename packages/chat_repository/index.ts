// The live chat's data: the realtime connection (the realtime SDK, loaded on first use), the room
// list through the app's REST client, and history and reactions through the chat REST endpoint.
export type { ChatRepositoryContract } from './src/contract/chat_repository_contract';
export { ChatRepository, ChatRepositoryModule, TOKEN_CANT_BE_NULL } from './src/chat_repository';
export type { ChatSettings, RealtimeEndpoint } from './src/chat_repository';
export { Paths, BROADCAST_CHANNEL, BAN_EVENT, CHAT_MESSAGE_EVENT, roomNameOf } from './src/constants/paths';
export {
  ChatError,
  ChatConnectionError,
  ChatRoomsError,
  ChatPresenceError,
  ChatMessageError,
  ChatBanError,
} from './src/exceptions/chat_error';
export {
  ChatMessage,
  ChatMessageMetadata,
  MessageReaction,
  ChatMessageExtension,
  ParseSerialExtension,
  chatMessageFromHistory,
  ACTION_CREATE,
  ACTION_UPDATE,
  ACTION_DELETE,
} from './src/models/chat_message';
export type { RealtimeMessageLike } from './src/models/chat_message';
export { PresenceEventMessage } from './src/models/presence_event_message';
export type { RealtimePresenceLike } from './src/models/presence_event_message';
