/*
 * Draws the article page's top bar and tells the page how much room that bar takes. The bar and
 * the extent hook take their sizes from one settings hook, so the content offset and the drawn bar
 * change together when the device turns. The scroll position passed in is used twice: its
 * controller goes to the blur bar, and the position itself to the progress indicator.
 */
import React from 'react';
import { View } from 'react-native';
import { Assets, IconColorExtension, useAppSize, useAppTheme } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import { useNearestNavigator } from './use_nearest_navigator';
import { ThemeCubit } from '#/presentation/app/state_management/theme/theme_cubit';
import { QXIconButton } from '#/presentation/app/widgets/chrome/qx_icon_button';
import {
  QXSliverBlurAppBar,
  useQXSliverBlurAppBarExtent,
} from '#/presentation/app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import type { ArticleScrollPosition } from './article_scroll_position';
import { IN_APP_NEWS_LIGHT_BACKGROUND, InAppNewsConstants } from './in_app_news_constants';
import { IN_APP_NEWS_PROGRESS_HEIGHT, InAppNewsProgressIndicator } from './in_app_news_progress_indicator';
import { useIsDarkTheme } from './use_is_dark_theme';

function useBarSettings() {
  const size = useAppSize();
  // Only a tablet in landscape gets the toolbar of 80; a phone in landscape keeps 56, as in
  // portrait. Turning either device to landscape makes primary false.
  return {
    toolbarHeight: size.isTabletLandscape ? 80 : 56,
    primary: !size.isLandscape,
    bottomHeight: IN_APP_NEWS_PROGRESS_HEIGHT,
  };
}

/** How far the article's content starts below the top, clear of the bar. */
export function useInAppNewsAppBarExtent(): number {
  const { toolbarHeight, primary, bottomHeight } = useBarSettings();
  // This call only measures, so the child is null. The three sizes must be the ones the drawn bar
  // gets, or the content would start at the wrong height.
  return useQXSliverBlurAppBarExtent({ toolbarHeight, primary, bottom: { height: bottomHeight, child: null } });
}

/** Back, the colour-mode switch and the reading progress over the article. */
export function InAppNewsAppBar({ position }: { position: ArticleScrollPosition }) {
  const { oldColors } = useAppTheme();
  const size = useAppSize();
  const isDark = useIsDarkTheme();
  const theme = useCubit(ThemeCubit);
  const navigator = useNearestNavigator();
  const { toolbarHeight, primary, bottomHeight } = useBarSettings();
  const margin = InAppNewsConstants.leadingMargin(size.isLandscape, size.isTablet);
  const iconColor = isDark ? oldColors.white : oldColors.black;

  // Without a navigator above, the tap does nothing. The pop is not awaited.
  const back = (
    <View style={{ marginTop: margin.top, marginLeft: margin.left }}>
      <QXIconButton
        testID="in-app-news-back"
        padding={{ top: 8, right: 8, bottom: 8, left: 8 }}
        onTap={() => void navigator?.maybePop()}
        icon={Assets.icons.simpleArrowLeft2px.svg({
          width: 24,
          height: 24,
          colorFilter: IconColorExtension.toColorFilterMode(iconColor),
        })}
      />
    </View>
  );
  // In portrait this element is itself an item of the actions array and needs the key; in
  // landscape the wrapping View carries the same key instead.
  const toggle = (
    <QXIconButton
      key="theme"
      testID="in-app-news-theme-toggle"
      onTap={() => theme.toggleTheme()}
      padding={{ top: 8, right: 8, bottom: 8, left: 8 }}
      // The icons are drawn white; the light page needs them dark.
      icon={(isDark ? Assets.icons.darkTheme : Assets.icons.lightTheme).svg({
        width: 24,
        height: 24,
        colorFilter: IconColorExtension.toColorFilterMode(iconColor),
      })}
    />
  );
  // In dark mode the colour and the overlay style are passed as undefined, which leaves both to
  // the blur bar; only the light page sets its own.
  return (
    <QXSliverBlurAppBar
      testID="in-app-news-app-bar"
      leading={back}
      actions={[
        size.isLandscape ? (
          <View key="theme" style={{ width: 100, marginTop: 20, marginRight: 20, alignItems: 'flex-end' }}>
            {toggle}
          </View>
        ) : (
          toggle
        ),
      ]}
      controller={position.controller}
      systemOverlayStyle={isDark ? undefined : 'dark-content'}
      bottom={{ height: bottomHeight, child: <InAppNewsProgressIndicator position={position} /> }}
      toolbarHeight={toolbarHeight}
      color={isDark ? undefined : IN_APP_NEWS_LIGHT_BACKGROUND}
      floating={false}
      primary={primary}
      leadingWidth={size.isLandscape ? 100 : undefined}
    />
  );
}
