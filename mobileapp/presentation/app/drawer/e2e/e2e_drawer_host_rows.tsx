import React from 'react';
import type { NavigatorLayer } from '../../navigation/navigator_layer';
import { DrawerHostButton } from '../../pages/drawer_host_button';
import { useOpenUserProfile } from '../../widgets/avatar/user_profile_navigation';
import { DrawerNavigationExtension, useDrawerNavigationContext } from '../navigation/drawer_navigation_extension';
import { useOpenDrawerNavigator } from '../widgets/open_drawer_navigator';

/** The open panel's navigator, once the panel is up. */
async function panelNavigator(ask: () => NavigatorLayer | null): Promise<NavigatorLayer | null> {
  for (let i = 0; i < 100; i++) {
    const navigator = ask();
    if (navigator) return navigator;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return null;
}

/**
 * Only builds made for the browser tests: rows of the drawer host that open pages through the
 * real helpers, one of them stacked over the settings page inside the drawer.
 */
export function E2EDrawerHostRows() {
  const context = useDrawerNavigationContext();
  const openDrawerNavigator = useOpenDrawerNavigator();
  const openUserProfile = useOpenUserProfile();
  const stackPublisherOverSettings = async () => {
    context.drawer.openSettingDrawer();
    const navigator = await panelNavigator(openDrawerNavigator);
    if (navigator) {
      await DrawerNavigationExtension.navigateToPublisherScreen(
        { drawer: context.drawer, navigator },
        { slug: 'lanternfish-press' },
      );
    }
  };
  return (
    <>
      <DrawerHostButton
        testID="host-open-settings-then-publisher"
        label="Open settings, then a publisher over it"
        onPress={() => void stackPublisherOverSettings()}
      />
      <DrawerHostButton
        testID="host-open-ink-master"
        label="Open ink_master"
        onPress={() => openUserProfile('ink_master')}
      />
      <DrawerHostButton testID="host-open-odd-profile" label="Open a/b?c" onPress={() => openUserProfile('a/b?c')} />
    </>
  );
}
