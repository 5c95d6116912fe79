/** Named routes of the tracking screens. */
export const TrackingRouteNames = {
  trackingRequest: '/tracking',
} as const;

/** The tracking page's route: a standard card page that is not dismissed by a tap outside it. */
export const trackingRequestRouteOptions = { presentation: 'card', headerShown: false } as const;
