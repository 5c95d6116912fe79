/*
 * Puts a small sliding drawer on show with a plain label as its menu and a main screen that can
 * toggle it. The main screen takes the drawer's controller from a hook and prints its status, so a
 * test can press the button and read the outcome as text.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Curves, toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { SlidingDrawer, useSlidingDrawer } from '@quillora/sliding_drawer';

/**
 * The testID is optional because only the status line needs to be found by it.
 */
function Label({ testID, text }: { testID?: string; text: string }) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <Text testID={testID} style={toNativeTextStyle(textStyles.bodySmallRegular.copyWith({ color: oldColors.grey200 }))}>
      {text}
    </Text>
  );
}

function DrawerMain() {
  // Has to be called beneath SlidingDrawer, which is why DrawerMain is a component of its own. The
  // result may be missing, hence the optional calls below.
  const drawer = useSlidingDrawer();
  const { oldColors } = useAppTheme();
  return (
    <View style={{ flex: 1, padding: 12, gap: 8, backgroundColor: 'rgb(34, 40, 49)' }}>
      <Pressable
        testID="catalogue-drawer-toggle"
        onPress={() => void drawer?.toggle()}
        style={{
          paddingHorizontal: 12,
          paddingVertical: 8,
          borderRadius: 8,
          backgroundColor: toCssColor(oldColors.slate500),
        }}
      >
        <Label text="Toggle drawer" />
      </Pressable>
      <Label testID="catalogue-drawer-status" text={`Drawer: ${drawer?.status}`} />
    </View>
  );
}

/** The widget catalogue's drawer, which the design system's own catalogue cannot import. */
export function SlidingDrawerDemo() {
  // Dragging stays enabled, so the drawer is not limited to the toggle button.
  return (
    <SlidingDrawer
      menuScreen={<Label text="Channels" />}
      mainScreen={<DrawerMain />}
      openRatio={0.6}
      animationCurve={Curves.easeInOut}
      isDragDisabled={false}
    />
  );
}
