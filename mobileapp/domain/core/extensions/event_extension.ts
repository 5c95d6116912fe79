import type { DateTime } from '@quillora/shared_models';
import type { ContentSectionEntity } from '../entities/content_section/content_section_entity';

type EventSection = Pick<ContentSectionEntity, 'sourceType' | 'startTime' | 'endTime' | 'description'>;

export const CHAT_EVENT_SOURCE_TYPE = 'chat-event';
export const CHAT_ROOM_SOURCE_TYPE = 'chat-room';

const SECOND_MS = 1000;
const DAY_MS = 86_400_000;

/** Start time minus now, in whole units cut toward zero; null without a start time. */
function untilStart(section: EventSection, now: Date, unit: number): number | null {
  if (section.startTime === null) return null;
  return Math.trunc((section.startTime.millisecondsSinceEpoch - now.getTime()) / unit);
}

function before(time: DateTime, now: Date): boolean {
  return time.millisecondsSinceEpoch < now.getTime();
}

function after(time: DateTime, now: Date): boolean {
  return time.millisecondsSinceEpoch > now.getTime();
}

/**
 * Timing and card flags of a chat room or chat event section. `now` is the server-time reading of
 * the present (`DateTimeExtension.toServerUtc`): the UTC wall clock cut to whole seconds, compared
 * with the section's times as they were decoded.
 */
export const EventExtension = {
  isChatEvent: (section: EventSection): boolean => section.sourceType === CHAT_EVENT_SOURCE_TYPE,

  isChatRoom: (section: EventSection): boolean => section.sourceType === CHAT_ROOM_SOURCE_TYPE,

  hasEnded: (section: EventSection, now: Date): boolean => section.endTime !== null && before(section.endTime, now),

  // Whatever the source type.
  isLive: (section: EventSection, now: Date): boolean =>
    section.startTime !== null &&
    section.endTime !== null &&
    before(section.startTime, now) &&
    after(section.endTime, now),

  isUpcoming: (section: EventSection, now: Date): boolean => (untilStart(section, now, DAY_MS) ?? 0) >= 1,

  startsSoon: (section: EventSection, now: Date): boolean =>
    (untilStart(section, now, SECOND_MS) ?? 0) >= 1 && (untilStart(section, now, DAY_MS) ?? 0) < 1,

  shouldShowCTA: (section: EventSection, now: Date): boolean =>
    (EventExtension.isChatEvent(section) && EventExtension.isLive(section, now)) || EventExtension.isChatRoom(section),

  shouldShowStartTime: (section: EventSection, now: Date): boolean =>
    EventExtension.isChatEvent(section) && EventExtension.isUpcoming(section, now),

  shouldShowCountDownTimer: (section: EventSection, now: Date): boolean =>
    EventExtension.isChatEvent(section) &&
    (EventExtension.isLive(section, now) || EventExtension.startsSoon(section, now)),

  shouldShowDescription: (section: EventSection, now: Date): boolean =>
    EventExtension.shouldShowCountDownTimer(section, now) && section.description !== '',

  /** Administrators enter every room; others only live sections and chat rooms. */
  userCanAccessEvent: (section: EventSection, isAdmin: boolean, now: Date): boolean =>
    isAdmin || EventExtension.isLive(section, now) || EventExtension.isChatRoom(section),
};
