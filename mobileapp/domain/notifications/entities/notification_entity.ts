/*
 * Describes a notification by its kind, its raw activity number, its times and flags, and a nested
 * context. The context itself has no null default, though its parts may be null. The converter
 * derives activityType from the number kept in activityTypeId, so 69 gives brandDonation beside
 * 69, and code that builds an entity by hand must keep the two in step. The three flags are
 * integers, not booleans.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { NotificationContextEntity } from './notification_context_entity';
import { NotificationType } from './notification_type';

/** One in-app notification as the screens read it: its kind, and the service's activity number beside it. */
export const NotificationEntity = defineEntity(
  'NotificationEntity',
  {
    entityType: field.text(),
    notificationId: field.int(),
    activityId: field.int(),
    // Written as the member name ("brandDonation").
    activityType: field.enumeration(NotificationType),
    activityTypeId: field.int(),
    createTime: field.text(),
    timeAgo: field.text(),
    ackUrl: field.text(),
    context: field.model(NotificationContextEntity),
    objectSourceId: field.int({ absent: null }),
    objectId: field.int({ absent: null }),
    ownerUserId: field.int({ absent: null }),
    artistId: field.int({ absent: null }),
    comicId: field.int({ absent: null }),
    objectLang: field.text({ absent: null }),
    creatorUserId: field.int({ absent: null }),
    clickedTime: field.text({ absent: null }),
    isClicked: field.int(),
    isDeleted: field.int(),
    seenTime: field.text({ absent: null }),
    isSeen: field.int(),
    messageHtml: field.text(),
  },
  { json: true },
);
export type NotificationEntity = EntityOf<typeof NotificationEntity>;
