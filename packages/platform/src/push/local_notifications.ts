/** Importance of an Android channel; the service's own scale, lowest to highest. */
export type AndroidChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface AndroidNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: AndroidChannelImportance;
}

export interface LocalNotificationsSettings {
  /** Android drawable resource of the small icon, e.g. "@drawable/qx_logo_mark". */
  readonly defaultIcon: string;
  /** A tap on a posted notification itself (never an action button), with the payload it was posted with. */
  readonly onTap: (payload: string | null) => void;
}

/** One notification posted on this device. A later one with the same id replaces it. */
export interface LocalNotification {
  readonly id: number;
  readonly channel: AndroidNotificationChannel;
  readonly title: string;
  readonly body: string;
  readonly smallIcon: string;
  /** ARGB, e.g. 0xFFF17B0B. */
  readonly color: number;
  /** Base64 of the picture's bytes; absent gives the plain style. */
  readonly picture?: string;
  readonly payload: string;
}

/** The device's local-notifications service. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationsSettings): Promise<void>;
  /** Does nothing where there are no channels. */
  createAndroidChannel(channel: AndroidNotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
