import * as ExpoHaptics from 'expo-haptics';
import type { Haptics } from './haptics';
import { resolveHaptics } from './haptics_instance';

// A device without a vibration motor refuses; feedback is a nicety, never a failure.
const impact = (style: ExpoHaptics.ImpactFeedbackStyle) => ExpoHaptics.impactAsync(style).catch(() => undefined);

const device: Haptics = {
  async heavyImpact() {
    await impact(ExpoHaptics.ImpactFeedbackStyle.Heavy);
  },
  async mediumImpact() {
    await impact(ExpoHaptics.ImpactFeedbackStyle.Medium);
  },
};

export function deviceHaptics(): Haptics {
  return resolveHaptics(device);
}
