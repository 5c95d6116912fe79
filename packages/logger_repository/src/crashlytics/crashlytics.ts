/** What the UI framework hands its error hook. */
export interface FrameworkErrorDetails {
  readonly exception: unknown;
  readonly stackTrace?: string;
  /** Where the framework was when it failed, e.g. "while building App". */
  readonly context?: string;
}

export interface CrashlyticsErrorOptions {
  readonly fatal: boolean;
  readonly reason?: string;
}

/** The Crashlytics client as the logger uses it. */
export interface Crashlytics {
  log(line: string): void;
  recordError(exception: unknown, stackTrace: string | undefined, options: CrashlyticsErrorOptions): Promise<void>;
  recordFrameworkError(details: FrameworkErrorDetails): Promise<void>;
}
