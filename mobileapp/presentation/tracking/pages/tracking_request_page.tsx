import React from 'react';
import { TrackingRouteNames, trackingRequestRouteOptions } from '../constants/tracking_route_names';
import { TrackingRequestView } from '../views/tracking_request_view';

export interface TrackingRequestPageProps {
  /** The navigator that shows the page; closing pops its current route. */
  navigation?: { goBack(): void };
}

/** The full page that asks for the tracking permission. */
export function TrackingRequestPage({ navigation }: TrackingRequestPageProps) {
  return <TrackingRequestView onClose={() => navigation?.goBack()} />;
}

/**
 * The named route of the page for the route table: a standard card page that keeps
 * its state while covered and is not dismissed by a tap outside it.
 */
TrackingRequestPage.route = {
  name: TrackingRouteNames.trackingRequest,
  component: TrackingRequestPage,
  options: trackingRequestRouteOptions,
} as const;
