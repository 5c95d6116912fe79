/*
 * Scripts a notifications service in memory, so tests can run the two holders without a device or
 * a backend. A test assigns answer fields first; the holder's call then notes itself in `calls`
 * and resolves with whatever its field holds at that moment. Push messages travel the other way: a
 * test sends them into `pushes`, and the holder hears them through `onPushNotification`. Calls
 * that have no answer field resolve with a fixed success.
 */
import { Subject } from 'rxjs';
import { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import type { OsNotificationPermissionStatus } from '#/domain/core/enums/os_notification_permission_status';
import { error, success, type Result } from '#/domain/core/result/result';
import type { NotificationPermissionContext } from '#/domain/devices/enums/notification_permission_context';
import type { NotificationEntity } from '#/domain/notifications/entities/notification_entity';
import type { PushNotificationEntity } from '#/domain/notifications/entities/push_notification_entity';
import { NotificationsServiceFailure } from '#/domain/notifications/failures/notifications_service_failure';
import type { NotificationsServiceContract } from '#/domain/notifications/service_contracts/notifications_service_contract';

type Answer<T> = Result<NotificationsServiceFailure, T>;

/** A failure as the service reports one. */
export const failed = <T>(message = 'the service failed'): Answer<T> =>
  error(NotificationsServiceFailure.unexpected(new Error(message)));

/**
 * The notifications service as the push and pre-permission holders see it: each
 * answer is set by the test, every call is written down in order.
 */
export class ScriptedNotificationsService implements NotificationsServiceContract {
  /**
   * A plain Subject keeps nothing for later subscribers, so a message sent before the holder
   * subscribes is lost. Its `observed` flag also lets a test check that the holder has
   * unsubscribed.
   */
  readonly pushes = new Subject<PushNotificationEntity>();
  readonly onPushNotification = this.pushes.asObservable();
  /** Every call, as "name" or "name(argument, …)". */
  readonly calls: string[] = [];
  /** The contexts whose cool-off was asked about. */
  readonly checked: NotificationPermissionContext[] = [];

  /**
   * Left as they are, the answers lead a permission check to the prompt: not determined yet and
   * outside the cool-off. A test therefore overrides only the answer its case is about.
   */
  status: Answer<OsNotificationPermissionStatus> = success('notDetermined');
  withinCoolOff: Answer<boolean> = success(false);
  coolOffStart: Answer<void> = success(undefined);
  permission: Answer<boolean> = success(true);
  clickReport: Answer<boolean> = success(true);
  initialization: Answer<string | null> = success('token-1');
  /** What `checkInitialNotification` puts on the stream: the launch message, if any. */
  launchMessage: PushNotificationEntity | null = null;

  /**
   * Runs first in each method, before any answer is given. An async body runs synchronously up to
   * its first await, so the order in `calls` is the order of calling, even when the caller does
   * not await.
   */
  private record(call: string): void {
    this.calls.push(call);
  }

  async initializePushNotifications() {
    this.record('initializePushNotifications');
    return this.initialization;
  }

  async getNotifications() {
    this.record('getNotifications');
    return success<NotificationsServiceFailure, PaginatedResultEntity<NotificationEntity>>(
      PaginatedResultEntity.empty<NotificationEntity>(),
    );
  }

  async getUnSeenCount() {
    this.record('getUnSeenCount');
    return success<NotificationsServiceFailure, number>(0);
  }

  async markAllSeen() {
    this.record('markAllSeen');
    return success<NotificationsServiceFailure, boolean>(false);
  }

  async clickAction(notificationId: number) {
    this.record(`clickAction(${notificationId})`);
    return success<NotificationsServiceFailure, boolean>(true);
  }

  async pushNotificationIsClicked(uuid: string) {
    this.record(`pushNotificationIsClicked(${uuid})`);
    return this.clickReport;
  }

  /**
   * Both flags are written in parameter order, declined first: `startCoolOff(false, true)` means
   * not declined, generic.
   */
  async startCoolOff(declined: boolean, isGeneric: boolean) {
    this.record(`startCoolOff(${declined}, ${isGeneric})`);
    return this.coolOffStart;
  }

  async requestPermission() {
    this.record('requestPermission');
    return this.permission;
  }

  async isWithinCoolOffPeriod(context: NotificationPermissionContext) {
    this.record(`isWithinCoolOffPeriod(${context})`);
    this.checked.push(context);
    return this.withinCoolOff;
  }

  /**
   * The launch message goes out during the call itself, before the returned promise resolves, so
   * the listener must already be subscribed.
   */
  async checkInitialNotification() {
    this.record('checkInitialNotification');
    if (this.launchMessage !== null) this.pushes.next(this.launchMessage);
    return success<NotificationsServiceFailure, void>(undefined);
  }

  async getOsNotificationPermissionStatus() {
    this.record('getOsNotificationPermissionStatus');
    return this.status;
  }
}
