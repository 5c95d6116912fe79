import { Cubit } from '@quillora/cubit';
import type { Subscription } from 'rxjs';
import { isLeft } from 'fp-ts/Either';
import type { DeviceServiceContract } from '#/domain/devices/service_contracts/device_service_contract';
import type { PushNotificationEntity } from '#/domain/notifications/entities/push_notification_entity';
import type { NotificationsServiceContract } from '#/domain/notifications/service_contracts/notifications_service_contract';
import { PushNotificationState } from './push_notification_state';
import { parseUrl } from '@quillora/platform';

type Failure = { readonly exception: unknown; readonly stackTrace?: string };

/** A link that is not a whole address opens nothing. */
function parsedLink(text: string | null): URL | null {
  if (!text) return null;
  try {
    return parseUrl(text);
  } catch {
    return null;
  }
}

/**
 * Turns opened push messages into what the shell should open: a deep link or an
 * in-app notification. The shell acts on a state and clears it again.
 */
export class PushNotificationCubit extends Cubit<PushNotificationState> {
  private readonly subscription: Subscription;

  constructor(
    private readonly deviceService: Pick<DeviceServiceContract, 'saveLink'>,
    private readonly notificationsService: NotificationsServiceContract,
  ) {
    super(PushNotificationState.initial());
    // At once, so the message that launched the app is heard once `initialize` asks for it.
    this.subscription = notificationsService.onPushNotification.subscribe((entity) => {
      void this.manageNotifications(entity);
    });
  }

  async initialize(): Promise<void> {
    void this.notificationsService.checkInitialNotification();
    const result = await this.notificationsService.initializePushNotifications();
    if (isLeft(result)) this.report(result.left);
  }

  async manageNotifications(entity: PushNotificationEntity): Promise<void> {
    const data = entity.data;
    if (data === null) return;
    const link = parsedLink(data.deepLink);
    if (link !== null) {
      const saved = await this.deviceService.saveLink(link);
      if (isLeft(saved)) this.report(saved.left);
      this.emitIfOpen(PushNotificationState.triggerLink(link));
    }
    // Opened at once: the click report is bookkeeping and must not hold the screen back.
    if (data.inAppNotification !== null) {
      this.emitIfOpen(PushNotificationState.inAppNotification(data.inAppNotification));
    }
    if (data.pushNotificationUuid) {
      const clicked = await this.notificationsService.pushNotificationIsClicked(data.pushNotificationUuid);
      if (isLeft(clicked)) this.report(clicked.left);
    }
  }

  clearPushState(): void {
    this.emitIfOpen(PushNotificationState.initial());
  }

  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }

  private emitIfOpen(state: PushNotificationState): void {
    if (!this.isClosed) this.emit(state);
  }

  private report(failure: Failure): void {
    this.addError(failure.exception, failure.stackTrace);
  }
}
