/** The platform's tracking-authorization answer, in the platform's own order. */
export const TRACKING_STATUSES = ['notDetermined', 'restricted', 'denied', 'authorized', 'notSupported'] as const;
export type TrackingStatus = (typeof TRACKING_STATUSES)[number];

/** Tracking authorization and the advertising identifier of the device. */
export interface TrackingTransparency {
  getTrackingStatus(): Promise<TrackingStatus>;
  requestTrackingAuthorization(): Promise<TrackingStatus>;
  /** Read without asking the user; null when the platform gives none. */
  getAdvertisingId(): Promise<string | null>;
}
