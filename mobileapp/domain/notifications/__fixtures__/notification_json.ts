import type { JsonObject } from '@quillora/shared_models';

export const creatorUserJson = (): JsonObject => ({
  entity_type: 'user',
  id: 7,
  name: 'tealeaf42',
  url: 'https://quillora.test/u/tealeaf42',
  avatar_url: 'https://img.test/u/7.png',
  avatar_small_url: 'https://img.test/u/7-s.png',
  avatar_tiny_url: 'https://img.test/u/7-t.png',
});

export const releaseJson = (): JsonObject => ({
  entity_type: 'release',
  id: 1001,
  comic_slug: 'the-lantern-cartographers',
  comic_id: 101,
  lang_id: 'en',
  title: 'The First Map',
  order: 1,
  url: 'https://quillora.test/r/1001',
  thumbnail_url: 'https://img.test/r/1001.png',
  key: '5f81f389-d528-4f04-a746-2d71c793fc07',
});

/** One wire notification: a follow by default; `overrides` replace whole keys. */
export function notificationJson(overrides: JsonObject = {}): JsonObject {
  return {
    entity_type: 'notification',
    notification_id: 7001,
    activity_id: 88,
    activity_type: 35,
    create_time: '2024-01-05 15:07:00',
    time_ago: '2 hours ago',
    ack_url: 'https://quillora.test/ack/7001',
    context: { creator_user: creatorUserJson() },
    is_seen: 1,
    ...overrides,
  };
}
