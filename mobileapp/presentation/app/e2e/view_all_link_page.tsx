import React from 'react';
import { ViewAllRouteArguments } from '#/presentation/view_all/route_arguments/view_all_route_arguments';
import { useNavigator } from '../navigation/navigator_context';
import { RouteNames } from '../navigation/route_names';
import { TestPageOpenButton } from './test_page_open_button';
import { isTestPageAt } from './test_page_path';

/** Only builds made for the browser tests show this page, signed in, at this path ("?section=<uuid>"). */
export const VIEW_ALL_LINK_PATH = '/__view_all_link';

export function showsViewAllLinkPage(): boolean {
  return isTestPageAt(VIEW_ALL_LINK_PATH);
}

/** Opens the section in the address as a link from outside the app does. */
export function ViewAllLinkPage() {
  const navigator = useNavigator();
  const sectionUuid = new URLSearchParams(window.location.search).get('section') ?? '';
  return (
    <TestPageOpenButton
      testID="view-all-link-open"
      label="Open the linked section"
      onPress={() =>
        void navigator.push(RouteNames.viewAll, new ViewAllRouteArguments({ sectionUuid, isFromDeepLink: true }))
      }
    />
  );
}
