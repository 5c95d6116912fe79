import { Cubit } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { NotificationsServiceContract } from '#/domain/notifications/service_contracts/notifications_service_contract';
import type { NotificationsServiceFailure } from '#/domain/notifications/failures/notifications_service_failure';
import { NotificationClickState } from './notification_click_state';

/**
 * Whether a notification has been acknowledged as clicked; it also drives a card's unread dot.
 * The shell holds one for push-opened notifications, the tab one per card.
 */
export class NotificationClickCubit extends Cubit<NotificationClickState> {
  constructor(private readonly notificationsService: Pick<NotificationsServiceContract, 'clickAction'>) {
    super(NotificationClickState.notClicked());
  }

  initialize(clicked: boolean): void {
    this.safeEmit(clicked ? NotificationClickState.clicked() : NotificationClickState.notClicked());
  }

  /** Acts only while not clicked: the dot goes at once and comes back when the service does not agree. */
  async click(notificationId: number): Promise<void> {
    if (this.state.kind !== 'notClicked') return;
    this.safeEmit(NotificationClickState.clicked());
    try {
      const result = await this.notificationsService.clickAction(notificationId);
      if (isLeft(result)) {
        this.logError(result.left);
        this.safeEmit(NotificationClickState.notClicked());
      } else if (!result.right) {
        this.safeEmit(NotificationClickState.notClicked());
      }
    } catch {
      this.safeEmit(NotificationClickState.notClicked());
    }
  }

  private logError(failure: NotificationsServiceFailure): void {
    if (!this.isClosed) this.addError(failure.exception, failure.stackTrace);
  }

  private safeEmit(state: NotificationClickState): void {
    if (!this.isClosed) this.emit(state);
  }
}
