/*
 * Builds notification entities and pages for tests from wire JSON, so each entity goes through the
 * `Notification.fromJson` and `toEntity` conversions instead of being put together by hand. The
 * smaller builders supply fragments to nest under the `context` key of the overrides.
 */
import {
  comicJson,
  creatorUserJson,
  Notification,
  notificationJson,
  releaseJson,
} from '@quillora/notifications_repository';
import type { JsonObject } from '@quillora/shared_models';
import { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { PaginationEntity } from '#/domain/core/entities/pagination/pagination_entity';
import type { NotificationEntity } from '#/domain/notifications/entities/notification_entity';
import { NotificationExtension } from '#/domain/notifications/extensions/notification_extension';

export { comicJson, creatorUserJson, releaseJson };

export const artistJson = (): JsonObject => ({
  entity_type: 'artist',
  id: 3,
  name: 'Ink Works',
  roman_name: 'Ink Works',
  lang_id: 'en',
  url: 'https://quillora.test/p/3',
  avatar_url: 'https://img.test/p/3.png',
  avatar_small_url: 'https://img.test/p/3-s.png',
  avatar_tiny_url: 'https://img.test/p/3-t.png',
});

/**
 * The id is repeated in the title and the URL, so articles stay distinguishable: 302 gives
 * "Article 302".
 */
export const articleJson = (id = 301): JsonObject => ({
  id,
  title: `Article ${id}`,
  url: `https://quillora.test/a/${id}`,
});

/** A notification entity from wire JSON: a new release by default; `overrides` replace whole keys. */
export function notificationOf(overrides: JsonObject = {}): NotificationEntity {
  return NotificationExtension.toEntity(Notification.fromJson(notificationJson(overrides)));
}

/** One page of notifications as the service answers it. */
export function notificationsPage(
  items: readonly NotificationEntity[],
  page = 1,
  totalPages = 1,
): PaginatedResultEntity<NotificationEntity> {
  // Spreading copies the readonly input, so the page does not share the caller's array.
  return new PaginatedResultEntity<NotificationEntity>({
    items: [...items],
    pagination: new PaginationEntity({ page, totalPages }),
  });
}
