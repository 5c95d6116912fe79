/*
 * Holds the field, the status line and the link of the user-name form, each of which follows
 * ChangeUsernameCubit by itself. The field's text and its change handlers come in from the parent,
 * so the field only takes its border colour from the cubit. The status line and the link are drawn
 * from the whole state, and the link falls back on the account's name when no name is being
 * written.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Assets, IconColorExtension, QXTextFormField, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { currentEnvironment } from '#/injection_container/environment';
import { QXIconButton } from '#/presentation/app/widgets/chrome/qx_icon_button';
import { ChangeUsernameCubit } from '../state_management/change_username_cubit';
import type { ChangeUsernameState } from '../state_management/change_username_state';

export const USERNAME_SAVED = 'Username saved!';

/**
 * Null for an error without a message too, so the field turns red for a refused name and not for
 * any other failure.
 */
const refusal = (state: ChangeUsernameState): string | null => (state.kind === 'error' ? state.message : null);

/** The public address of a user name, on the environment's web site. */
export function userNameLink(name: string, webHost = currentEnvironment().webHost): string {
  return `https://${webHost}/u/${name}`;
}

export function UserNameTextField({
  currentName,
  text,
  onChangeText,
  onSelectionChange,
}: {
  currentName: string;
  text: string;
  onChangeText: (text: string) => void;
  onSelectionChange: () => void;
}) {
  const { oldColors, textStyles } = useAppTheme();
  // Reduced to a yes or no: the text of the refusal is shown by the status line below the field.
  const refused = useCubitState(useCubit(ChangeUsernameCubit), refusal) !== null;
  return (
    <QXTextFormField
      testID="user-name-field"
      value={text}
      onChangeText={onChangeText}
      onSelectionChange={onSelectionChange}
      hintText={currentName}
      maxLines={1}
      obscureText={false}
      autocorrect
      isDense
      padding={{ top: 16, bottom: 16, left: 16, right: 16 }}
      borderColor={refused ? oldColors.red300 : oldColors.white10}
      prefix={
        <Text style={toNativeTextStyle(textStyles.bodyMediumMedium.copyWith({ color: oldColors.grey200 }))}>@</Text>
      }
      prefixConstraints={{ minWidth: 21, minHeight: 21 }}
      suffix={
        text === '' ? undefined : (
          <QXIconButton
            testID="user-name-clear"
            onTap={() => onChangeText('')}
            icon={Assets.icons.closeCircle1px.svg({
              width: 20,
              height: 20,
              colorFilter: IconColorExtension.toColorFilterMode(oldColors.grey200),
            })}
          />
        )
      }
      suffixConstraints={{ minWidth: 12, minHeight: 12 }}
    />
  );
}

export function UserNameStatusMessage() {
  const { oldColors, textStyles } = useAppTheme();
  const state = useCubitState(useCubit(ChangeUsernameCubit));
  const line = (text: string, color: number) => (
    <Text
      testID="user-name-status"
      style={[toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color })), { marginTop: 8, marginBottom: 16 }]}
    >
      {text}
    </Text>
  );
  // An error without a message matches neither case and ends at the empty band; the view's snack
  // bar reports it.
  if (state.kind === 'error' && state.message !== null) return line(state.message, oldColors.red400);
  if (state.kind === 'changed') return line(USERNAME_SAVED, oldColors.emerald400);
  // Keeps the place of a message so that the link below hardly moves when one appears: of the 42,
  // the message's margins take 8 and 16, which leaves 18 for its line of text.
  return <View testID="user-name-status-empty" style={{ height: 42 }} />;
}

export function UserNameLink({ currentName }: { currentName: string }) {
  const { oldColors, textStyles } = useAppTheme();
  const state = useCubitState(useCubit(ChangeUsernameCubit));
  // The state's own text is passed over in useCurrent, since it is null before a first save, and
  // the account's name is used. In the other kinds it is the typed name, or after a save the name
  // the service returned.
  const name = state.kind === 'initial' || state.kind === 'useCurrent' ? currentName : state.text;
  return (
    <Text
      testID="user-name-link"
      numberOfLines={1}
      style={[
        toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.grey200 })),
        { textAlign: 'center' },
      ]}
    >
      {userNameLink(name)}
    </Text>
  );
}
