/*
 * Fills the page when no list has ever been loaded, with the error text and a button that asks the
 * parent to load again. It watches CommentsListCubit only to show that a retry is running; the
 * loading itself is the parent's onReload. The app bar gets null, so its title carries no count.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { QXButton, QXButtonSize, QXButtonStyle, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { CommentsListCubit } from '../state_management/comments_list/comments_list_cubit';
import { COMMENTS_LIST_ERROR, CommentsListLoading } from '../state_management/comments_list/comments_list_state';
import { CommentsAppBar } from './comments_app_bar';

export const TRY_RELOADING = 'Try reloading';

/** A thread that never loaded: the bar to leave by, the reason, and another try. */
export function CommentsErrorBody({ onReload }: { onReload: () => void }) {
  const { oldColors, textStyles } = useAppTheme();
  // Read here because the parent does not render again when an error turns into loading: this page
  // stays up during the retry, and the button's spinner is what shows progress.
  const reloading = useCubitState(useCubit(CommentsListCubit), (s) => s instanceof CommentsListLoading);
  return (
    <View testID="comments-error" style={{ flex: 1 }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 }}>
        <Text
          style={[
            toNativeTextStyle(textStyles.bodyLargeMedium.copyWith({ color: oldColors.grey200 })),
            { textAlign: 'center' },
          ]}
        >
          {COMMENTS_LIST_ERROR}
        </Text>
        <View style={{ height: 24 }} />
        <QXButton
          testID="comments-reload"
          size={QXButtonSize.medium}
          style={QXButtonStyle.primary}
          text={TRY_RELOADING}
          isUpperCase
          isFullWidth={false}
          hasShadow={false}
          isLoading={reloading}
          onTap={onReload}
        />
      </View>
      <CommentsAppBar comments={null} />
    </View>
  );
}
