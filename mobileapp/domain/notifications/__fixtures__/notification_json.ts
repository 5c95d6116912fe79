import { creatorUserJson, notificationJson as releaseNotificationJson } from '@quillora/notifications_repository';
import type { JsonObject } from '@quillora/shared_models';

export { creatorUserJson, releaseJson } from '@quillora/notifications_repository';

/** One wire notification: a follow by default; `overrides` replace whole keys. */
export function notificationJson(overrides: JsonObject = {}): JsonObject {
  return releaseNotificationJson({
    activity_type: 35,
    context: { creator_user: creatorUserJson() },
    is_seen: 1,
    ...overrides,
  });
}
