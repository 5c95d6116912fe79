import React, { useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { type Color, toCssColor, useAppSize, useAppTheme, useTextMeasurer } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { HomeTabStreamEntityListExtension } from '#/domain/core/extensions/home_tab_stream_entity_extension';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import {
  BlurPersistentHeaderAppBar,
  useBlurPersistentHeaderMaxExtent,
} from '#/presentation/app/widgets/blurred_headers/blur_persistent_header_app_bar';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { HomeAppBarTopSection } from './home_app_bar_top_section';
import {
  estimatedBannerHeight,
  type HomeHeaderMeasures,
  homeHeaderMeasures,
  TOP_SECTION_HEIGHT,
  unverifiedMessageParts,
} from './home_header_measures';
import { HomeTabSelector } from './home_tab_selector';
import { ScrollPositionResetterOnTabChange } from './scroll_position_resetter_on_tab_change';
import { UnverifiedAppBar } from './unverified_app_bar';
import { useIsOffline, useSelectedChannel } from './use_home_chrome_state';

export interface SliverHomeAppBarProps {
  /** The home list's controller: its scrolling folds the top part, and a new stream sends it to 0. */
  scrollController: ScrollController;
  /** The channel's `streamBg`. */
  backgroundColor: Color;
  /** The header's full height (safe area included), for the list's top padding; heard on every change. */
  onMaxExtentChange?: (maxExtent: number) => void;
}

const CHAT_CHANNEL_NAME = 'Chat';

/** What the header shows and how tall it is, from the account, the connectivity and the channel. */
export function useHomeHeaderLayout() {
  const { screenWidth } = useAppSize();
  const { textStyles } = useAppTheme();
  const measurer = useTextMeasurer();
  const user = useCubitState(useCubit(AccountCubit), (s) => (s.kind === 'loaded' ? s.account.user : null));
  const offline = useIsOffline();
  const channel = useSelectedChannel();
  const streams = useMemo(
    () => (channel ? HomeTabStreamEntityListExtension.getVisibleStreams(channel.streams) : []),
    [channel],
  );
  const email = user?.emailAddress ?? '';
  const showsBanner = user?.verified !== 1 && !offline;
  // The banner's drawn height replaces the estimate once it is known.
  const [drawnBanner, setDrawnBanner] = useState<{ email: string; height: number } | null>(null);
  const estimate = useMemo(
    () =>
      estimatedBannerHeight(
        measurer.height(unverifiedMessageParts(email).join(''), textStyles.bodySmallMedium, {
          maxWidth: screenWidth - 40,
          scale: 1,
        }),
      ),
    [measurer, email, textStyles, screenWidth],
  );
  const drawn = drawnBanner !== null && drawnBanner.email === email ? drawnBanner.height : null;
  const bannerHeight = showsBanner ? (drawn ?? estimate) : 0;
  const measures: HomeHeaderMeasures = homeHeaderMeasures(streams.length, bannerHeight);
  return {
    measures,
    streams,
    email,
    showsBanner,
    isChat: channel?.displayName === CHAT_CHANNEL_NAME,
    onBannerHeight: (height: number) => setDrawnBanner({ email, height }),
  };
}

/**
 * The pinned header of the home feed over its list: the unverified bar and the channel row fold
 * away as the list scrolls down; the stream chips stay.
 */
export function SliverHomeAppBar({ scrollController, backgroundColor, onMaxExtentChange }: SliverHomeAppBarProps) {
  const { oldColors } = useAppTheme();
  const { measures, streams, email, showsBanner, isChat, onBannerHeight } = useHomeHeaderLayout();
  const heights = { flexibleHeight: measures.flexibleHeight, topHeight: 0, bottomHeight: measures.pinnedHeight };
  const maxExtent = useBlurPersistentHeaderMaxExtent(heights);
  useLayoutEffect(() => onMaxExtentChange?.(maxExtent), [maxExtent, onMaxExtentChange]);

  const top = (
    <View testID="sliver-home-app-bar-top">
      {showsBanner ? <UnverifiedAppBar email={email} onHeight={onBannerHeight} /> : null}
      <View style={{ height: measures.topInset }} />
      <View style={{ height: TOP_SECTION_HEIGHT - measures.topInset }}>
        <HomeAppBarTopSection />
      </View>
      <View style={{ height: measures.gapBelowTopSection }} />
    </View>
  );
  const bottom = isChat ? (
    <View testID="sliver-home-app-bar-line" style={{ height: 1, backgroundColor: toCssColor(oldColors.grey800) }} />
  ) : (
    <ScrollPositionResetterOnTabChange scrollController={scrollController}>
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <View style={{ flex: 1, alignSelf: 'stretch' }}>
          <HomeTabSelector streams={streams} hideSingleStreamBorder={false} />
        </View>
      </View>
    </ScrollPositionResetterOnTabChange>
  );
  return (
    <BlurPersistentHeaderAppBar
      testID="sliver-home-app-bar"
      controller={scrollController}
      pinned
      flexibleHeight={heights.flexibleHeight}
      topHeight={0}
      bottomHeight={heights.bottomHeight}
      flexibleContent={top}
      bottomContent={bottom}
      color={backgroundColor}
    />
  );
}
