import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { View } from 'react-native';
import { type Color, toCssColor, useAppSize, useAppTheme, useTextMeasurer } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { HomeTabStreamEntityListExtension } from '#/domain/core/extensions/home_tab_stream_entity_extension';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import type { AccountState } from '#/presentation/account/state_management/account_cubit/account_state';
import type { AccountEntity } from '#/domain/core/entities/account/account_entity';
import type { HomeTabChannelEntity } from '#/domain/core/entities/home_tab_channel/home_tab_channel_entity';
import type { HomeTabStreamEntity } from '#/domain/core/entities/home_tab_stream/home_tab_stream_entity';
import { ConnectivityCheckCubit } from '#/presentation/app/state_management/connectivity_check_cubit';
import {
  blurPersistentHeaderMaxExtent,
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
import {
  isOfflineState,
  selectedChannelOf,
  useIsOffline,
  useOptionalChannels,
  useSelectedChannel,
} from './use_home_chrome_state';

export interface SliverHomeAppBarProps {
  /** The home list's controller: its scrolling folds the top part, and a new stream sends it to 0. */
  scrollController: ScrollController;
  /** The channel's `streamBg`. */
  backgroundColor: Color;
  /** The header's full height (safe area included), for the list's top padding; heard on every change. */
  onMaxExtentChange?: (maxExtent: number) => void;
}

const CHAT_CHANNEL_NAME = 'Chat';

interface HeaderInputs {
  readonly user: AccountEntity['user'] | null;
  readonly offline: boolean;
  readonly streams: readonly HomeTabStreamEntity[];
  /** The unverified bar's drawn height, once drawn for this email. */
  readonly drawnBanner: { readonly email: string; readonly height: number } | null;
}

const emailOf = (user: HeaderInputs['user']) => user?.emailAddress ?? '';

const userOf = (state: AccountState): HeaderInputs['user'] => (state.kind === 'loaded' ? state.account.user : null);

/**
 * What the header shows and how tall it is, from the account, the connectivity and the channel;
 * `bannerEstimate` gives the unverified bar's height before it is drawn, measured only when the
 * bar is shown: a verified reader's start measures no text for it.
 */
function homeHeaderLayoutOf({ user, offline, streams, drawnBanner }: HeaderInputs, bannerEstimate: () => number) {
  const email = emailOf(user);
  const showsBanner = user?.verified !== 1 && !offline;
  // The banner's drawn height replaces the estimate once it is known.
  const drawn = drawnBanner !== null && drawnBanner.email === email ? drawnBanner.height : null;
  const bannerHeight = showsBanner ? (drawn ?? bannerEstimate()) : 0;
  const measures: HomeHeaderMeasures = homeHeaderMeasures(streams.length, bannerHeight);
  return { measures, streams, email, showsBanner };
}

/** The unverified bar's estimated height for an email, at this screen's width. */
function useBannerEstimate(): (email: string) => number {
  const { screenWidth } = useAppSize();
  const { textStyles } = useAppTheme();
  const measurer = useTextMeasurer();
  return useCallback(
    (email: string) =>
      estimatedBannerHeight(
        measurer.height(unverifiedMessageParts(email).join(''), textStyles.bodySmallMedium, {
          maxWidth: screenWidth - 40,
          scale: 1,
        }),
      ),
    [measurer, textStyles, screenWidth],
  );
}

const visibleStreamsOf = (channel: HomeTabChannelEntity | null) =>
  channel ? HomeTabStreamEntityListExtension.getVisibleStreams(channel.streams) : [];

const headerHeightsOf = (measures: HomeHeaderMeasures) => ({
  flexibleHeight: measures.flexibleHeight,
  topHeight: 0,
  bottomHeight: measures.pinnedHeight,
});

/** What the header shows and how tall it is, following the account, the connectivity and the channel. */
export function useHomeHeaderLayout() {
  const user = useCubitState(useCubit(AccountCubit), userOf);
  const offline = useIsOffline();
  const channel = useSelectedChannel();
  const streams = useMemo(() => visibleStreamsOf(channel), [channel]);
  const [drawnBanner, setDrawnBanner] = useState<{ email: string; height: number } | null>(null);
  const estimate = useBannerEstimate();
  const email = emailOf(user);
  const bannerEstimate = useMemo(() => {
    let height: number | undefined;
    return () => (height ??= estimate(email));
  }, [estimate, email]);
  const layout = homeHeaderLayoutOf({ user, offline, streams, drawnBanner }, bannerEstimate);
  return {
    ...layout,
    isChat: channel?.displayName === CHAT_CHANNEL_NAME,
    onBannerHeight: (height: number) => setDrawnBanner({ email, height }),
  };
}

/**
 * The header's full height as the bar first draws it, read from the holders' states once without
 * following them: the list under the bar has its top padding from its own first drawing.
 */
export function useFirstHomeHeaderExtent(): number {
  const account = useCubit(AccountCubit);
  const connectivity = useCubit(ConnectivityCheckCubit);
  const channels = useOptionalChannels();
  const estimate = useBannerEstimate();
  const topInset = useSafeAreaInsets().top;
  const [extent] = useState(() => {
    const user = userOf(account.state);
    const { measures } = homeHeaderLayoutOf(
      {
        user,
        offline: isOfflineState(connectivity.state),
        streams: visibleStreamsOf(selectedChannelOf(channels)),
        drawnBanner: null,
      },
      () => estimate(emailOf(user)),
    );
    return blurPersistentHeaderMaxExtent(headerHeightsOf(measures), topInset);
  });
  return extent;
}

/**
 * The pinned header of the home feed over its list: the unverified bar and the channel row fold
 * away as the list scrolls down; the stream chips stay.
 */
export function SliverHomeAppBar({ scrollController, backgroundColor, onMaxExtentChange }: SliverHomeAppBarProps) {
  const { oldColors } = useAppTheme();
  const { measures, streams, email, showsBanner, isChat, onBannerHeight } = useHomeHeaderLayout();
  const heights = headerHeightsOf(measures);
  const maxExtent = useBlurPersistentHeaderMaxExtent(heights);
  useLayoutEffect(() => {
    onMaxExtentChange?.(maxExtent);
  }, [maxExtent, onMaxExtentChange]);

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
