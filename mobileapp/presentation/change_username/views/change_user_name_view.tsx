/*
 * Shows the form for a user name and turns what happens in its field into calls on
 * ChangeUsernameCubit. The typed text lives in this view's own state, while the cubit holds the
 * stage of the claim; the button, the status line and the link read that stage for themselves. Two
 * outcomes are handled by a listener instead of being drawn: a saved account is passed to
 * AccountCubit, and a failure without a message opens a snack bar. The avatar, the hint and the
 * link's fallback name come from AccountCubit, so they follow a save by that route. Both cubits
 * must be provided above the view.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { NoiseBackground, QXButton, toCssColor, toNativeTextStyle, useAppSize, useAppTheme } from '@quillora/app_ui';
import { CubitListener, useCubit, useCubitState } from '@quillora/cubit';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import {
  PopOrCloseDrawerExtension,
  usePopOrCloseContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { showErrorSnackBar, useSnackBarContext } from '#/presentation/app/extensions/build_context_extension';
import { UserCircleAvatar } from '#/presentation/app/widgets/avatar/user_circle_avatar';
import { QXBackButton } from '#/presentation/app/widgets/chrome/qx_back_button';
import { ChangeUsernameCubit } from '../state_management/change_username_cubit';
import type { ChangeUsernameState } from '../state_management/change_username_state';
import { UserNameLink, UserNameStatusMessage, UserNameTextField } from '../widgets/user_name_parts';

export const CHANGE_USERNAME_TITLE = 'Welcome to the community!\nClaim your username.';
export const AVATAR_HINT = 'You can change your avatar at any time\nin your account settings';
/**
 * Fixed text for a failure that brings no message of its own; a refusal is shown in the service's
 * words instead.
 */
export const CHANGE_USERNAME_FAILED = 'Something went wrong, please try again.';

/**
 * The host decides what surrounds the field. With showSaveButton false nothing in the view calls
 * setUsername, so the save has to come from outside, through the same cubit.
 */
export interface ChangeUserNameViewProps {
  /**
   * Keeps room below the centred column and is also handed to the failure snack bar as extra
   * padding; when left out the column uses 0.
   */
  bottomPadding?: number;
  fadeIn: boolean;
  showAppBar: boolean;
  showAvatarHint: boolean;
  showSaveButton: boolean;
  openProfileOnAvatarTap: boolean;
}

/**
 * Picks the states that need a one-time effect. An error with the message 'Name taken' gives
 * false, because the status line draws it; an error with message null gives true.
 */
const notifies = (_: ChangeUsernameState, next: ChangeUsernameState) =>
  next.kind === 'changed' || (next.kind === 'error' && next.message === null);

/** Fades the column in once when asked: later on small phones, where the keyboard comes up first. */
function useFadeIn(enabled: boolean, isSmallPhone: boolean) {
  // Starts at 1 when no fade is wanted, so the column is visible from the first frame and the
  // effect has nothing to run. The ref keeps the same animated value across renders.
  const opacity = useRef(new Animated.Value(enabled ? 0 : 1)).current;
  useEffect(() => {
    if (!enabled) return;
    // On a small phone the column stays invisible for 300 ms and is fully shown after 800 ms;
    // elsewhere the fade ends after 500 ms.
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration: 500,
      delay: isSmallPhone ? 300 : 0,
      easing: Easing.bezier(0, 0, 0.58, 1),
      useNativeDriver: false,
    });
    run.start();
    // Stops a fade that is still running, or still waiting for its delay, when the view goes away.
    return () => run.stop();
    // Once, as the view first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return opacity;
}

function SaveButton() {
  const cubit = useCubit(ChangeUsernameCubit);
  // The button is on while a name is being written, and during validating, where it shows its
  // loading look and a further tap is ignored by the cubit. After an error or a save it stays off
  // until the field emits writing again.
  const kind = useCubitState(cubit, (s) => s.kind);
  return (
    <QXButton
      testID="user-name-save"
      size="large"
      style="primary"
      text="Save"
      isUpperCase
      isFullWidth
      hasShadow
      isEnabled={kind === 'writing' || kind === 'validating'}
      isLoading={kind === 'validating'}
      onTap={() => void cubit.setUsername()}
    />
  );
}

/** Claims or changes the public user name; the user-name page and the onboarding step configure it. */
export function ChangeUserNameView({
  bottomPadding,
  fadeIn,
  showAppBar,
  showAvatarHint,
  showSaveButton,
  openProfileOnAvatarTap,
}: ChangeUserNameViewProps) {
  const { oldColors, textStyles } = useAppTheme();
  const { isSmallPhone } = useAppSize();
  const cubit = useCubit(ChangeUsernameCubit);
  const account = useCubit(AccountCubit);
  // Null until the account is loaded; the avatar is then left out, and the hint and the fallback
  // name are empty.
  const user = useCubitState(account, (s) => (s.kind === 'loaded' ? s.account.user : null));
  const currentName = user?.name ?? '';
  const snackBar = useSnackBarContext();
  const popContext = usePopOrCloseContext();
  const opacity = useFadeIn(fadeIn, isSmallPhone);
  const [text, setText] = useState('');
  // Mirrors text for onSelectionChange: that callback is not rebuilt when the text changes, and a
  // selection event can come before the next render, so it must read the newest value here and not
  // a captured one.
  const textRef = useRef(text);

  // Every change of the field, its text or only its cursor, counts: a cursor move clears a refusal.
  const notify = useCallback(
    (value: string) => (value === '' ? cubit.useCurrentUserName() : cubit.writingUserName(value)),
    [cubit],
  );
  const onChangeText = useCallback(
    (value: string) => {
      // Set before notify and without waiting for a render, so a selection event right after this
      // change reports the new text and not the previous one.
      textRef.current = value;
      setText(value);
      notify(value);
    },
    [notify],
  );
  // Sends the unchanged text again. With an empty field this emits useCurrent and not writing, so
  // a cursor event alone cannot enable SAVE.
  const onSelectionChange = useCallback(() => notify(textRef.current), [notify]);

  // Gets only the states that notifies lets through, so the else branch always means an error
  // without a message.
  const onState = (state: ChangeUsernameState) => {
    // The view reads its user from this cubit, so the avatar, hint and fallback name change with
    // it. The field keeps what was typed: Bob saved as bob leaves Bob in the field while the link
    // shows bob.
    if (state.kind === 'changed') account.updateAccountData(state.account);
    else showErrorSnackBar(snackBar, CHANGE_USERNAME_FAILED, { additionalBottomPadding: bottomPadding });
  };

  return (
    <CubitListener cubit={cubit} listenWhen={notifies} listener={onState}>
      <View testID="change-user-name-view" style={{ flex: 1, backgroundColor: 'transparent' }}>
        <NoiseBackground style={StyleSheet.absoluteFill} />
        <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {showAppBar ? (
            <View testID="change-user-name-app-bar" style={{ height: 56, justifyContent: 'center' }}>
              <View style={{ alignSelf: 'flex-start' }}>
                {/* Inside the drawer the page may be the first one: then back closes the drawer. */}
                <QXBackButton
                  testID="change-user-name-back"
                  onPressed={() => void PopOrCloseDrawerExtension.popOrCloseDrawer(popContext)}
                />
              </View>
            </View>
          ) : null}
          <Animated.View
            style={{
              flex: 1,
              opacity,
              justifyContent: 'center',
              alignItems: 'center',
              paddingHorizontal: 16,
              paddingBottom: bottomPadding ?? 0,
            }}
          >
            <Text
              style={[
                toNativeTextStyle(textStyles.headline2.copyWith({ color: oldColors.grey200 })),
                { textAlign: 'center' },
              ]}
            >
              {CHANGE_USERNAME_TITLE}
            </Text>
            <View style={{ height: 16 }} />
            {user ? (
              // The avatar keeps to the start of its box; the box is what gets centred.
              <View>
                <UserCircleAvatar
                  testID="change-user-name-avatar"
                  user={user}
                  radius={65}
                  borderWidth={3}
                  hasShadow={false}
                  openProfileOnTap={openProfileOnAvatarTap}
                />
              </View>
            ) : null}
            <View style={{ height: 16 }} />
            <View style={{ alignSelf: 'stretch' }}>
              <UserNameTextField
                currentName={currentName}
                text={text}
                onChangeText={onChangeText}
                onSelectionChange={onSelectionChange}
              />
              <UserNameStatusMessage />
              <UserNameLink currentName={currentName} />
              {showAvatarHint ? (
                <>
                  <View style={{ height: 32, justifyContent: 'center' }}>
                    <View style={{ height: 1, backgroundColor: toCssColor(oldColors.grey400) }} />
                  </View>
                  <Text
                    style={[
                      toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.grey200 })),
                      { textAlign: 'center' },
                    ]}
                  >
                    {AVATAR_HINT}
                  </Text>
                </>
              ) : null}
              {showSaveButton ? (
                <>
                  <View style={{ height: 16 }} />
                  <SaveButton />
                </>
              ) : null}
            </View>
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </CubitListener>
  );
}
