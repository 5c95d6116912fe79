/** The device's haptic feedback. */
export interface Haptics {
  heavyImpact(): Promise<void>;
}
