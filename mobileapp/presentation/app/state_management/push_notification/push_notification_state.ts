import type { NotificationEntity } from '#/domain/notifications/entities/notification_entity';

// Value equality: the same notification or the same link is not announced twice in a row;
// the shell clears the state after acting, so the next one goes out again.

export class PushNotificationInitial {
  readonly kind = 'initial' as const;
  equals(other: unknown): boolean {
    return other instanceof PushNotificationInitial;
  }
  toString(): string {
    return 'PushNotificationState.initial()';
  }
}

export class PushNotificationInAppNotification {
  readonly kind = 'inAppNotification' as const;
  constructor(readonly notification: NotificationEntity) {}
  equals(other: unknown): boolean {
    return other instanceof PushNotificationInAppNotification && other.notification.equals(this.notification);
  }
  toString(): string {
    return `PushNotificationState.inAppNotification(notification: ${String(this.notification)})`;
  }
}

export class PushNotificationTriggerLink {
  readonly kind = 'triggerLink' as const;
  constructor(readonly link: URL) {}
  // URL objects have no own fields to compare; their text form is the value.
  equals(other: unknown): boolean {
    return other instanceof PushNotificationTriggerLink && other.link.href === this.link.href;
  }
  toString(): string {
    return `PushNotificationState.triggerLink(link: ${this.link.href})`;
  }
}

export type PushNotificationState =
  PushNotificationInitial | PushNotificationInAppNotification | PushNotificationTriggerLink;

export const PushNotificationState = {
  initial: (): PushNotificationState => new PushNotificationInitial(),
  inAppNotification: (notification: NotificationEntity): PushNotificationState =>
    new PushNotificationInAppNotification(notification),
  triggerLink: (link: URL): PushNotificationState => new PushNotificationTriggerLink(link),
};
