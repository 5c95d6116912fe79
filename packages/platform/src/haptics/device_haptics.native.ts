import * as ExpoHaptics from 'expo-haptics';
import type { Haptics } from './haptics';

const device: Haptics = {
  async heavyImpact() {
    // A device without a vibration motor refuses; feedback is a nicety, never a failure.
    await ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy).catch(() => undefined);
  },
};

export function deviceHaptics(): Haptics {
  return device;
}
