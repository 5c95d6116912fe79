import React from 'react';
import { PlaceholderPage } from '../../app/widgets/placeholder_page';
import type { BundleDetailsPageArguments } from '../route_arguments/bundle_details_page_arguments';

/** A bundle's details ("/bundle-details"); built with bundles. */
export function BundleDetailsPage(_props: { arguments: BundleDetailsPageArguments }) {
  return <PlaceholderPage name="BundleDetailsPage" />;
}
