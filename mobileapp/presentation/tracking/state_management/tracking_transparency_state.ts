import { ValueObject } from '#/domain/core/values/value_equals';
import type { TrackingTransparencyStatus } from '#/domain/devices/enums/tracking_transparency_status';

/** The tracking permission as last answered; absent until a request has answered. */
export class TrackingTransparencyState extends ValueObject {
  constructor(readonly status: TrackingTransparencyStatus | null = null) {
    super();
  }

  override toString(): string {
    return `TrackingTransparencyState(status: ${this.status})`;
  }
}
