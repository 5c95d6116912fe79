import { ValueObject } from '#/domain/core/values/value_equals';

/** The reader settings drawer page's layout flags; absent ones take the page's defaults. */
export class ViewerSettingsArguments extends ValueObject {
  readonly isVerticalFormat: boolean | null;
  readonly supportsImmersiveReading: boolean | null;

  constructor(init: { isVerticalFormat?: boolean | null; supportsImmersiveReading?: boolean | null } = {}) {
    super();
    this.isVerticalFormat = init.isVerticalFormat ?? null;
    this.supportsImmersiveReading = init.supportsImmersiveReading ?? null;
  }
}
