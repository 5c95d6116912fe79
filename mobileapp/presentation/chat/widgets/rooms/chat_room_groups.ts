import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { EventExtension } from '#/domain/core/extensions/event_extension';
import { ChatTexts } from '../../constants/chat_constants';

/** The group title above a room, from the room and the one before it; none above the first. */
export function groupTitleOf(
  room: ContentSectionEntity,
  previous: ContentSectionEntity | null,
  now: Date,
): string | null {
  if (previous === null) return null;
  const rules: [(section: ContentSectionEntity, at: Date) => boolean, string][] = [
    [EventExtension.startsSoon, ChatTexts.nextEvents],
    [EventExtension.isLive, ChatTexts.liveEvents],
    [EventExtension.isUpcoming, ChatTexts.upcomingEvents],
  ];
  for (const [holds, title] of rules) {
    if (holds(room, now) && !holds(previous, now)) return title;
  }
  return null;
}
