import React from 'react';
import type { FilterNavigationPageArguments } from '#/presentation/app/drawer/route_arguments/filter_navigation_page_arguments';
import { FiltersBlocProvider } from '../../state_management/filters/filters_bloc_provider';
import { FilterNavigatorView } from './filter_navigator_view';

/** The drawer page of the explore filters; its holders live while the drawer is open. */
export function FilterNavigatorPage({ arguments: args }: { arguments: FilterNavigationPageArguments }) {
  return (
    <FiltersBlocProvider>
      <FilterNavigatorView filterRoute={args.filterRoute} />
    </FiltersBlocProvider>
  );
}
