/*
 * Draws the profile screen: a scrolling body under a blurred app bar, with a back button and, on
 * the reader's own profile, an edit action. The outer view only fetches the cubit; the body and
 * the edit action each subscribe to its state and redraw on their own. Retries and returns to the
 * foreground both go through the cubit's `refresh`, which leaves the present content up until the
 * answer is in.
 */
import React, { useEffect } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';
import { Assets, IconColorExtension, NoiseBackground, QXLoading, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import {
  PopOrCloseDrawerExtension,
  usePopOrCloseContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { UrlHelper } from '#/presentation/app/helpers/url_helper';
import {
  QXSliverBlurAppBar,
  useQXSliverBlurAppBarExtent,
} from '#/presentation/app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import { QXBackButton } from '#/presentation/app/widgets/chrome/qx_back_button';
import { QXIconButton } from '#/presentation/app/widgets/chrome/qx_icon_button';
import { OfflineViewContent } from '#/presentation/app/widgets/offline/offline_view_content';
import { useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { UserProfileCubit } from '../state_management/user_profile_cubit';
import { UserProfileContent } from '../widgets/user_profile_content';

export const USER_PROFILE_ERROR_TITLE = 'Opps, I mean Arrr!';
export const USER_PROFILE_ERROR_TEXT = 'Look like we be having issues\nloading this view';

/** Back to the foreground: the profile loads again. */
function useRefreshOnResume(cubit: UserProfileCubit) {
  useEffect(() => {
    // The last known app state lives in the effect's closure, since a change of it needs no
    // render.
    let current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a step from another state to active counts: background to active reloads, active to
      // active does not.
      const resumed = next === 'active' && current !== 'active';
      // Updated on each event, also when nothing reloads; otherwise the next comparison would use
      // an old state.
      current = next;
      if (resumed) void cubit.refresh();
    });
    // Removes the listener on unmount or when the cubit changes, so that no old cubit is
    // refreshed.
    return () => subscription.remove();
  }, [cubit]);
}

/** The account's web settings, offered only on the reader's own profile. */
function EditProfileAction() {
  const { oldColors } = useAppTheme();
  const profile = useCubitState(useCubit(UserProfileCubit));
  const account = useCubitState(useCubit(AccountCubit));
  // Both the account and the profile must be loaded before their ids can be compared.
  if (account.kind !== 'loaded' || profile.kind !== 'loaded') return null;
  const ownId = account.account.user.id;
  // The null check comes first because two missing ids would otherwise count as equal and offer
  // the action on a profile without an id.
  if (ownId === null || ownId !== profile.user.id) return null;
  // Missing account links and a missing settings link both end up as null.
  const link = account.account.accountLinks?.appUserSettings ?? null;
  return (
    <QXIconButton
      testID="user-profile-edit"
      padding={{ top: 0, bottom: 0, left: 0, right: 8 }}
      onTap={() => void UrlHelper.open(link)}
      icon={Assets.icons.edit1px.svg({
        width: 24,
        height: 24,
        colorFilter: IconColorExtension.toColorFilterMode(oldColors.white),
      })}
    />
  );
}

function UserProfileBody() {
  const cubit = useCubit(UserProfileCubit);
  const state = useCubitState(cubit);
  const popContext = usePopOrCloseContext();
  switch (state.kind) {
    // The cubit replaces the initial state within its constructor, so this case shares the spinner
    // and needs no view of its own.
    case 'initial':
    case 'loading':
      return (
        <View testID="user-profile-loading" style={{ flex: 1, justifyContent: 'center' }}>
          <QXLoading />
        </View>
      );
    // Reached only when no user was on screen, since the cubit keeps a loaded profile through a
    // failed reload. After a tap on the retry button this view stays until the answer comes.
    case 'error':
      return (
        <View testID="user-profile-error" style={{ flex: 1 }}>
          <OfflineViewContent
            icon={Assets.images.emptyLibrary}
            title={USER_PROFILE_ERROR_TITLE}
            text={USER_PROFILE_ERROR_TEXT}
            primaryLabel="try reloading"
            onPrimary={() => void cubit.refresh()}
            secondaryLabel="Get me out of here"
            onSecondary={() => void PopOrCloseDrawerExtension.popOrCloseDrawer(popContext)}
          />
        </View>
      );
    case 'loaded':
      return <UserProfileContent user={state.user} />;
  }
}

/** A user's public profile, reloaded whenever the app comes back to the foreground. */
export function UserProfileView() {
  const cubit = useCubit(UserProfileCubit);
  // Shared by the scroll view, which feeds it the scroll events, and the app bar, which receives
  // the same controller.
  const controller = useScrollController();
  // The bar is drawn over the scroll view, so the content is padded by the bar's extent plus 16 to
  // start below it.
  const barExtent = useQXSliverBlurAppBarExtent();
  const popContext = usePopOrCloseContext();
  useRefreshOnResume(cubit);
  return (
    <View testID="user-profile-view" style={[StyleSheet.absoluteFill, { backgroundColor: 'transparent' }]}>
      <NoiseBackground style={StyleSheet.absoluteFill} />
      <ScrollView
        testID="user-profile-scroll"
        bounces
        alwaysBounceVertical
        onScroll={controller.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ flexGrow: 1, paddingTop: barExtent + 16, paddingBottom: 32 }}
      >
        <UserProfileBody />
      </ScrollView>
      <QXSliverBlurAppBar
        testID="user-profile-app-bar"
        controller={controller}
        leading={
          <QXBackButton
            testID="user-profile-back"
            onPressed={() => void PopOrCloseDrawerExtension.popOrCloseDrawer(popContext)}
          />
        }
        actions={[<EditProfileAction key="edit" />]}
      />
    </View>
  );
}
