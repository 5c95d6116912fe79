import type { AttributionEvent, AttributionSdk, AttributionSettings } from './attribution_sdk';

/**
 * Keeps what it is handed: no attribution SDK runs in the browser or under Node.
 * Tests deliver deferred deep links with `deliverDeferredDeeplink`.
 */
export class RecordingAttributionSdk implements AttributionSdk {
  settings: AttributionSettings | undefined;
  readonly events: AttributionEvent[] = [];
  readonly pushTokens: string[] = [];
  failure: unknown = undefined;

  private check(): void {
    if (this.failure !== undefined) throw this.failure;
  }

  start(settings: AttributionSettings): void {
    this.check();
    this.settings = settings;
  }

  trackEvent(event: AttributionEvent): void {
    this.check();
    this.events.push(event);
  }

  setPushToken(token: string): void {
    this.check();
    this.pushTokens.push(token);
  }

  deliverDeferredDeeplink(link: string | null): void {
    this.settings?.onDeferredDeeplink(link);
  }
}
