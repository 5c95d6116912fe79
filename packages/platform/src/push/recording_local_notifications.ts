import type {
  AndroidNotificationChannel,
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSettings,
} from './local_notifications';

/** A local-notifications service for tests: remembers what it was told; a test taps what was shown. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly initializations: LocalNotificationsSettings[] = [];
  readonly channels: AndroidNotificationChannel[] = [];
  /** Every notification posted, in order; a later one with the same id replaces an earlier one on screen. */
  readonly shown: LocalNotification[] = [];
  initializeError: unknown = null;
  showError: unknown = null;

  async initialize(settings: LocalNotificationsSettings): Promise<void> {
    if (this.initializeError !== null) throw this.initializeError;
    this.initializations.push(settings);
  }

  async createAndroidChannel(channel: AndroidNotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.showError !== null) throw this.showError;
    this.shown.push(notification);
  }

  /** What is on screen now: the latest notification of each id. */
  get onScreen(): LocalNotification[] {
    const byId = new Map<number, LocalNotification>();
    for (const notification of this.shown) {
      byId.delete(notification.id);
      byId.set(notification.id, notification);
    }
    return [...byId.values()];
  }

  /** Taps the `index`th notification posted, through the latest tap handler. */
  tap(index: number): void {
    const notification = this.shown[index];
    if (notification === undefined) throw new RangeError(`no notification ${index} was shown`);
    const settings = this.initializations.at(-1);
    if (settings === undefined) throw new Error('tapped before the service was initialised');
    settings.onTap(notification.payload);
  }
}
