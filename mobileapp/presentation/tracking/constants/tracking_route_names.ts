/** Named routes of the tracking screens. */
export const TrackingRouteNames = {
  trackingRequest: '/tracking',
} as const;
