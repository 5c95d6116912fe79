/*
 * Builds rooms, reactions and messages for the chat tests, with times counted from one fixed NOW
 * so that results do not depend on the clock. Rooms go through the JSON model and its conversion
 * to an entity, and are then adjusted with copyWith; reactions and messages are constructed
 * directly.
 */
import { ContentSection } from '@quillora/shared_models';
import {
  ChatMessageEntity,
  ChatMessageMetadataEntity,
  MessageReactionEntity,
} from '#/domain/chat/entities/chat_entities';
import { sectionJson } from '#/domain/core/__fixtures__/service_json';
import { ConfigEntity } from '#/domain/core/entities/config/config_entity';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { ReactionTypeEntity } from '#/domain/core/entities/reaction_type/reaction_type_entity';
import { ContentSectionExtension } from '#/domain/core/extensions/content_section_extension';

/**
 * Months count from 0 in Date.UTC, so 2 is March; the time is noon UTC.
 */
export const NOW = new Date(Date.UTC(2026, 2, 8, 12, 0, 0));
export const SECOND = 1000;
export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

/**
 * The offset is in milliseconds and may be negative: iso(-HOUR) is 11:00 UTC on the day of NOW.
 */
const iso = (offset: number) => new Date(NOW.getTime() + offset).toISOString();

/** A chat room (no times) or a chat event starting and ending at these offsets from NOW. */
export function room(
  name: string,
  options: {
    event?: { start: number; end: number };
    channel?: string | null;
    guests?: string[];
    guestIcon?: string;
  } = {},
): ContentSectionEntity {
  const section = ContentSectionExtension.toEntity(
    ContentSection.fromJson(
      sectionJson({
        display_name: name,
        source_type: options.event ? 'chat-event' : 'chat-room',
        start_time: options.event ? iso(options.event.start) : null,
        end_time: options.event ? iso(options.event.end) : null,
      }),
    ),
  );
  // Leaving channel out and passing null differ: room('a') gets the channel chat:a, while null
  // gives a room without one.
  const withChannel = section.copyWith({
    ablyChannel: options.channel === undefined ? `chat:${name}` : options.channel,
  });
  // Without guests the section keeps the config it was converted with, and guestIcon has no
  // effect.
  if (!options.guests) return withChannel;
  return withChannel.copyWith({
    meta: withChannel.meta.copyWith({
      config: new ConfigEntity({ guestIds: options.guests, guestIconUrl: options.guestIcon ?? null }),
    }),
  });
}

export function reactions(entries: [string, string[]][]): Map<string, MessageReactionEntity[]> {
  // The id is used twice, as the key and as the reaction type's number: '3' gives type 3, and an
  // id that is not a number gives 0.
  return new Map(
    entries.map(([id, users]) => [
      id,
      users.map(
        (userId) => new MessageReactionEntity({ userId, reaction: new ReactionTypeEntity({ id: Number(id) || 0 }) }),
      ),
    ]),
  );
}

export function message(
  text: string | null,
  fields: {
    serial?: string;
    clientId?: string;
    metadata?: Partial<ConstructorParameters<typeof ChatMessageMetadataEntity>[0]> | null;
  } = {},
): ChatMessageEntity {
  // Metadata left out still gives the username A, and given fields are laid over it; only an
  // explicit null makes a message without metadata.
  return new ChatMessageEntity({
    serial: fields.serial ?? null,
    clientId: fields.clientId ?? null,
    text,
    metadata: fields.metadata === null ? null : new ChatMessageMetadataEntity({ username: 'A', ...fields.metadata }),
    timestamp: null,
  });
}
