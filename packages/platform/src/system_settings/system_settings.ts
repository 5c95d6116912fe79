/** The device's settings, as far as this app needs them. */
export interface SystemSettings {
  /** Opens this app's own page in the device's settings. */
  openAppSettings(): Promise<void>;
}
