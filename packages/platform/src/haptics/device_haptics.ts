import type { Haptics } from './haptics';
import { resolveHaptics } from './haptics_instance';

const none: Haptics = { heavyImpact: async () => {}, mediumImpact: async () => {} };

/** The browser and Node give no haptic feedback. */
export function deviceHaptics(): Haptics {
  return resolveHaptics(none);
}
