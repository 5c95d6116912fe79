/** Members in the platform's order; the platform's status maps to it by name. */
export const AppTrackingTransparencyStatus = {
  values: ['notDetermined', 'restricted', 'denied', 'authorized', 'notSupported'] as const,
} as const;
export type AppTrackingTransparencyStatus = (typeof AppTrackingTransparencyStatus.values)[number];
