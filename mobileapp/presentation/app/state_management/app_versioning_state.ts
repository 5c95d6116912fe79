/*
 * Defines the states of the version check as a union of small value classes, told apart by their
 * literal `kind`. The cubit builds them through the factory object, and readers narrow on `kind`
 * to reach the version or the failure. The `toString` texts are compared literally in the cubit's
 * tests, so changing one means changing both.
 */
import type { AppVersion } from '#/domain/app_versioning/entities/app_version_entity';
import type { AppVersioningServiceFailure } from '#/domain/app_versioning/failures/app_versioning_service_failure';
import { ValueObject } from '#/domain/core/values/value_equals';

export class AppVersioningInitial extends ValueObject {
  readonly kind = 'initial' as const;
  override toString(): string {
    return 'AppVersioningState.initial()';
  }
}

export class AppVersioningLoading extends ValueObject {
  readonly kind = 'loading' as const;
  override toString(): string {
    return 'AppVersioningState.loading()';
  }
}

export class AppVersioningNoUpdatesAvailable extends ValueObject {
  readonly kind = 'noUpdatesAvailable' as const;
  constructor(readonly currentVersion: AppVersion) {
    super();
  }
  override toString(): string {
    return `AppVersioningState.noUpdatesAvailable(currentVersion: ${this.currentVersion})`;
  }
}

export class AppVersioningGetAppVersionError extends ValueObject {
  readonly kind = 'errorGettingAppVersion' as const;
  constructor(readonly exception: AppVersioningServiceFailure) {
    super();
  }
  override toString(): string {
    return `AppVersioningState.errorGettingAppVersion(exception: ${this.exception})`;
  }
}

/**
 * The type and the constant below may share a name because TypeScript keeps types and values
 * apart; one import brings in both.
 */
export type AppVersioningState =
  AppVersioningInitial | AppVersioningLoading | AppVersioningNoUpdatesAvailable | AppVersioningGetAppVersionError;

/**
 * Each factory returns the union rather than its own class, so callers have to narrow on `kind`
 * before reading a payload.
 */
export const AppVersioningState = {
  initial: (): AppVersioningState => new AppVersioningInitial(),
  loading: (): AppVersioningState => new AppVersioningLoading(),
  noUpdatesAvailable: (currentVersion: AppVersion): AppVersioningState =>
    new AppVersioningNoUpdatesAvailable(currentVersion),
  errorGettingAppVersion: (exception: AppVersioningServiceFailure): AppVersioningState =>
    new AppVersioningGetAppVersionError(exception),
};
