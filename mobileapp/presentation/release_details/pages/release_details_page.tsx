import React from 'react';
import { PlaceholderPage } from '../../app/widgets/placeholder_page';
import type { ReleaseDetailsPageArguments } from '../route_arguments/release_details_page_arguments';

/** A release's details ("/release-details"); built with comic details. */
export function ReleaseDetailsPage(_props: { arguments: ReleaseDetailsPageArguments }) {
  return <PlaceholderPage name="ReleaseDetailsPage" />;
}
