/*
 * Loads the unseen count from the notifications service and publishes it as states, copying each
 * fresh number to the app icon on the side. A successful markAsSeen runs through the same load, so
 * the displayed count always comes from the service. Failures returned as left go to the error
 * hook and become an error state that keeps the last count. The cubit can close during a request,
 * so isClosed is tested again after the awaited service calls before anything is emitted.
 */
import { isLeft } from 'fp-ts/Either';
import { Cubit } from '@quillora/cubit';
import { textOf } from '@quillora/logger_repository';
import type { AppBadge } from '@quillora/platform';
import type { NotificationsServiceFailure } from '#/domain/notifications/failures/notifications_service_failure';
import type { NotificationsServiceContract } from '#/domain/notifications/service_contracts/notifications_service_contract';
import type { NotificationCountContract } from '#/presentation/app/state_management/notification_count/notification_count_contract';
import { NotificationState } from './notification_state';

/**
 * These fixed texts go into the state; the failure behind them goes to the error hook.
 */
export const UNSEEN_COUNT_ERROR = 'Error getting notification unseen count';
export const MARK_ALL_SEEN_ERROR = 'Error marking all as seen notification';

/** The unseen-notification count of the bottom bar, mirrored on the app icon when the platform allows it. */
export class NotificationCubit extends Cubit<NotificationState> implements NotificationCountContract {
  constructor(
    private readonly notificationsService: Pick<
      NotificationsServiceContract,
      'getUnSeenCount' | 'markAllSeen' | 'getOsNotificationPermissionStatus'
    >,
    private readonly appBadge: AppBadge,
  ) {
    super(NotificationState.initial(0));
  }

  async getNotificationCount(): Promise<void> {
    if (this.isClosed) return;
    // Taken before the request, so loading and error both repeat it: a failed reload of 5 gives
    // error(5), not 0.
    const count = this.state.notificationCount;
    this.emit(NotificationState.loading(count));
    try {
      const result = await this.notificationsService.getUnSeenCount();
      if (this.isClosed) return;
      if (isLeft(result)) {
        this.report(result.left);
        this.emit(NotificationState.error(count, UNSEEN_COUNT_ERROR));
        return;
      }
      // Not awaited, so a slow permission check cannot delay the count; updateBadge catches what
      // its own calls throw.
      void this.updateBadge(result.right);
      this.emit(NotificationState.success(result.right));
    } catch (thrown) {
      // A thrown value, unlike a left result, supplies its own text as the message.
      if (!this.isClosed) this.emit(NotificationState.error(count, textOf(thrown)));
    }
  }

  async markAsSeen(): Promise<void> {
    if (this.isClosed) return;
    try {
      const result = await this.notificationsService.markAllSeen();
      if (this.isClosed) return;
      if (isLeft(result)) {
        this.report(result.left);
        this.emit(NotificationState.error(this.state.notificationCount, MARK_ALL_SEEN_ERROR));
        return;
      }
      // False means the service did not mark them, so the count and badge stay as they are.
      if (!result.right) return;
      // Clears the icon without waiting for the reload, which then sets it again from the
      // service's number.
      void this.updateBadge(0);
      await this.getNotificationCount();
    } catch (thrown) {
      if (!this.isClosed) this.emit(NotificationState.error(this.state.notificationCount, textOf(thrown)));
    }
  }

  /** Only with the push permission granted; a failure here is reported and never reaches the count. */
  private async updateBadge(count: number): Promise<void> {
    try {
      const permission = await this.notificationsService.getOsNotificationPermissionStatus();
      if (isLeft(permission)) {
        this.report(permission.left);
        return;
      }
      // The platform is asked about badge support only after the permission proves to be
      // authorized.
      if (permission.right !== 'authorized' || !(await this.appBadge.isSupported())) return;
      await this.appBadge.setBadgeCount(count);
    } catch (thrown) {
      this.addError(thrown);
    }
  }

  private report(failure: NotificationsServiceFailure): void {
    // Hands over the failure's own stack trace, which points to where it arose, not to this call.
    this.addError(failure, failure.stackTrace);
  }
}
