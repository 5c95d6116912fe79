/*
 * Converts chat data between the repository's models and the domain's entities. The converters
 * nest as the data does: a message or presence event converts its metadata, and metadata converts
 * its reactions through `mapValues`. Messages, metadata and reactions go both ways, while presence
 * events are only read. Null metadata and null reactions stay null in either direction.
 */
import {
  ChatMessage,
  ChatMessageMetadata,
  MessageReaction,
  type PresenceEventMessage,
} from '@quillora/chat_repository';
import { ReactionTypeEntity } from '#/domain/core/entities/reaction_type/reaction_type_entity';
import { ReactionTypeEntityExtension } from '#/domain/core/extensions/reaction_type_entity_extension';
import { ReactionTypeExtension } from '#/domain/core/extensions/reaction_type_extension';
import {
  ChatMessageEntity,
  ChatMessageMetadataEntity,
  MessageReactionEntity,
  PresenceEventMessageEntity,
} from '../entities/chat_entities';
import { ChatPresenceAction } from '../enums/chat_presence_action';

/**
 * Converts each list and leaves keys and order alone: `'3' => [a, b]` becomes `'3' => [convert(a),
 * convert(b)]`, and a key with an empty list is kept. The map and its lists are new, so the source
 * is not altered.
 */
function mapValues<A, B>(
  map: ReadonlyMap<string, readonly A[]> | null,
  convert: (item: A) => B,
): Map<string, B[]> | null {
  // Null is passed through rather than turned into an empty map, which would read as "no
  // reactions" instead of "not supplied".
  if (map === null) return null;
  return new Map(Array.from(map, ([key, list]) => [key, list.map(convert)]));
}

/**
 * The model's `clientId` becomes the entity's `userId`. When the reaction type has no entity, a
 * default `ReactionTypeEntity` takes its place, so the reaction stays in the list and its type is
 * not null.
 */
export const MessageReactionExtension = {
  toEntity: (model: MessageReaction): MessageReactionEntity =>
    new MessageReactionEntity({
      userId: model.clientId,
      reaction: ReactionTypeExtension.toEntityOrNull(model.reaction) ?? new ReactionTypeEntity({}),
    }),
};

/**
 * Reverses the rename. A reaction that fell back to the default entity is converted from that
 * default, so its original type does not return.
 */
export const MessageReactionEntityExtension = {
  toModel: (entity: MessageReactionEntity): MessageReaction =>
    new MessageReaction({ clientId: entity.userId, reaction: ReactionTypeEntityExtension.toModel(entity.reaction) }),
};

/**
 * The spread copies the fields that share a name, and `reactions` must come after it: placed
 * before, the spread would put the unconverted models back.
 */
export const ChatMessageMetadataExtension = {
  toEntity: (model: ChatMessageMetadata): ChatMessageMetadataEntity =>
    new ChatMessageMetadataEntity({
      ...model,
      reactions: mapValues(model.reactions, MessageReactionExtension.toEntity),
    }),
};

/**
 * Mirrors the conversion above with the same order of spread and override; a metadata field added
 * to one side needs the same name on the other to pass through.
 */
export const ChatMessageMetadataEntityExtension = {
  toModel: (entity: ChatMessageMetadataEntity): ChatMessageMetadata =>
    new ChatMessageMetadata({
      ...entity,
      reactions: mapValues(entity.reactions, MessageReactionEntityExtension.toModel),
    }),
};

/**
 * The spread keeps `clientId`, so an incoming message still shows its sender, although the reverse
 * conversion leaves that field out.
 */
export const ChatMessageExtension = {
  toEntity: (model: ChatMessage): ChatMessageEntity =>
    new ChatMessageEntity({
      ...model,
      metadata: model.metadata === null ? null : ChatMessageMetadataExtension.toEntity(model.metadata),
    }),
};

export const ChatMessageEntityExtension = {
  /** The wire message; the client id is not carried: the service knows the sender from the connection. */
  toModel: (entity: ChatMessageEntity): ChatMessage =>
    new ChatMessage({
      serial: entity.serial,
      text: entity.text,
      metadata: entity.metadata === null ? null : ChatMessageMetadataEntityExtension.toModel(entity.metadata),
      timestamp: entity.timestamp,
    }),
};

/**
 * Fields are named one by one because the action changes type: the text is matched without regard
 * to case, so "ENTER" gives `enter`, while "present" matches no member and gives `update`.
 */
export const PresenceMessageExtension = {
  toEntity: (model: PresenceEventMessage): PresenceEventMessageEntity =>
    new PresenceEventMessageEntity({
      clientId: model.clientId,
      action: ChatPresenceAction.fromString(model.action),
      timestamp: model.timestamp,
      metadata: model.metadata === null ? null : ChatMessageMetadataExtension.toEntity(model.metadata),
    }),
};
