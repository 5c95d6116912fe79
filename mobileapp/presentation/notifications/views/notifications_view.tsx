/*
 * Assembles the notifications tab around one scroll controller, shared by the list, the app bar
 * and the scroll-reset listeners, so they all act on the same list. The paginated cubit is looked
 * up from a provider above, so one must be in place, whereas click cubits are made on demand by a
 * factory handed to the list.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { NoiseBackground } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import { Tokens } from '#/injection_container/tokens';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { ResetScrollOnTabNavigationListener } from '#/presentation/app/state_management/reset_scroll_on_tab_navigation/reset_scroll_on_tab_navigation_listener';
import { useQXSliverBlurAppBarExtent } from '#/presentation/app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import { OfflineViewHandler } from '#/presentation/app/widgets/offline/offline_view_handler';
import { NAVIGATION_BAR_HEIGHT } from '#/presentation/app/widgets/qx_navigation_bar/qx_navigation_bar';
import { useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { useScrollToTopOnReTap } from '#/presentation/home/views/scroll_to_top';
import { ResetScrollOnTapSafeAreaListener } from '#/presentation/my_downloads/widgets/reset_scroll_on_tap_safe_area_listener';
import { NotificationClickCubit } from '../state_management/notification_click/notification_click_cubit';
import { NotificationsPaginatedCubit } from '../state_management/notifications_paginated/notifications_paginated_cubit';
import { NOTIFICATION_APP_BAR_HEIGHT, NotificationAppBar } from '../widgets/notification_app_bar';
import { NotificationsPagedList } from '../widgets/notifications_paged_list';

/** The notifications tab: the title bar over the endless list, pull to refresh, offline view. */
export function NotificationsView() {
  const container = useServiceContainer();
  const scroll = useScrollController();
  const list = useCubit(NotificationsPaginatedCubit);
  // The bar lies over the list, so the list is inset by the bar's extent. It must be computed from
  // the same toolbar height the bar uses, or the first row would be covered or pushed too far
  // down.
  const top = useQXSliverBlurAppBarExtent({ toolbarHeight: NOTIFICATION_APP_BAR_HEIGHT });
  // Added to the list's inset by hand, because the `SafeAreaView` below handles the left and right
  // edges only.
  const bottom = useSafeAreaInsets().bottom;
  const onReTap = useScrollToTopOnReTap(scroll);
  // A factory instead of an instance, so each card can have its own clicked state. `useCallback`
  // keeps the function's identity while the container stays the same.
  const createClickHolder = useCallback(
    () => new NotificationClickCubit(container.get(Tokens.notificationsService)),
    [container],
  );
  // The app bar comes after the offline handler as its sibling, so it is drawn on top and stays
  // when the replacement is shown. The replacement pads itself by `top` for the same reason.
  return (
    <ResetScrollOnTapSafeAreaListener controller={scroll}>
      <NoiseBackground testID="notifications-view">
        <ResetScrollOnTabNavigationListener notifications={onReTap}>
          <SafeAreaView edges={['left', 'right']} style={{ flex: 1 }}>
            <View style={{ flex: 1 }}>
              <OfflineViewHandler
                replacement={
                  <View style={{ flex: 1, paddingTop: top }}>
                    <OfflineViewHandler sliver>{null}</OfflineViewHandler>
                  </View>
                }
              >
                <NotificationsPagedList
                  createClickHolder={createClickHolder}
                  scrollController={scroll}
                  insets={{ top, bottom: NAVIGATION_BAR_HEIGHT + bottom }}
                  onRefresh={() => list.refreshList()}
                />
              </OfflineViewHandler>
              <NotificationAppBar scrollController={scroll} />
            </View>
          </SafeAreaView>
        </ResetScrollOnTabNavigationListener>
      </NoiseBackground>
    </ResetScrollOnTapSafeAreaListener>
  );
}
