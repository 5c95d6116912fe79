import type { FrameworkErrorDetails } from '../crashlytics/crashlytics';

export interface ExceptionOptions {
  /** Defaults to true. */
  readonly fatal?: boolean;
  readonly reason?: string;
}

export interface UserIdentity {
  readonly id?: string;
  readonly email?: string;
  readonly name?: string;
}

/** The one logging and crash-reporting service of the app. Never throws. */
export interface LoggerContract {
  info(message: string): void;
  error(message: string): void;
  exception(exception: unknown, stackTrace?: string, options?: ExceptionOptions): void;
  logFrameworkExceptions(details: FrameworkErrorDetails): Promise<void>;
  identifyUser(identity: UserIdentity): void;
  clearIdentifiedUser(): void;
}
