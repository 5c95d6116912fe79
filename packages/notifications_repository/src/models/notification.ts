import { defineModel, field, type ModelOf } from '@quillora/shared_models';
import { NotificationContext } from './notification_context';

/**
 * One in-app notification as the service sends it, in the list and inside a push message's
 * "in_app_notification". The three flags stay integers (1 yes, 0 no).
 */
export const Notification = defineModel('Notification', {
  entityType: field.text(),
  notificationId: field.int(),
  activityId: field.int(),
  // The service's activity number; the domain reads its kind from it.
  activityType: field.int(),
  createTime: field.text(),
  timeAgo: field.text(),
  ackUrl: field.text(),
  context: field.model(NotificationContext),
  objectSourceId: field.int({ absent: null }),
  objectId: field.int({ absent: null }),
  ownerUserId: field.int({ absent: null }),
  artistId: field.int({ absent: null }),
  comicId: field.int({ absent: null }),
  objectLang: field.text({ absent: null }),
  creatorUserId: field.int({ absent: null }),
  clickedTime: field.text({ absent: null }),
  isClicked: field.int({ absent: 0 }),
  isDeleted: field.int({ absent: 0 }),
  seenTime: field.text({ absent: null }),
  isSeen: field.int({ absent: 0 }),
  messageHtml: field.text({ absent: '' }),
});
export type Notification = ModelOf<typeof Notification>;
