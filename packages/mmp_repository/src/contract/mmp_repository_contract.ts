import type { Observable } from 'rxjs';

/** Attribution: none of the operations fails; failures go to the logger. */
export interface MmpRepositoryContract {
  trackEvent(eventName: string): void;
  registerPushNotificationToken(token: string): void;
  getDefferedDeeplink(): string | null;
  readonly deferredDeeplinkStream: Observable<string>;
}
