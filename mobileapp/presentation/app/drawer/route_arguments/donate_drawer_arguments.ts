import type { NotificationEntity } from '#/domain/notifications/entities/notification_entity';
import { ValueObject } from '#/domain/core/values/value_equals';

export type { NotificationEntity };

/** The donation notification the drawer's "donate" page shows. */
export class DonateDrawerArguments extends ValueObject {
  constructor(readonly notification: NotificationEntity) {
    super();
  }
}
