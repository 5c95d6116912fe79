import React, { type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useQXSliverBlurAppBarExtent } from '../../widgets/blurred_headers/qx_sliver_blur_app_bar';
import { useScrollController } from '../../widgets/scroll/scroll_controller';
import { DrawerAppBar } from '../widgets/drawer_app_bar';
import { DrawerBackButton } from '../widgets/drawer_back_button';

export interface DrawerPlaceholderPageProps {
  /** The page a later piece of work builds. */
  name: string;
  /** What the page was opened with; the real page reads it. */
  pageArguments?: unknown;
  children?: ReactNode;
}

/** A drawer page not built yet: its name under the drawer's own app bar and back button. */
export function DrawerPlaceholderPage({ name, children }: DrawerPlaceholderPageProps) {
  const { oldColors, textStyles } = useAppTheme();
  const controller = useScrollController();
  const barExtent = useQXSliverBlurAppBarExtent();
  return (
    <View testID="drawer-placeholder-page" style={{ flex: 1 }}>
      <ScrollView
        onScroll={controller.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ flexGrow: 1, paddingTop: barExtent, paddingHorizontal: 16, paddingBottom: 32 }}
      >
        <View style={{ minHeight: 160, alignItems: 'center', justifyContent: 'center' }}>
          <Text
            testID="drawer-placeholder-page-name"
            style={[toNativeTextStyle(textStyles.headline4), { color: toCssColor(oldColors.white) }]}
          >
            {name}
          </Text>
        </View>
        {children}
      </ScrollView>
      <DrawerAppBar title="" leading={<DrawerBackButton />} controller={controller} />
    </View>
  );
}
