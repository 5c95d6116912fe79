// Wire JSON for tests of this package and of the screens built on it.
import type { JsonObject } from '@quillora/shared_models';

/**
 * Builds a new object on each call, so a test can change its copy without affecting another.
 */
export const comicJson = (): JsonObject => ({
  entity_type: 'comic',
  id: 101,
  slug: 'the-lantern-cartographers',
  name: 'The Lantern Cartographers',
  lang_id: 'en',
  url: 'https://quillora.test/c/the-lantern-cartographers',
  image_url: 'https://img.test/c/101.png',
  image_medium_url: 'https://img.test/c/101-m.png',
  image_small_url: 'https://img.test/c/101-s.png',
  image_tiny_url: 'https://img.test/c/101-t.png',
});

/**
 * Not part of the default context of `notificationJson`; a test that needs a user has to pass it
 * in an override.
 */
export const creatorUserJson = (): JsonObject => ({
  entity_type: 'user',
  id: 7,
  name: 'tealeaf42',
  url: 'https://quillora.test/u/tealeaf42',
  avatar_url: 'https://img.test/u/7.png',
  avatar_small_url: 'https://img.test/u/7-s.png',
  avatar_tiny_url: 'https://img.test/u/7-t.png',
});

/**
 * Its comic id and slug match `comicJson`. The two description keys are left out, which the
 * release model covers with its `absent` fallbacks.
 */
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

/** A "new release" notification with only the keys the service must send. */
export function notificationJson(overrides: JsonObject = {}): JsonObject {
  // Overrides come last and replace whole top-level values: passing a `context` drops both the
  // default comic and release instead of merging with them.
  return {
    entity_type: 'notification',
    notification_id: 7001,
    activity_id: 88,
    activity_type: 12,
    create_time: '2024-01-05 15:07:00',
    time_ago: '2 hours ago',
    ack_url: 'https://quillora.test/ack/7001',
    context: { comic: comicJson(), release: releaseJson() },
    ...overrides,
  };
}
