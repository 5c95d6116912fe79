/*
 * Decides whether a notification context should lead to a prompt and publishes the outcome as a
 * state. The check reads the system permission first and the cool-off second, so a granted
 * permission ends it before the cool-off is looked at. The user's answer comes back through
 * declining or requesting permission, and both a decline and a system refusal go through one
 * helper that starts the cool-off. Service failures arrive as Left values and are handed to
 * addError instead of being thrown.
 */
import { Cubit } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { NotificationPermissionContext } from '#/domain/devices/enums/notification_permission_context';
import type { NotificationsServiceContract } from '#/domain/notifications/service_contracts/notifications_service_contract';
import type { NotificationsServiceFailure } from '#/domain/notifications/failures/notifications_service_failure';
import { PushNotificationPrePermissionState } from './push_notification_pre_permission_state';

export type PrePermissionNotificationsService = Pick<
  NotificationsServiceContract,
  'getOsNotificationPermissionStatus' | 'isWithinCoolOffPeriod' | 'startCoolOff' | 'requestPermission'
>;

/**
 * Decides whether the app's own notification prompt is due for a context, and
 * records the answer given on it (seven days of quiet for that kind of prompt).
 */
export class PushNotificationPrePermissionCubit extends Cubit<PushNotificationPrePermissionState> {
  constructor(private readonly notificationsService: PrePermissionNotificationsService) {
    super(PushNotificationPrePermissionState.initial());
  }

  async showPreNotificationPermissionModalIfNeeded(context: NotificationPermissionContext): Promise<void> {
    const status = await this.notificationsService.getOsNotificationPermissionStatus();
    // A failed read counts as not authorized.
    if (isLeft(status)) this.logError(status.left);
    else if (status.right === 'authorized') {
      this.emitIfOpen(PushNotificationPrePermissionState.permissionsAlreadyGranted());
      return;
    }
    const within = await this.notificationsService.isWithinCoolOffPeriod(context);
    if (isLeft(within)) {
      this.logError(within.left);
      // An unreadable cool-off is treated like a running one, so the prompt stays hidden.
      this.emitIfOpen(PushNotificationPrePermissionState.coolOff());
      return;
    }
    this.emitIfOpen(
      within.right
        ? PushNotificationPrePermissionState.coolOff()
        : PushNotificationPrePermissionState.showPrePermissionModal(context),
    );
  }

  async declinePushNotification(isGeneric: boolean): Promise<void> {
    await this.startCoolOff(true, isGeneric);
  }

  async requestPermission(isGeneric: boolean): Promise<void> {
    const result = await this.notificationsService.requestPermission();
    if (isLeft(result)) {
      this.logError(result.left);
      return;
    }
    // A grant emits nothing, so the current state stays until a reset or the next check.
    if (result.right) return;
    // Awaited before the next emit because a successful start publishes coolOff, which would
    // otherwise replace the settings modal. If starting fails, the modal is still shown.
    await this.startCoolOff(false, isGeneric);
    this.emitIfOpen(PushNotificationPrePermissionState.showAppSettingsModal());
  }

  /**
   * Going back to initial lets a later check for the same context count as a change again.
   */
  resetPrePermissionState(): void {
    this.emitIfOpen(PushNotificationPrePermissionState.initial());
  }

  private async startCoolOff(declined: boolean, isGeneric: boolean): Promise<void> {
    const result = await this.notificationsService.startCoolOff(declined, isGeneric);
    if (isLeft(result)) {
      this.addError(result.left.exception, result.left.stackTrace);
      return;
    }
    this.emitIfOpen(PushNotificationPrePermissionState.coolOff());
  }

  /**
   * Callers reach this after awaiting the service, and the cubit may have been closed in the
   * meantime.
   */
  private emitIfOpen(state: PushNotificationPrePermissionState): void {
    if (!this.isClosed) this.emit(state);
  }

  private logError(failure: NotificationsServiceFailure): void {
    this.addError(failure.exception, failure.stackTrace);
  }
}
