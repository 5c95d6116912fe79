/*
 * Lays out the row of the home app bar that holds the menu button, the channel title and the
 * avatar. The account's user, the connectivity and the selected channel decide what it shows. The
 * button and the title share one toggle for the sliding drawer, and neither works offline: the
 * button is not rendered and the title is disabled. The avatar is wrapped in SettingsNavigator, so
 * tapping it leads to the settings.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Assets, IconColorExtension, useAppTheme } from '@quillora/app_ui';
import { SlidingDrawer } from '@quillora/sliding_drawer';
import { useCubit, useCubitState } from '@quillora/cubit';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { UserCircleAvatar } from '#/presentation/app/widgets/avatar/user_circle_avatar';
import { HomeAppTutorial } from '#/presentation/app/home_app_tutorial/home_app_tutorial';
import { ChannelIconAndTitle } from './channel_icon_and_title';
import { SettingsNavigator } from './settings_navigator';
import { useIsOffline, useSelectedChannel } from './use_home_chrome_state';

// The built-in channels are named without an icon of their own.
const NAMES_WITHOUT_ICON = new Set(['News', 'Watch', 'Chat']);

/** The menu button, the channel's icon and name, and the user's avatar. Empty until the account loads. */
export function HomeAppBarTopSection() {
  const { oldColors, textStyles } = useAppTheme();
  const user = useCubitState(useCubit(AccountCubit), (s) => (s.kind === 'loaded' ? s.account.user : null));
  const offline = useIsOffline();
  const channel = useSelectedChannel();
  const drawer = SlidingDrawer.of();
  // Stays below the hooks: React needs the same hook calls on every render, and a hook placed
  // after this return would first run when the account loads.
  if (!user) return <View testID="home-app-bar-top-section-empty" />;

  // Without a drawer around the row the tap does nothing.
  const toggle = () => void drawer?.toggle();
  const name = channel?.displayName ?? '';
  // The match is on the exact display name, so a channel called News shows no icon even when its
  // config holds one. No channel, or an empty config list, also gives undefined, and the title is
  // then drawn alone.
  const icon = channel && !NAMES_WITHOUT_ICON.has(name) ? channel.config[0]?.icon : undefined;
  // Offline, a 16-wide spacer takes the place of the button and its 4-wide gap, so the title keeps
  // a margin from the edge.
  return (
    <View testID="home-app-bar-top-section" style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
      {offline ? (
        <View style={{ width: 16 }} />
      ) : (
        <>
          <View style={{ width: 4 }} />
          <Pressable
            ref={HomeAppTutorial.menuKey}
            testID="home-menu-button"
            accessibilityRole="button"
            accessibilityLabel="Channels"
            onPress={toggle}
            hitSlop={8}
          >
            {Assets.icons.menu2px.svg({
              width: 24,
              height: 24,
              colorFilter: IconColorExtension.toColorFilterMode(oldColors.grey200),
            })}
          </Pressable>
        </>
      )}
      <Pressable
        testID="home-app-bar-title"
        disabled={offline}
        onPress={toggle}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
      >
        <ChannelIconAndTitle
          icon={icon}
          iconSize={30}
          iconTestID="home-app-bar-channel-icon"
          title={name}
          textStyle={textStyles.bodyLargeBold}
        />
      </Pressable>
      {user.avatarUrl ? (
        <>
          <SettingsNavigator>
            <UserCircleAvatar testID="home-app-bar-avatar" user={user} radius={18} borderWidth={2} hasShadow />
          </SettingsNavigator>
          <View style={{ width: 16 }} />
        </>
      ) : null}
    </View>
  );
}
