import React from 'react';
import { Text, View } from 'react-native';
import { type EdgeInsets, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { UserCircleAvatar } from '../avatar/user_circle_avatar';

export interface QXAppBarProps {
  title?: string;
  padding?: EdgeInsets;
  /** A tap on the avatar opens the user's own profile. */
  openProfile?: boolean;
  /** With `openProfile`: what the tap does instead of opening the profile. */
  onOpenProfile?: () => void;
}

/** The greeting row: the user's avatar and a title (the user's name unless given); nothing before the account is loaded. */
export function QXAppBar({ title, padding, openProfile = false, onOpenProfile }: QXAppBarProps) {
  const { oldColors, textStyles } = useAppTheme();
  const state = useCubitState(useCubit(AccountCubit));
  if (state.kind !== 'loaded') return null;
  const user = state.account.user;
  return (
    <View
      testID="qx-app-bar"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        flexShrink: 1,
        paddingTop: padding?.top,
        paddingRight: padding?.right,
        paddingBottom: padding?.bottom,
        paddingLeft: padding?.left,
      }}
    >
      {user.avatarUrl ? (
        <UserCircleAvatar
          user={user}
          radius={18}
          borderWidth={2}
          hasShadow
          onTap={openProfile ? onOpenProfile : undefined}
          openProfileOnTap={openProfile}
        />
      ) : null}
      <View style={{ width: 16 }} />
      <Text
        numberOfLines={1}
        style={[toNativeTextStyle(textStyles.headline5.copyWith({ color: oldColors.white })), { flexShrink: 1 }]}
      >
        {title ?? user.name}
      </Text>
    </View>
  );
}
