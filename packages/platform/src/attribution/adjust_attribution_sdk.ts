/*
 * Translates the app's attribution settings and events into Adjust SDK objects and calls. The SDK
 * module is passed in, so its classes and constants are reached through that object and the import
 * here is for types only. Starting builds one config and initialises the SDK with it; each tracked
 * event becomes a fresh SDK event.
 */
import type * as AdjustModule from 'react-native-adjust';
import type { AttributionEvent, AttributionSdk, AttributionSettings } from './attribution_sdk';

export type AdjustSdk = Pick<typeof AdjustModule, 'Adjust' | 'AdjustConfig' | 'AdjustEvent'>;

/** The Adjust SDK: started once with the app's configuration, then events and the push token. */
export class AdjustAttributionSdk implements AttributionSdk {
  constructor(private readonly sdk: AdjustSdk) {}

  start(settings: AttributionSettings): void {
    const { AdjustConfig } = this.sdk;
    const config = new AdjustConfig(
      settings.appToken,
      settings.environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox,
    );
    config.setLogLevel(settings.logLevel === 'info' ? AdjustConfig.LogLevelInfo : AdjustConfig.LogLevelVerbose);
    // An empty id skips the call altogether.
    if (settings.fbAppId) config.setFbAppId(settings.fbAppId);
    if (settings.sendInBackground) config.enableSendingInBackground();
    // SKAdNetwork attribution and the advertising id are on unless switched off.
    if (!settings.skanAttribution) config.disableSkanAttribution();
    if (!settings.readAdvertisingId) config.disableIdfaReading();
    // A callback without a deferred link object, or with one lacking a deeplink, reaches the app
    // as null.
    config.setDeferredDeeplinkCallback((deferred) => settings.onDeferredDeeplink(deferred?.deeplink ?? null));
    // Comes last because the config has to carry every option before the SDK receives it.
    this.sdk.Adjust.initSdk(config);
  }

  trackEvent(event: AttributionEvent): void {
    const adjustEvent = new this.sdk.AdjustEvent(event.token);
    for (const [key, value] of Object.entries(event.callbackParameters)) adjustEvent.addCallbackParameter(key, value);
    for (const [key, value] of Object.entries(event.partnerParameters)) adjustEvent.addPartnerParameter(key, value);
    this.sdk.Adjust.trackEvent(adjustEvent);
  }

  setPushToken(token: string): void {
    this.sdk.Adjust.setPushToken(token);
  }
}
