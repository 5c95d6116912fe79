/*
 * Shows a test screen whose buttons open the parts of the side drawer. The page sets up a drawer
 * manager and renders the content beneath it; the content takes the drawer context from a hook and
 * hands it to the button handlers. Offline wrappers surround the content, so a test can meet the
 * drawer and the offline views together. A separate function tells the caller whether the current
 * path asks for this screen.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Alignment, EdgeInsets, toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import {
  DrawerNavigationExtension,
  useDrawerNavigationContext,
} from '../drawer/navigation/drawer_navigation_extension';
import { E2EDrawerHostRows } from '../drawer/e2e/e2e_drawer_host_rows';
import { QXDrawerManager } from '../drawer/widgets/qx_drawer_manager';
import { DrawerHostButton } from './drawer_host_button';
import { OfflineWarningWrapper } from '../widgets/offline_warning_wrapper';
import { OfflineViewHandler } from '../widgets/offline/offline_view_handler';
import { isTestPageAt } from '../e2e/test_page_path';

/** Only builds made for the browser tests show the drawer host, signed in, at this path. */
export const DRAWER_HOST_PATH = '/__drawer-host';

/**
 * Leaves the whole decision to isTestPageAt, so the path constant is the one place to change when
 * the screen moves.
 */
export function showsDrawerHost(): boolean {
  return isTestPageAt(DRAWER_HOST_PATH);
}

/**
 * Kept apart from the page component because a hook reads context from above its caller. Called in
 * the page itself, the hook would run outside the manager that the page renders.
 */
function DrawerHostContent() {
  const { oldColors, textStyles } = useAppTheme();
  // One context object serves both ways of opening: the drawer's own methods, and the publisher
  // helper, which takes the whole context as its first argument.
  const context = useDrawerNavigationContext();
  return (
    <OfflineWarningWrapper
      isWarningOnTop
      warningHeight={70}
      warningAlignment={Alignment.center}
      warningPadding={EdgeInsets.zero}
    >
      <SafeAreaView style={{ flex: 1, backgroundColor: toCssColor(oldColors.background) }}>
        <OfflineViewHandler>
          <View testID="drawer-host" style={{ flex: 1, padding: 24, gap: 12 }}>
            <Text style={[toNativeTextStyle(textStyles.headline3), { color: toCssColor(oldColors.white) }]}>
              Drawer host
            </Text>
            <DrawerHostButton
              testID="host-open-settings"
              label="Open settings"
              onPress={() => context.drawer.openSettingDrawer()}
            />
            <DrawerHostButton
              testID="host-open-publisher"
              label="Open publisher"
              onPress={() =>
                void DrawerNavigationExtension.navigateToPublisherScreen(context, { slug: 'lanternfish-press' })
              }
            />
            <DrawerHostButton
              testID="host-open-all-pages"
              label="Open all pages"
              onPress={() => context.drawer.openAllPages()}
            />
            <DrawerHostButton
              testID="host-open-storage"
              label="Open storage"
              onPress={() => context.drawer.openStorageDrawer()}
            />
            <E2EDrawerHostRows />
          </View>
        </OfflineViewHandler>
      </SafeAreaView>
    </OfflineWarningWrapper>
  );
}

/**
 * Carries the browser tests of the side drawer until feature screens open it: a
 * drawer manager of its own, the real drawer helpers and the offline views.
 */
export function DrawerHostPage() {
  return (
    <QXDrawerManager>
      <DrawerHostContent />
    </QXDrawerManager>
  );
}
