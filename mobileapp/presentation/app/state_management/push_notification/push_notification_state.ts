import type { NotificationEntity } from '../../drawer/route_arguments/donate_drawer_arguments';

// One-shot signals: every tap and every link reaches the listeners.

export class PushNotificationInitial {
  readonly kind = 'initial' as const;
  toString(): string {
    return 'PushNotificationState.initial()';
  }
}

export class PushNotificationTapped {
  readonly kind = 'tapped' as const;
  constructor(readonly notification: NotificationEntity) {}
  toString(): string {
    return `PushNotificationState.tapped(notification: ${String(this.notification)})`;
  }
}

export class PushNotificationTriggerLink {
  readonly kind = 'triggerLink' as const;
  constructor(readonly link: string) {}
  toString(): string {
    return `PushNotificationState.triggerLink(link: ${this.link})`;
  }
}

export type PushNotificationState = PushNotificationInitial | PushNotificationTapped | PushNotificationTriggerLink;
