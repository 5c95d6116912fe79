/*
 * Defines the two states of the update signal, none received yet or one held, as value objects, so
 * that an equal signal counts as no change.
 */
import type { AppVersionEntity } from '#/domain/app_version/entities/app_version_entity';
import { ValueObject } from '#/domain/core/values/value_equals';

export class AppVersionInitial extends ValueObject {
  readonly kind = 'initial' as const;
  override toString(): string {
    return 'AppVersionState.initial()';
  }
}

/**
 * The entity's own status can still be initial, so loaded alone does not mean a response was seen.
 */
export class AppVersionLoaded extends ValueObject {
  readonly kind = 'loaded' as const;
  constructor(readonly appVersion: AppVersionEntity) {
    super();
  }
  override toString(): string {
    return `AppVersionState.loaded(appVersion: ${this.appVersion})`;
  }
}

export type AppVersionState = AppVersionInitial | AppVersionLoaded;

export const AppVersionState = {
  initial: (): AppVersionState => new AppVersionInitial(),
  loaded: (appVersion: AppVersionEntity): AppVersionState => new AppVersionLoaded(appVersion),
};
