import React from 'react';
import { PlaceholderPage } from '../../app/widgets/placeholder_page';
import type { PublisherPageArguments } from '../route_arguments/publisher_page_arguments';

/** A publisher's page ("/publisher"); built with the publisher page. */
export function PublisherPage(_props: { arguments: PublisherPageArguments }) {
  return <PlaceholderPage name="PublisherPage" />;
}
