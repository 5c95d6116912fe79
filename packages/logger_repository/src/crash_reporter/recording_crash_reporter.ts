import type { CrashBreadcrumb, CrashEvent, CrashLevel, CrashReporter, CrashUser } from './crash_reporter';

export type RecordedCrashCall =
  | { readonly kind: 'breadcrumb'; readonly breadcrumb: CrashBreadcrumb }
  | {
      readonly kind: 'exception';
      readonly exception: unknown;
      readonly stackTrace?: string;
      readonly user: CrashUser | null;
    }
  | { readonly kind: 'message'; readonly message: string; readonly level: CrashLevel; readonly user: CrashUser | null }
  | { readonly kind: 'event'; readonly event: CrashEvent; readonly user: CrashUser | null };

/** The crash reporter of Node and tests: keeps what it was given, sends nothing. */
export class RecordingCrashReporter implements CrashReporter {
  readonly calls: RecordedCrashCall[] = [];
  user: CrashUser | null = null;

  get breadcrumbs(): CrashBreadcrumb[] {
    return this.calls.flatMap((c) => (c.kind === 'breadcrumb' ? [c.breadcrumb] : []));
  }

  get events(): RecordedCrashCall[] {
    return this.calls.filter((c) => c.kind !== 'breadcrumb');
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.calls.push({ kind: 'breadcrumb', breadcrumb });
  }

  async captureException(exception: unknown, stackTrace?: string): Promise<void> {
    this.calls.push({ kind: 'exception', exception, stackTrace, user: this.user });
  }

  captureMessage(message: string, level: CrashLevel): void {
    this.calls.push({ kind: 'message', message, level, user: this.user });
  }

  captureEvent(event: CrashEvent): void {
    this.calls.push({ kind: 'event', event, user: this.user });
  }

  setUser(user: CrashUser | null): void {
    this.user = user;
  }
}
