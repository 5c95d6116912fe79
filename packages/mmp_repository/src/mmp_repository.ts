/*
 * Wraps the attribution SDK so that its callers are not hit by what it throws. The constructor
 * starts the SDK and hands it a callback; each link arriving there is both remembered for the
 * getter and pushed to the stream. Starting, tracking and token registration all run through
 * `guarded`, which sends a thrown error to the logger.
 */
import type { LoggerContract } from '@quillora/logger_repository';
import type { AttributionSdk } from '@quillora/platform';
import { Subject, type Observable } from 'rxjs';
import type { MmpRepositoryContract } from './contract/mmp_repository_contract';
import { toAdjustEventToken, type AttributionEventTokens } from './extensions/adjust_event_extension';
import type { MMPConfig } from './models/mmp_config';

export interface MmpRepositoryOptions {
  readonly config: MMPConfig;
  readonly eventTokens: AttributionEventTokens;
  readonly sdk: AttributionSdk;
  readonly logger: LoggerContract;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Starts the attribution SDK when created and passes on its deferred deep links. */
export class MmpRepository implements MmpRepositoryContract {
  private readonly sdk: AttributionSdk;
  private readonly logger: LoggerContract;
  private readonly eventTokens: AttributionEventTokens;
  /**
   * A plain `Subject` keeps nothing for late subscribers, so a link that arrives before anyone
   * listens is found through `lastDeferredDeeplink` instead.
   */
  private readonly deeplinks = new Subject<string>();
  private lastDeferredDeeplink: string | null = null;

  constructor(options: MmpRepositoryOptions) {
    this.sdk = options.sdk;
    this.logger = options.logger;
    this.eventTokens = options.eventTokens;
    const { config } = options;
    // Comes after the field assignments because `guarded` needs `logger` if the start throws. A
    // failed start is logged and the repository is still created.
    this.guarded(() =>
      this.sdk.start({
        appToken: config.appToken,
        environment: config.isProduction ? 'production' : 'sandbox',
        fbAppId: config.fbAppId,
        logLevel: config.isProduction ? 'info' : 'verbose',
        sendInBackground: true,
        skanAttribution: true,
        readAdvertisingId: true,
        onDeferredDeeplink: (link) => {
          if (link === null) return;
          // Stored before it is emitted, so a subscriber that calls the getter while handling the
          // link already reads the new one.
          this.lastDeferredDeeplink = link;
          this.deeplinks.next(link);
        },
      }),
    );
  }

  get deferredDeeplinkStream(): Observable<string> {
    return this.deeplinks.asObservable();
  }

  getDefferedDeeplink(): string | null {
    return this.lastDeferredDeeplink;
  }

  trackEvent(eventName: string): void {
    this.guarded(() =>
      this.sdk.trackEvent({
        token: toAdjustEventToken(eventName, this.eventTokens),
        callbackParameters: {},
        partnerParameters: {},
      }),
    );
  }

  registerPushNotificationToken(token: string): void {
    this.guarded(() => this.sdk.setPushToken(token));
  }

  /**
   * Covers what `run` throws before it returns.
   */
  private guarded(run: () => void): void {
    try {
      run();
    } catch (error) {
      this.logger.exception(error, stackOf(error));
    }
  }
}
