import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScrollController } from '../scroll/scroll_controller';
import { DynamicBlur, HEADER_BLUR_SIGMA } from './dynamic_blur';

/** Pinned over the top of the list: room for the status bar, then the content, blurred once the list scrolls. */
export function PinnedBlurredAppBar({
  testID,
  controller,
  toolbarHeight,
  children,
}: {
  testID: string;
  controller: ScrollController;
  /** The height below the status bar. */
  toolbarHeight: number;
  children: ReactNode;
}) {
  const top = useSafeAreaInsets().top;
  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: top + toolbarHeight, zIndex: 10 }}
    >
      <DynamicBlur
        controller={controller}
        sigma={HEADER_BLUR_SIGMA}
        style={{ flex: 1 }}
        child={
          <View style={{ flex: 1 }}>
            <View style={{ height: top }} />
            {children}
          </View>
        }
      />
    </View>
  );
}
