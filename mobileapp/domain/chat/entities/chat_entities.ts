/*
 * Defines the domain's view of chat: messages, the sender details attached to them, reactions, and
 * presence events. Messages and presence events share one metadata entity, which in turn holds the
 * reactions. Fields declared with `absent: null` keep a value that was not supplied apart from a
 * real one, such as an empty text or `false`.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { ReactionTypeEntity } from '#/domain/core/entities/reaction_type/reaction_type_entity';
import { ChatPresenceAction } from '../enums/chat_presence_action';

/** One user's reaction of one kind on a chat message. */
export const MessageReactionEntity = defineEntity('MessageReactionEntity', {
  // The reacting user's numeric id, as text.
  userId: field.text(),
  reaction: field.model(ReactionTypeEntity),
});
export type MessageReactionEntity = EntityOf<typeof MessageReactionEntity>;

/**
 * With `isGuest` and `isAdmin` nullable there are three states: null means not stated, so test for
 * `true` rather than treat null as a definite no.
 */
export const ChatMessageMetadataEntity = defineEntity('ChatMessageMetadataEntity', {
  serial: field.text({ absent: null }),
  username: field.text({ absent: null }),
  guestIcon: field.text({ absent: null }),
  isGuest: field.bool({ absent: null }),
  isAdmin: field.bool({ absent: null }),
  avatar: field.text({ absent: null }),
  action: field.text({ absent: null }),
  // Reaction type id (decimal text) to that kind's reactions.
  reactions: field.map(field.list(MessageReactionEntity), { absent: null }),
});
export type ChatMessageMetadataEntity = EntityOf<typeof ChatMessageMetadataEntity>;

/**
 * The top-level `serial` and the one in the metadata are separate fields; nothing here keeps them
 * equal.
 */
export const ChatMessageEntity = defineEntity('ChatMessageEntity', {
  serial: field.text({ absent: null }),
  clientId: field.text({ absent: null }),
  text: field.text({ absent: null }),
  metadata: field.model(ChatMessageMetadataEntity, { absent: null }),
  timestamp: field.dateTime({ absent: null }),
});
export type ChatMessageEntity = EntityOf<typeof ChatMessageEntity>;

/**
 * Unlike a message, an event declares no null default for its client id or action; only the
 * timestamp and metadata do.
 */
export const PresenceEventMessageEntity = defineEntity('PresenceEventMessageEntity', {
  clientId: field.text(),
  action: field.enumeration(ChatPresenceAction),
  timestamp: field.dateTime({ absent: null }),
  metadata: field.model(ChatMessageMetadataEntity, { absent: null }),
});
export type PresenceEventMessageEntity = EntityOf<typeof PresenceEventMessageEntity>;
