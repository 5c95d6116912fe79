import type { ChatMessageMetadataEntity, PresenceEventMessageEntity } from '#/domain/chat/entities/chat_entities';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { chatReactionEmojis } from '../../constants/chat_constants';

/** One reaction kind of one message as the reactions row shows it. */
export interface ReactionRecord {
  readonly reactionTypeId: string;
  readonly userIds: readonly string[];
}

export function reactionRecordsOf(metadata: ChatMessageMetadataEntity | null): ReactionRecord[] {
  if (metadata?.reactions == null) return [];
  return Array.from(metadata.reactions, ([reactionTypeId, reactions]) => ({
    reactionTypeId,
    userIds: reactions.map((reaction) => reaction.userId),
  }));
}

/** A reaction type id read as a whole number; anything else counts as 0. */
export function reactionIdOf(reactionTypeId: string): number {
  return /^-?\d+$/.test(reactionTypeId) ? Number(reactionTypeId) : 0;
}

export interface ReactionChip {
  readonly reactionTypeId: string;
  readonly label: string;
  readonly isMine: boolean;
}

/** The chips of the records that have users: emoji (none for an unknown id), a space, the count. */
export function reactionChipsOf(records: readonly ReactionRecord[], userId: string): ReactionChip[] {
  return records
    .filter((record) => record.userIds.length > 0)
    .map((record) => ({
      reactionTypeId: record.reactionTypeId,
      label: `${chatReactionEmojis.get(reactionIdOf(record.reactionTypeId)) ?? ''} ${record.userIds.length}`,
      isMine: record.userIds.includes(userId),
    }));
}

/** The message's sender details, with the name and avatar the sender announced while present. */
export function mergeSenderDetails(
  metadata: ChatMessageMetadataEntity | null,
  clientId: string | null,
  presence: ReadonlyMap<string, PresenceEventMessageEntity>,
): ChatMessageMetadataEntity | null {
  if (metadata === null) return null;
  const announced = clientId === null ? null : (presence.get(clientId)?.metadata ?? null);
  if (announced === null) return metadata;
  return metadata.copyWith({
    username: announced.username ?? metadata.username,
    avatar: announced.avatar ?? metadata.avatar,
  });
}

export interface GuestMark {
  readonly isGuest: boolean;
  readonly guestIcon: string | null;
}

const USER_CLIENT_ID = /^user\.(\d+)$/;

/**
 * Whether the sender is one of the room's guests. The room's configuration decides, from the
 * sender's realtime identity; what a message claims about itself does not count.
 */
export function guestMarkOf(clientId: string | null, room: ContentSectionEntity | null): GuestMark {
  const config = room?.meta.config ?? null;
  const id = clientId === null ? null : (USER_CLIENT_ID.exec(clientId)?.[1] ?? null);
  const isGuest = id !== null && (config?.guestIds?.includes(id) ?? false);
  return { isGuest, guestIcon: isGuest ? (config?.guestIconUrl ?? null) : null };
}
