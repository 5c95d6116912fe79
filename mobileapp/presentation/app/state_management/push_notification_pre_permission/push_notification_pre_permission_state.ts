import type { NotificationPermissionContext } from '../../../../domain/devices/enums/notification_permission_context';

// Without value equality: each check is answered, even with the answer of the last one.

export class PrePermissionInitial {
  readonly kind = 'initial' as const;
}

/** The platform permission is granted already: nothing to ask. */
export class PrePermissionAlreadyGranted {
  readonly kind = 'alreadyGranted' as const;
}

/** Asked too recently: not again yet. */
export class PrePermissionCoolOff {
  readonly kind = 'coolOff' as const;
}

/** The prompt to show, for this reason to ask. */
export class PrePermissionShowModal {
  readonly kind = 'showModal' as const;
  constructor(readonly context: NotificationPermissionContext) {}
}

export type PushNotificationPrePermissionState =
  PrePermissionInitial | PrePermissionAlreadyGranted | PrePermissionCoolOff | PrePermissionShowModal;
