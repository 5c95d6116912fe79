import { Cubit, neverEqual } from '@quillora/cubit';
import { PushNotificationInitial, type PushNotificationState } from './push_notification_state';

/** Stands in for the push messages until they are built: nothing arrives, so nothing is tapped. */
export class StandInPushNotificationCubit extends Cubit<PushNotificationState> {
  constructor() {
    super(new PushNotificationInitial(), neverEqual);
  }

  clearPushState(): void {
    if (!this.isClosed) this.emit(new PushNotificationInitial());
  }
}
