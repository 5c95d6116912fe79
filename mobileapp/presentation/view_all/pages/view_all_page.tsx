import React from 'react';
import { PlaceholderPage } from '../../app/widgets/placeholder_page';
import type { ViewAllRouteArguments } from '../route_arguments/view_all_route_arguments';

/** One feed section in full ("/view-all"); built with the view-all list. */
export function ViewAllPage(_props: { arguments: ViewAllRouteArguments }) {
  return <PlaceholderPage name="ViewAllPage" />;
}
