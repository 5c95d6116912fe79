/*
 * Draws the home app bar over a plain one-column list of the selected stream's sections, for
 * end-to-end runs in the browser. HomeBarPage takes the tab id from HomeTabsCubit and the theme
 * from ChannelThemeCubit, then creates a HomePaginatedCubit for that tab. HomeBarList gives that
 * cubit's paging controller to the list and shares one scroll controller between list and bar, so
 * scrolling the list folds the bar. In the other direction the bar reports its full height, which
 * becomes the list's top padding.
 */
import React, { useEffect, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { AppThemeProvider, NoiseBackground, toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { CubitProvider, useCubit, useCubitState } from '@quillora/cubit';
import type { ContentSectionEntity } from '../../../../domain/core/entities/content_section/content_section_entity';
import { Tokens } from '../../../../injection_container/tokens';
import { useServiceContainer } from '../../../app/hooks/use_service_container';
import { ChannelThemeCubit } from '../../../app/state_management/channel_theme/channel_theme_cubit';
import { PagedFlashList } from '../../../app/widgets/paged_lists/paged_flash_list';
import { useScrollController } from '../../../app/widgets/scroll/scroll_controller';
import { SelectedChannelListener } from '../../channels_drawer/selected_channel_listener';
import { HomePaginatedCubit } from '../../state_management/home_paginated_cubit/home_paginated_cubit';
import { HomeTabsCubit } from '../../state_management/home_tabs/cubit/home_tabs_cubit';
import { ResendConfirmationCubit } from '../../state_management/resend_confirmation_cubit/resend_confirmation_cubit';
import { SliverHomeAppBar } from '../sliver_home_app_bar';

export const HOME_BAR_PATH = '/__home_bar';

/** The e2e build shows the home bar page in place of the home tab at its path. */
export function showsHomeBar(): boolean {
  // All the conditions must hold. The window checks make the answer false, not an exception, where
  // there is no window or location. The path is compared whole, so a trailing slash does not
  // match.
  return (
    process.env.EXPO_PUBLIC_QX_E2E === '1' &&
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    window.location?.pathname === HOME_BAR_PATH
  );
}

/** One section as a plain card in the channel's card colour: enough to see the stream and the theme. */
function SectionRow({ section }: { section: ContentSectionEntity }) {
  const { componentColors, oldColors, textStyles } = useAppTheme();
  return (
    <View
      testID="home-bar-section"
      style={{
        height: 96,
        marginHorizontal: 16,
        marginBottom: 12,
        borderRadius: 12,
        padding: 16,
        justifyContent: 'center',
        backgroundColor: toCssColor(componentColors.cardBg),
      }}
    >
      <Text style={toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: oldColors.white }))}>
        {section.displayName}
      </Text>
    </View>
  );
}

/**
 * Has to sit below the HomePaginatedCubit provider in HomeBarPage, since it looks that cubit up.
 * The list's header text prints the cubit's own tab id, which shows the stream the list was built
 * for.
 */
function HomeBarList() {
  const { componentColors, oldColors, textStyles } = useAppTheme();
  const cubit = useCubit(HomePaginatedCubit);
  const scroll = useScrollController();
  // Stays 0 until the bar calls onMaxExtentChange from its layout effect, so the first render pads
  // the list by 8 alone.
  const [top, setTop] = useState(0);
  return (
    <NoiseBackground testID="home-bar-page" color={componentColors.streamBg}>
      <View style={{ flex: 1 }}>
        <PagedFlashList<ContentSectionEntity>
          testID="home-bar-list"
          controller={cubit.pagingController}
          scrollController={scroll}
          insets={{ top: top + 8, bottom: 120 }}
          header={
            <Text
              testID="home-bar-tab"
              style={[
                toNativeTextStyle(textStyles.bodyExtraSmallRegular.copyWith({ color: oldColors.grey300 })),
                { paddingHorizontal: 16, paddingBottom: 8 },
              ]}
            >
              {cubit.tabId ?? ''}
            </Text>
          }
          layoutFor={() => ({ columns: 1, mainAxisSpacing: 0, crossAxisSpacing: 0 })}
          keyOf={(section, i) => `${section.uuid}-${i}`}
          renderItem={(section) => <SectionRow section={section} />}
        />
      </View>
      <SliverHomeAppBar
        scrollController={scroll}
        backgroundColor={componentColors.streamBg}
        onMaxExtentChange={setTop}
      />
    </NoiseBackground>
  );
}

/** The home chrome over a plain list of the selected stream's sections, with the channel theme. */
export function HomeBarPage() {
  const container = useServiceContainer();
  const tabId = useCubitState(useCubit(HomeTabsCubit), (s) => s.tabId);
  // Part of the list provider's key beside the tab id. When a stream is selected again the tab id
  // stays the same but the count moves, say from 1 to 2, so the key changes and React builds a new
  // HomePaginatedCubit. With the tab id alone the old list would stay.
  const [generation, setGeneration] = useState(0);
  const tabs = useCubit(HomeTabsCubit);
  // Every selection, the same stream included, starts the list again.
  useEffect(() => tabs.listen(() => setGeneration((g) => g + 1)), [tabs]);
  // Applied through AppThemeProvider around the list and the bar, so the useAppTheme calls in both
  // see the channel's colours.
  const theme = useCubitState(useCubit(ChannelThemeCubit));
  // Only the innermost provider is keyed. The resend cubit and SelectedChannelListener stay
  // mounted across selections, while the bar, being below the key, is remounted together with the
  // list.
  return (
    <CubitProvider
      type={ResendConfirmationCubit}
      create={() => new ResendConfirmationCubit(container.get(Tokens.accountService))}
    >
      <SelectedChannelListener>
        <AppThemeProvider theme={theme}>
          <CubitProvider
            key={`${tabId}-${generation}`}
            type={HomePaginatedCubit}
            create={() => new HomePaginatedCubit(container.get(Tokens.homeService), { tabId })}
          >
            <HomeBarList />
          </CubitProvider>
        </AppThemeProvider>
      </SelectedChannelListener>
    </CubitProvider>
  );
}
