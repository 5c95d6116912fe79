import { Cubit, neverEqual } from '@quillora/cubit';
import type { NotificationPermissionContext } from '../../../../domain/devices/enums/notification_permission_context';
import {
  PrePermissionAlreadyGranted,
  PrePermissionInitial,
  type PushNotificationPrePermissionState,
} from './push_notification_pre_permission_state';

/**
 * Stands in for the push pre-permission prompt until notifications are built:
 * there is nothing to ask for, so every check answers at once that nothing will show.
 */
export class StandInPushNotificationPrePermissionCubit extends Cubit<PushNotificationPrePermissionState> {
  readonly checked: NotificationPermissionContext[] = [];

  constructor() {
    super(new PrePermissionInitial(), neverEqual);
  }

  async showPreNotificationPermissionModalIfNeeded(context: NotificationPermissionContext): Promise<void> {
    this.checked.push(context);
    if (!this.isClosed) this.emit(new PrePermissionAlreadyGranted());
  }
}
