/*
 * Builds the option lists of the settings screen and the hooks they share. Each section takes a
 * nullable account and reads it through optional chaining, so without one a tap passes on
 * undefined instead of throwing. Taps lead out through UrlHelper, onto a navigator, or into the
 * in-app browser, whose closing is awaited so that the account can be read again afterwards.
 */
import React, { useEffect, useRef } from 'react';
import { OptionListSection, TappableOption, useAppTheme } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import type { AccountEntity } from '#/domain/core/entities/account/account_entity';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import {
  DrawerNavigationExtension,
  useDrawerNavigationContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { DrawerRouteNames } from '#/presentation/app/drawer/navigation/drawer_route_names';
import { useSignedInNavigator } from '#/presentation/app/drawer/navigation/signed_in_navigator_context';
import { UrlHelper } from '#/presentation/app/helpers/url_helper';
import { RouteNames } from '#/presentation/app/navigation/route_names';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';
import { useOpenUserProfile } from '#/presentation/app/widgets/avatar/user_profile_navigation';
import { InAppBrowserArguments } from '#/presentation/in_app_browser/route_arguments/in_app_browser_arguments';
import { InterestsButton } from '#/presentation/onboarding/widgets/interests_button';
import { ArrowForwardIcon, LinkOutIcon } from './trailing_icons';

function useSectionTitleStyle() {
  const { oldColors, textStyles } = useAppTheme();
  return textStyles.headline5.copyWith({ color: oldColors.grey300 });
}

/** Whether the calling view is still on screen when a later answer comes. */
function useMounted(): { readonly current: boolean } {
  // A ref and not state: changing it causes no render, and a closure left waiting from an earlier
  // render still reads the current value.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again although the ref starts as true: when React runs the effect, its cleanup and the
    // effect once more on one instance, as Strict Mode does in development, the ref would
    // otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export function AccountAndProfileSection({ account }: { account: AccountEntity | null }) {
  const titleStyle = useSectionTitleStyle();
  const openUserProfile = useOpenUserProfile();
  const drawerContext = useDrawerNavigationContext();
  const usernameChange = useCubit(AccountCubit).isUsernameChangeEnabled();
  const items = [
    <TappableOption
      key="manage"
      testID="settings-manage-account"
      title="Manage Account"
      trailing={<LinkOutIcon />}
      onTap={() => void UrlHelper.open(account?.accountLinks?.appUserSettings)}
    />,
    <TappableOption
      key="profile"
      testID="settings-view-profile"
      title="View Profile"
      trailing={<ArrowForwardIcon />}
      onTap={() => openUserProfile(account?.user.name)}
    />,
  ];
  if (usernameChange) {
    // Added last, so the row sits below the other two. The array is made anew on each render, so
    // pushes do not pile up.
    items.push(
      <TappableOption
        key="username"
        testID="settings-change-username"
        title="Change Username"
        trailing={<ArrowForwardIcon />}
        onTap={() => void DrawerNavigationExtension.navigateToChangeUserName(drawerContext)}
      />,
    );
  }
  return <OptionListSection title="Account & Profile" titleStyle={titleStyle} items={items} />;
}

/** "Storage": the storage screen, stacked on the nearest navigator. */
export function StorageOption() {
  const navigator = useNavigator();
  return (
    <TappableOption
      testID="settings-storage"
      title="Storage"
      trailing={<ArrowForwardIcon />}
      onTap={() => void navigator.push(`/${DrawerRouteNames.storage}`)}
    />
  );
}

export function ReaderExperienceSection({ account }: { account: AccountEntity | null }) {
  const titleStyle = useSectionTitleStyle();
  const navigator = useNavigator();
  // Without an account this compares undefined with 'completed' and gives false, so the interests
  // row stays hidden until a loaded account says otherwise.
  const onboarded = account?.user.onboarding === 'completed';
  const items = [
    <TappableOption
      key="viewer"
      testID="settings-viewer-settings"
      title="Viewer settings"
      trailing={<ArrowForwardIcon />}
      onTap={() => void navigator.push(`/${DrawerRouteNames.viewerSettings}`)}
    />,
    ...(onboarded ? [<InterestsButton key="interests" />] : []),
    <StorageOption key="storage" />,
  ];
  return <OptionListSection title="Reader Experience" titleStyle={titleStyle} items={items} />;
}

/** Opens a web page over the signed-in screens; resolves when it has been closed. */
export function useInAppBrowser(): (url: string | null | undefined) => Promise<boolean> {
  // The hook hands back a function; calling it at tap time looks the navigator up when a page is
  // opened, not when the section renders.
  const signedInNavigator = useSignedInNavigator();
  return async (url) => {
    // Null, undefined and the empty string all stop here before a route is pushed. False tells the
    // caller that nothing was opened.
    if (!url) return false;
    await signedInNavigator().push(RouteNames.inAppBrowser, new InAppBrowserArguments(url));
    return true;
  };
}

export function AboutSection({ account }: { account: AccountEntity | null }) {
  const titleStyle = useSectionTitleStyle();
  const accountCubit = useCubit(AccountCubit);
  const openInAppBrowser = useInAppBrowser();
  const mounted = useMounted();
  const links = account?.accountLinks ?? null;
  // What the page showed may have changed on the web (a deleted account, new terms): read the account again.
  const open = async (url: string | null | undefined) => {
    // The order matters: `mounted` is read after the browser has closed, because the section may
    // have gone in the meantime. A row without a link gets false, so tapping it reads nothing
    // again.
    if ((await openInAppBrowser(url)) && mounted.current) await accountCubit.refresh();
  };
  // The testID doubles as the React key, so it has to differ from row to row.
  const row = (testID: string, title: string, url: string | null | undefined) => (
    <TappableOption
      key={testID}
      testID={testID}
      title={title}
      trailing={<LinkOutIcon />}
      onTap={() => void open(url)}
    />
  );
  return (
    <OptionListSection
      title="About"
      titleStyle={titleStyle}
      items={[
        row('settings-privacy-policy', 'Privacy Policy', links?.privacyPolicy),
        row('settings-terms-of-use', 'Terms of Use', links?.termsOfUse),
        row('settings-delete-account', 'Delete Account', links?.deleteAccount),
      ]}
    />
  );
}
