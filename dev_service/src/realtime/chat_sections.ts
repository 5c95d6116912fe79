/*
 * Holds the fixed plan of the chat's rooms and events and turns an entry into the JSON section a
 * client receives. Times in the plan are offsets in milliseconds, and chatSection adds them to the
 * start time it is given, so events keep their distance from the service's start. A plan's key
 * also yields its channel, image and share link, so changing a key changes all three. ChatStandIn
 * builds its rooms from the same table.
 */
import { WEB, art } from '../catalog/kit';
import type { JsonObject } from '../catalog/records';
import { GUEST_ICON_URL } from './chat_rooms';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export interface ChatSectionPlan {
  key: string;
  name: string;
  sourceType: 'chat-room' | 'chat-event';
  description: string;
  /** Start and end relative to the service's start, or null for none. */
  start: number | null;
  /**
   * Needs a start beside it: chatSection works out the event's length from both, so an end with a
   * null start is not allowed.
   */
  end: number | null;
  guests: boolean;
}

export const SOON_EVENT_KEY = 'event-soon';

// Served in this order on purpose: rooms, events and the other section are mixed, so the client's
// ordering shows.
export const CHAT_SECTIONS: ChatSectionPlan[] = [
  {
    key: 'event-later',
    name: 'Later Today',
    sourceType: 'chat-event',
    description: '',
    start: 3 * HOUR,
    end: 4 * HOUR,
    guests: false,
  },
  {
    key: 'general',
    name: 'General',
    sourceType: 'chat-room',
    description: 'Talk about anything you are reading.',
    start: null,
    end: null,
    guests: true,
  },
  {
    key: 'event-days',
    name: 'Next Week',
    sourceType: 'chat-event',
    description: 'The season finale watch party.',
    start: 4 * DAY,
    end: 4 * DAY + 2 * HOUR,
    guests: false,
  },
  {
    key: 'event-live',
    name: 'Live Now',
    sourceType: 'chat-event',
    description: 'Ask ink_master anything, live.',
    start: -HOUR,
    end: 6 * HOUR,
    guests: true,
  },
  {
    key: 'manga-talk',
    name: 'Manga Talk',
    sourceType: 'chat-room',
    description: 'Right to left, all day long.',
    start: null,
    end: null,
    guests: true,
  },
  {
    key: 'event-ended',
    name: 'Already Over',
    sourceType: 'chat-event',
    description: 'Yesterday’s launch party.',
    start: -DAY,
    end: -DAY + HOUR,
    guests: false,
  },
  {
    key: 'event-unscheduled',
    name: 'Date to Be Announced',
    sourceType: 'chat-event',
    description: 'Coming some day.',
    start: null,
    end: null,
    guests: false,
  },
  {
    key: SOON_EVENT_KEY,
    name: 'Starting Soon',
    sourceType: 'chat-event',
    description: 'The cover reveal, in a couple of minutes.',
    start: 2 * 60_000,
    end: 2 * 60_000 + HOUR,
    guests: false,
  },
  {
    key: 'creator-corner',
    name: 'Creator Corner',
    sourceType: 'chat-room',
    description: 'For the people who make the comics.',
    start: null,
    end: null,
    guests: true,
  },
];

/** Where the section of another source type goes in the list. */
export const OTHER_SECTION_POSITION = 4;

/**
 * For the key 'general' this gives 'chat:general', which is also the room's name in the history.
 */
export function channelOf(plan: ChatSectionPlan): string {
  return `chat:${plan.key}`;
}

/**
 * A plan's key gives its display name, so 'general' gives 'General'. Apart from the one guest key,
 * an unknown key gives undefined.
 */
export function chatArtLabel(key: string): string | undefined {
  return CHAT_SECTIONS.find((plan) => plan.key === key)?.name ?? (key === 'guest-ink-master' ? 'Guest' : undefined);
}

/**
 * One chat section in the service's wire shape. Times are UTC texts; `startOverride` (absolute) moves
 * the start, and the end with it.
 */
export function chatSection(
  plan: ChatSectionPlan,
  index: number,
  startedAt: number,
  startOverride?: number,
): JsonObject {
  // Taken from the place in the table and not from index: 'general' is at 1 and gets 9202. indexOf
  // compares by identity, so plan must be the table's own object; a copy would give -1 and so
  // 9200.
  const id = 9201 + CHAT_SECTIONS.indexOf(plan);
  // The id fills the last group, padded to twelve digits: 9202 becomes 000000009202.
  const uuid = `c4a70000-0000-4000-8000-${String(id).padStart(12, '0')}`;
  const start = startOverride ?? (plan.start === null ? null : startedAt + plan.start);
  // Adds the planned length to the actual start. For 'event-soon' that is 3,720,000 - 120,000 =
  // 3,600,000 ms, so a moved start still leaves an event of one hour.
  const end = plan.end === null ? null : start! + (plan.end - plan.start!);
  return {
    id,
    uuid,
    display_order: index + 1,
    display_name: plan.name,
    description: plan.description,
    source_type: plan.sourceType,
    is_public: 1,
    is_hidden: 0,
    is_active: 1,
    creator_id: 4,
    meta: {
      count: 0,
      sort: 'manual',
      duration: 'all',
      layout: null,
      entity_id: null,
      config: plan.guests ? { guest_ids: ['4'], guest_icon_url: GUEST_ICON_URL } : null,
    },
    edit_url: `${WEB}/admin/sections/${id}`,
    comics: [],
    artists: [],
    articles: [],
    releases: [],
    cards: [],
    bundles: [],
    start_time: start === null ? null : new Date(start).toISOString(),
    end_time: end === null ? null : new Date(end).toISOString(),
    image_url: art('chat', plan.key),
    ably_channel: channelOf(plan),
    share_url: `${WEB}/chat/${plan.key}`,
    subtitle: null,
  };
}
