export type AttributionEnvironment = 'production' | 'sandbox';
export type AttributionLogLevel = 'info' | 'verbose';

/** What the app hands the attribution SDK when it starts it. */
export interface AttributionSettings {
  readonly appToken: string;
  readonly environment: AttributionEnvironment;
  readonly fbAppId: string;
  readonly logLevel: AttributionLogLevel;
  readonly sendInBackground: boolean;
  readonly skanAttribution: boolean;
  readonly readAdvertisingId: boolean;
  readonly onDeferredDeeplink: (link: string | null) => void;
}

export interface AttributionEvent {
  readonly token: string;
  readonly callbackParameters: Readonly<Record<string, string>>;
  readonly partnerParameters: Readonly<Record<string, string>>;
}

/** The mobile attribution SDK (install and event attribution, deferred deep links). */
export interface AttributionSdk {
  start(settings: AttributionSettings): void;
  trackEvent(event: AttributionEvent): void;
  setPushToken(token: string): void;
}
