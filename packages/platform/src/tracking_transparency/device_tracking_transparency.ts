import { FixedTrackingTransparency } from './fixed_tracking_transparency';
import type { TrackingTransparency } from './tracking_transparency';

/** Outside the device (Node, tests): no tracking facility. */
export function createTrackingTransparency(): TrackingTransparency {
  return new FixedTrackingTransparency();
}
