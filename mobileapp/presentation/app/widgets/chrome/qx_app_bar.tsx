import React from 'react';
import { Text, View } from 'react-native';
import { type EdgeInsets, QXCircleAvatar, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { AccountCubit } from '../../../account/state_management/account_cubit/account_cubit';

export interface QXAppBarProps {
  title?: string;
  padding?: EdgeInsets;
  /** A tap on the avatar opens the user's own profile. */
  openProfile?: boolean;
  /** Opens the user's profile; the profile page comes with its own issue. */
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
        // The user's own avatar widget replaces this circle once it exists.
        <QXCircleAvatar
          image={{ uri: user.avatarUrl }}
          radius={18}
          hasBorder
          borderWidth={2}
          hasShadow={false}
          onTap={openProfile ? onOpenProfile : undefined}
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
