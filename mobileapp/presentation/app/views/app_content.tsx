import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NoiseBackground } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { AppVersionListener } from '../app_version/app_version_listener';
import { HomeAppTutorialBuilder } from '../home_app_tutorial/home_app_tutorial';
import { ChannelsDrawerWrapper } from '#/presentation/home/channels_drawer/channels_drawer_wrapper';
import { HomePage } from '#/presentation/home/pages/home_page';
import { QXOriginalsPage } from '#/presentation/home/pages/qx_originals_page';
import { MyShelfPage } from '#/presentation/my_shelf/pages/my_shelf_page';
import { AppContentCubit } from '../state_management/app_content/app_content_cubit';
import { AppContentStatePatterns, type AppContentState } from '../state_management/app_content/app_content_state';
import { useInitializeLinkingCubitHook } from '../deep_links/use_linking_cubit';
import { QXNavigationBar } from '../widgets/qx_navigation_bar/qx_navigation_bar';
import { PartErrorBoundary } from '../widgets/error_boundary/part_error_boundary';
import { lazyPage } from '../navigation/lazy_page';
import { useFirstPictureShown } from '../hooks/first_picture_gate';

// Tabs off the first screen load when first shown: explore with its filters, notifications with the HTML renderer.
const ExplorePage = lazyPage(() => import('#/presentation/explore/pages/explore_page').then((m) => m.ExplorePage));
const NotificationsPage = lazyPage(() =>
  import('#/presentation/notifications/pages/notifications_page').then((m) => m.NotificationsPage),
);

/** The tab screens, named after the tab cases. */
export const TabNames = {
  home: 'Home',
  qxOriginals: 'QxOriginals',
  explore: 'Explore',
  notifications: 'Notifications',
  myShelf: 'MyShelf',
} as const;

const tabNameOf = (state: AppContentState): string =>
  AppContentStatePatterns.when(state, {
    home: () => TabNames.home,
    qxOriginals: () => TabNames.qxOriginals,
    explore: () => TabNames.explore,
    notifications: () => TabNames.notifications,
    myShelf: () => TabNames.myShelf,
  });

const Tab = createBottomTabNavigator();

/** A tab page that fails to draw shows a retry placeholder; the bar and the other tabs stay. */
function boundedTab(Page: React.ComponentType): React.ComponentType {
  return function BoundedTab() {
    return (
      <PartErrorBoundary kind="page" testID="tab-page-error">
        <Page />
      </PartErrorBoundary>
    );
  };
}

const BoundedHomePage = boundedTab(HomePage);
const BoundedQXOriginalsPage = boundedTab(QXOriginalsPage);
const BoundedExplorePage = boundedTab(ExplorePage);
const BoundedNotificationsPage = boundedTab(NotificationsPage);
const BoundedMyShelfPage = boundedTab(MyShelfPage);

/** The five tabs behind the translucent navigation bar; `AppContentCubit` alone decides the tab. */
export function AppContent() {
  useInitializeLinkingCubitHook();
  const appContent = useCubit(AppContentCubit);
  const initialTab = useRef(tabNameOf(appContent.state)).current;
  // The channels drawer is dragged open only from the home tab.
  const onHome = useCubitState(appContent, (s) => s.index === 0);
  return (
    <AppVersionListener
      child={
        <ChannelsDrawerWrapper disableDrag={!onHome}>
          <HomeAppTutorialBuilder>
            <NoiseBackground>
              <Tab.Navigator
                initialRouteName={initialTab}
                // Back never changes the tab: only the holder does.
                backBehavior="none"
                tabBar={(props) => <TabBar {...props} />}
                screenOptions={{
                  headerShown: false,
                  animation: 'none',
                  sceneStyle: { backgroundColor: 'transparent' },
                }}
              >
                <Tab.Screen name={TabNames.home} component={BoundedHomePage} />
                <Tab.Screen name={TabNames.qxOriginals} component={BoundedQXOriginalsPage} />
                <Tab.Screen name={TabNames.explore} component={BoundedExplorePage} />
                <Tab.Screen name={TabNames.notifications} component={BoundedNotificationsPage} />
                <Tab.Screen name={TabNames.myShelf} component={BoundedMyShelfPage} />
              </Tab.Navigator>
            </NoiseBackground>
          </HomeAppTutorialBuilder>
        </ChannelsDrawerWrapper>
      }
    />
  );
}

/** Drawn after the start's first feed picture, over the tabs; the tab view is not drawn again for it. */
function LateNavigationBar() {
  return useFirstPictureShown() ? <QXNavigationBar /> : null;
}

/** Follows the holder with the tab view, and lays the bar over the bottom of the tabs. */
function TabBar({ navigation, state }: BottomTabBarProps) {
  const appContent = useCubit(AppContentCubit);
  const shown = state.routes[state.index]?.name;
  useEffect(() => {
    const wanted = tabNameOf(appContent.state);
    if (shown !== wanted) navigation.jumpTo(wanted);
    return appContent.listen((next) => navigation.jumpTo(tabNameOf(next)));
  }, [appContent, navigation, shown]);
  return (
    <View testID="app-content-tab-bar" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      <LateNavigationBar />
    </View>
  );
}
