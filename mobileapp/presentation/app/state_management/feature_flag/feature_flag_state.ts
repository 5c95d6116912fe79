import { ValueObject } from '#/domain/core/values/value_equals';

/** The fixed feature set: no flag is read anywhere yet. */
export class FeatureFlagState extends ValueObject {
  readonly kind = 'features' as const;

  override toString(): string {
    return 'FeatureFlagState.features()';
  }

  static features(): FeatureFlagState {
    return new FeatureFlagState();
  }
}
