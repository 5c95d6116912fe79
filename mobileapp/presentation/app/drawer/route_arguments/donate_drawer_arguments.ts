import { ValueObject } from '../../../../domain/core/values/value_equals';

/**
 * The notification a donate drawer is about. Notifications are not built yet:
 * until their entity exists it travels through the drawer untouched.
 */
export type NotificationEntity = object;

export class DonateDrawerArguments extends ValueObject {
  constructor(readonly notification: NotificationEntity) {
    super();
  }
}
