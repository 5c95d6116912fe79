/** The device's haptic feedback. */
export interface Haptics {
  heavyImpact(): Promise<void>;
  mediumImpact(): Promise<void>;
}
