import type { Haptics } from './haptics';

const none: Haptics = { heavyImpact: async () => {} };

/** The browser and Node give no haptic feedback. */
export function deviceHaptics(): Haptics {
  return none;
}
