import React from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Alignment, toNativeTextStyle, useAppSize, useAppTheme } from '@quillora/app_ui';
import { PinnedBlurredAppBar } from '#/presentation/app/widgets/blurred_headers/pinned_blurred_app_bar';
import { QXBackButton } from '#/presentation/app/widgets/chrome/qx_back_button';
import { FadeMask } from '#/presentation/app/widgets/display/fade_mask';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import {
  LIBRARY_TABLET_TITLE_HEIGHT,
  LIBRARY_TABLET_TOOLBAR_HEIGHT,
  LIBRARY_TITLE,
} from '../constants/library_ui_constants';
import { LibrarySearch } from './library_search';
import { LibraryTags } from './library_tags';

/** The back button at the left and "Library" centred, in a box of the given height. */
export function LibraryAppBar({ height }: { height: number }) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View testID="library-app-bar" style={{ height, width: '100%', justifyContent: 'center' }}>
      <Text
        testID="library-title"
        numberOfLines={1}
        style={[toNativeTextStyle(textStyles.headline4.copyWith({ color: oldColors.white })), { textAlign: 'center' }]}
      >
        {LIBRARY_TITLE}
      </Text>
      <View style={{ position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' }}>
        <QXBackButton />
      </View>
    </View>
  );
}

/** How far the list under the tablet app bar starts. */
export function useLibraryTabletAppBarHeight(): number {
  return useSafeAreaInsets().top + LIBRARY_TABLET_TOOLBAR_HEIGHT;
}

// Both halves fade out at either end, so the tags scroll out of sight softly on both sides.
const FADE_BOTH_ENDS = {
  begin: Alignment.centerLeft,
  end: Alignment.centerRight,
  stops: [0, 0.03, 0.97, 1],
  colors: [0xff000000, 0x00000000, 0x00000000, 0xff000000],
} as const;

/** Tablets: pinned over the list, the title bar and, side by side, the search and the shelves. */
export function LibraryAppBarTablet({ controller }: { controller: ScrollController }) {
  const half = useAppSize().screenWidth / 2;
  return (
    <PinnedBlurredAppBar
      testID="library-tablet-app-bar"
      controller={controller}
      toolbarHeight={LIBRARY_TABLET_TOOLBAR_HEIGHT}
    >
      <LibraryAppBar height={LIBRARY_TABLET_TITLE_HEIGHT} />
      <View style={{ flexDirection: 'row' }}>
        <FadeMask {...FADE_BOTH_ENDS}>
          <LibrarySearch width={half} />
        </FadeMask>
        <FadeMask {...FADE_BOTH_ENDS}>
          <LibraryTags width={half} />
        </FadeMask>
      </View>
    </PinnedBlurredAppBar>
  );
}
