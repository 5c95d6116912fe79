import type { PushAuthorizationStatus, PushMessaging, PushNotificationSettings } from './push_messaging';

/** A messaging client without a messaging service: settings and token as set; each can be made to fail. */
export class FakePushMessaging implements PushMessaging {
  tokenRequests = 0;
  settingsError: unknown = null;
  tokenError: unknown = null;

  constructor(
    public authorizationStatus: PushAuthorizationStatus = 'notDetermined',
    public token: string | null = null,
  ) {}

  async getNotificationSettings(): Promise<PushNotificationSettings> {
    if (this.settingsError !== null) throw this.settingsError;
    return { authorizationStatus: this.authorizationStatus };
  }

  async getToken(): Promise<string | null> {
    this.tokenRequests += 1;
    if (this.tokenError !== null) throw this.tokenError;
    return this.token;
  }
}
