import React from 'react';
import {
  DrawerNavigationExtension,
  useDrawerNavigationContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { QXDrawerManager } from '#/presentation/app/drawer/widgets/qx_drawer_manager';
import { TestPageOpenButton } from '#/presentation/app/e2e/test_page_open_button';
import { isTestPageAt } from '#/presentation/app/e2e/test_page_path';

/** Only builds made for the browser tests show this page, signed in, at this path ("?uuid=<bundle>"). */
export const BUNDLE_LINK_PATH = '/__bundle_link';

export function showsBundleLinkPage(): boolean {
  return isTestPageAt(BUNDLE_LINK_PATH);
}

function BundleLinkRow() {
  const context = useDrawerNavigationContext();
  // Read on each tap: a test points the address at another bundle without loading the page again.
  const uuid = () => new URLSearchParams(window.location.search).get('uuid') ?? '';
  return (
    <TestPageOpenButton
      testID="bundle-link-open"
      label="Open the linked bundle"
      onPress={() => void DrawerNavigationExtension.navigateToBundleDetails(context, uuid())}
    />
  );
}

/** Opens the bundle in the address through the app's own drawer-or-push helper. */
export function BundleLinkPage() {
  return (
    <QXDrawerManager>
      <BundleLinkRow />
    </QXDrawerManager>
  );
}
