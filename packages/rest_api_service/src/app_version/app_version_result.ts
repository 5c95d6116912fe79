/**
 * Pairs a status with an optional version number as a readonly value. The status names serve both
 * as runtime constants and as their own union type.
 */
export const AppVersionStatus = {
  initial: 'initial',
  valid: 'valid',
  outdated: 'outdated',
  deprecated: 'deprecated',
} as const;

export type AppVersionStatus = (typeof AppVersionStatus)[keyof typeof AppVersionStatus];

export const appVersionStatusText = (status: AppVersionStatus): string => `AppVersionStatus.${status}`;

/** What the service last said about this build. */
export class AppVersionResult {
  constructor(
    readonly status: AppVersionStatus,
    readonly versionNumber: string | null = null,
  ) {}

  static readonly initial = new AppVersionResult(AppVersionStatus.initial);

  /**
   * Compares by content, so two separately built outdated results for the same version are equal.
   * AppVersion.updateStatus relies on this to avoid publishing repeats.
   */
  equals(other: AppVersionResult): boolean {
    return this.status === other.status && this.versionNumber === other.versionNumber;
  }

  toJson(): { status: AppVersionStatus; version_number: string | null } {
    return { status: this.status, version_number: this.versionNumber };
  }

  toString(): string {
    return `AppVersionResult(status: ${appVersionStatusText(this.status)}, versionNumber: ${this.versionNumber})`;
  }
}
