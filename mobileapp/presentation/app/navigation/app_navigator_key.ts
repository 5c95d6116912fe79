import { createNavigationContainerRef } from '@react-navigation/native';
import { TrackingRouteNames } from '#/presentation/tracking/constants/tracking_route_names';

// The root navigator's handle, in a module of its own so that the views it shows can reach it
// without importing the app that shows them.

export type RootStackParamList = { AppView: undefined; [TrackingRouteNames.trackingRequest]: undefined };

/** The root navigator, kept for the life of the process. */
export const appNavigatorKey = createNavigationContainerRef<RootStackParamList>();
