import { AdjustAttributionSdk, type AdjustSdk } from './adjust_attribution_sdk';
import type { AttributionSdk } from './attribution_sdk';

/** The device: the Adjust SDK. */
export function createAttributionSdk(): AttributionSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return new AdjustAttributionSdk(require('react-native-adjust') as AdjustSdk);
}
