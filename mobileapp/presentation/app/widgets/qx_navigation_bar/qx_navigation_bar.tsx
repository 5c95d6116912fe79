/*
 * Draws the bottom tab bar and turns taps on it into tab changes or scroll resets. The outer
 * component decides whether there is a bar at all and which warning strip lies behind it, from the
 * account and connectivity cubits. The inner one reads the current tab and the unseen count, and
 * sends each tap to the tab cubit or, when the tab is already open, to the scroll reset cubit. The
 * new tab comes back through the subscription to the tab cubit, so no selection is stored here.
 */
import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import {
  Assets,
  BottomBar,
  CounterBubble,
  NavigationBarUIConstants,
  OfflineWarning,
  QXNavigationBarItem,
  useAppSize,
  useAppTheme,
  type Color,
  type SvgGenImage,
} from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { OnboardingStatusEntityEnum } from '#/domain/core/enums/onboarding_status_entity_enum';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { QuantityExtension } from '../../extensions/quantity_extension';
import { AppContentCubit } from '../../state_management/app_content/app_content_cubit';
import type { AppContentState } from '../../state_management/app_content/app_content_state';
import { ConnectivityCheckCubit } from '../../state_management/connectivity_check_cubit';
import { useNotificationCount } from '../../state_management/notification_count/notification_count_provider';
import { ResetScrollOnTabNavigationCubit } from '../../state_management/reset_scroll_on_tab_navigation/reset_scroll_on_tab_navigation_cubit';
import { OnboardingWarning } from './onboarding_warning';

/**
 * The onboarding strip is 176 tall, so 176 - 90 = 86 of it stays visible above the bar. Raising
 * this value covers more of the strip's content.
 */
export const NAVIGATION_BAR_HEIGHT = 90;

interface ItemSpec {
  /**
   * Also the React key, the end of the item's testID and the key into the tap tables, so it must
   * be unique in the list.
   */
  tab: AppContentState['kind'];
  label: string;
  icon: SvgGenImage;
  activeColor: Color;
  shadowColor: Color;
}

/** The five tabs over the translucent bar, with the offline or onboarding strip behind it. */
export function QXNavigationBar() {
  // Both cubits are read before the early return, because hooks must run in the same order whether
  // or not the account is loaded.
  const account = useCubitState(useCubit(AccountCubit));
  const connectivity = useCubitState(useCubit(ConnectivityCheckCubit));
  if (account.kind !== 'loaded') return <View testID="qx-navigation-bar-empty" />;
  // Being offline is tested first, so a reader who is offline and also skipped onboarding sees the
  // offline strip alone.
  const strip =
    connectivity.kind === 'disconnected' ? (
      <OfflineWarning />
    ) : account.account.user.onboarding === OnboardingStatusEntityEnum.skipped ? (
      <OnboardingWarning />
    ) : null;
  const bar = (
    <BottomBar height={NAVIGATION_BAR_HEIGHT} testID="qx-navigation-bar">
      <NavigationBarItems />
    </BottomBar>
  );
  if (!strip) return bar;
  // The strips are taller than the bar: their content, at their top, shows above it.
  return (
    <View>
      {strip}
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{bar}</View>
    </View>
  );
}

function NavigationBarItems() {
  const { oldColors } = useAppTheme();
  const appContent = useCubit(AppContentCubit);
  const resetScroll = useCubit(ResetScrollOnTabNavigationCubit);
  const notifications = useNotificationCount();
  // Taken from the cubit's state on each render, so a tab change made elsewhere also moves the
  // highlight.
  const current = useCubitState(appContent).kind;
  const unseen = useCubitState(notifications, (s) => s.notificationCount);
  const items: ItemSpec[] = [
    {
      tab: 'home',
      label: 'Home',
      icon: Assets.icons.home1px,
      activeColor: 0xffff4d29,
      shadowColor: NavigationBarUIConstants.homeActiveShadowColor,
    },
    {
      tab: 'qxOriginals',
      label: 'Originals',
      icon: Assets.images.qxLogo2px,
      activeColor: oldColors.orange500,
      shadowColor: oldColors.orange500,
    },
    {
      tab: 'explore',
      label: 'Search',
      icon: Assets.icons.search2px,
      activeColor: 0xff2c84f6,
      shadowColor: NavigationBarUIConstants.searchActiveShadowColor,
    },
    {
      tab: 'notifications',
      label: 'Notifications',
      icon: Assets.icons.bell,
      activeColor: 0xff3ca52c,
      shadowColor: NavigationBarUIConstants.notificationsActiveShadowColor,
    },
    {
      tab: 'myShelf',
      label: 'My Shelf',
      icon: Assets.icons.book2px,
      activeColor: 0xfffb2376,
      shadowColor: NavigationBarUIConstants.bookActiveShadowColor,
    },
  ];
  // Both tables are keyed by tab kind and called at once, so a new kind needs an entry in each; a
  // missing one would be a call on undefined.
  const onTap = (tab: ItemSpec['tab']) => {
    // A tap on the open tab ends here: it asks for a reset and neither selects the tab again nor
    // marks notifications as seen.
    if (tab === current) {
      ({
        home: () => resetScroll.resetScrollForHomeAndSelectMainStream(),
        qxOriginals: () => resetScroll.resetScrollForOriginals(),
        explore: () => resetScroll.resetScrollForExplore(),
        notifications: () => resetScroll.resetScrollForNotifications(),
        myShelf: () => resetScroll.resetScrollForMyShelf(),
      })[tab]();
      return;
    }
    ({
      home: () => appContent.goToHome(),
      qxOriginals: () => appContent.goToQxOriginals(),
      explore: () => appContent.goToExplore(),
      notifications: () => {
        appContent.goToNotifications();
        // Not awaited, so the tab opens without waiting for the marking to finish.
        void notifications.markAsSeen();
      },
      myShelf: () => appContent.goToMyShelf(),
    })[tab]();
  };
  return (
    <View style={{ flex: 1, flexDirection: 'row', paddingHorizontal: 22.5 }}>
      {items.map((item) => (
        <View key={item.tab} style={{ flex: 1 }}>
          <QXNavigationBarItem
            testID={`navigation-bar-item-${item.tab}`}
            svgIcon={item.icon}
            label={item.label}
            isActive={item.tab === current}
            activeColor={item.activeColor}
            shadowColor={item.shadowColor}
            onTap={() => onTap(item.tab)}
          />
          {item.tab === 'notifications' && current !== 'notifications' && unseen > 0 ? (
            <NotificationBadge count={unseen} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** Laid over the notifications item at (0.2, −0.8) of its cell on phones, (0.1, −0.8) on tablets. */
function NotificationBadge({ count }: { count: number }) {
  // The position depends on two measured sizes, the item's cell and the bubble, and the bubble's
  // width can change with its text. Both views therefore report their layout into state, and the
  // badge is placed on the render that has both.
  const size = useAppSize();
  const [cell, setCell] = useState<{ width: number; height: number } | null>(null);
  const [bubble, setBubble] = useState<{ width: number; height: number } | null>(null);
  const x = size.isTablet ? 0.1 : 0.2;
  // On each axis -1 is the near edge, 0 the centre and 1 the far edge. With a cell of 70 by 90 and
  // a bubble of 20 by 20, a phone gives left = 50 * 1.2 / 2 = 30 and top = 70 * 0.2 / 2 = 7.
  const y = -0.8;
  const measure = (set: typeof setCell) => (event: LayoutChangeEvent) =>
    set({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  // Until both sizes are known the bubble sits at 0, 0 with opacity 0: it must be laid out to be
  // measured, but would otherwise flash in the corner.
  const placed = cell && bubble;
  return (
    <View
      pointerEvents="none"
      onLayout={measure(setCell)}
      style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}
    >
      <View
        testID="navigation-bar-badge"
        onLayout={measure(setBubble)}
        style={{
          position: 'absolute',
          opacity: placed ? 1 : 0,
          left: placed ? ((cell.width - bubble.width) * (1 + x)) / 2 : 0,
          top: placed ? ((cell.height - bubble.height) * (1 + y)) / 2 : 0,
        }}
      >
        <CounterBubble text={QuantityExtension.toCountLabel(count)} />
      </View>
    </View>
  );
}
