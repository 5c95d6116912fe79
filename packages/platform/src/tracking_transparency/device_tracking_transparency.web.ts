import { FixedTrackingTransparency } from './fixed_tracking_transparency';
import type { TrackingTransparency } from './tracking_transparency';

/** The browser has no tracking authorization and no advertising identifier. */
export function createTrackingTransparency(): TrackingTransparency {
  return new FixedTrackingTransparency();
}
