import type { AttributionSdk } from './attribution_sdk';
import { RecordingAttributionSdk } from './recording_attribution_sdk';

/** The browser and Node have no attribution SDK: what it is handed is kept in memory. */
export function createAttributionSdk(): AttributionSdk {
  return new RecordingAttributionSdk();
}
