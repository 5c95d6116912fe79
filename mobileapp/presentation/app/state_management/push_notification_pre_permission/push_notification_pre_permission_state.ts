import type { NotificationPermissionContext } from '#/domain/devices/enums/notification_permission_context';

// Value equality: asking again while the same prompt is up, or during the same cool-off, shows nothing.

abstract class Singleton {
  abstract readonly kind: string;
  equals(other: unknown): boolean {
    return other instanceof Singleton && other.kind === this.kind;
  }
  toString(): string {
    return `PushNotificationPrePermissionState.${this.kind}()`;
  }
}

export class PrePermissionInitial extends Singleton {
  readonly kind = 'initial' as const;
}

/** No prompt: inside the cool-off, just answered, or the check failed. */
export class PrePermissionCoolOff extends Singleton {
  readonly kind = 'coolOff' as const;
}

/** The system refused after the user accepted the prompt: offer the device settings. */
export class PrePermissionShowAppSettingsModal extends Singleton {
  readonly kind = 'showAppSettingsModal' as const;
}

/** The system permission is granted already: nothing to ask. */
export class PrePermissionAlreadyGranted extends Singleton {
  readonly kind = 'permissionsAlreadyGranted' as const;
}

/** The prompt of this context is to be shown. */
export class PrePermissionShowModal {
  readonly kind = 'showPrePermissionModal' as const;
  constructor(readonly appContext: NotificationPermissionContext) {}
  equals(other: unknown): boolean {
    return other instanceof PrePermissionShowModal && other.appContext === this.appContext;
  }
  toString(): string {
    return `PushNotificationPrePermissionState.showPrePermissionModal(appContext: NotificationPermissionContext.${this.appContext})`;
  }
}

export type PushNotificationPrePermissionState =
  | PrePermissionInitial
  | PrePermissionCoolOff
  | PrePermissionShowModal
  | PrePermissionShowAppSettingsModal
  | PrePermissionAlreadyGranted;

export const PushNotificationPrePermissionState = {
  initial: (): PushNotificationPrePermissionState => new PrePermissionInitial(),
  coolOff: (): PushNotificationPrePermissionState => new PrePermissionCoolOff(),
  showPrePermissionModal: (appContext: NotificationPermissionContext): PushNotificationPrePermissionState =>
    new PrePermissionShowModal(appContext),
  showAppSettingsModal: (): PushNotificationPrePermissionState => new PrePermissionShowAppSettingsModal(),
  permissionsAlreadyGranted: (): PushNotificationPrePermissionState => new PrePermissionAlreadyGranted(),
};
