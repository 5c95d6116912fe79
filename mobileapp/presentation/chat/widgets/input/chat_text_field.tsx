/*
 * Takes the reader's text and sends it to the current room. The text lives in two places: the
 * field's state drives what is displayed, and ChatFormCubit holds the copy that the send button
 * reads, so `change` has to write both. On sending, the button hands the trimmed text to
 * ChatCubit, then clears the form and has the field clear itself. The room's config, not the
 * account, decides whether the sender is marked as a guest.
 */
import { Assets, IconColorExtension, QXTextFormField, toCssColor, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import React, { useRef, useState } from 'react';
import { Animated, Easing, Pressable, View, type TextInputInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { UserEntity } from '#/domain/core/entities/user/user_entity';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { UserCircleAvatar } from '#/presentation/app/widgets/avatar/user_circle_avatar';
import { ChatTexts } from '../../constants/chat_constants';
import { ChatCubit } from '../../state_management/chat/chat_cubit';
import { ChatManagerCubit, selectedRoomOf } from '../../state_management/chat_manager/chat_manager_cubit';
import { ChatFormCubit } from '../../state_management/small_holders/chat_form_cubit';

/** The chat input: the user's avatar, the text and the send button; a locked one takes no text. */
export function ChatTextField({ locked = false }: { locked?: boolean }) {
  const form = useCubit(ChatFormCubit);
  const account = useCubit(AccountCubit);
  // Null until the account has loaded. The field then has no avatar in front, but can still be
  // typed in.
  const user = useCubitState(account, (s) => (s.kind === 'loaded' ? s.account.user : null));
  const [text, setText] = useState('');
  // Lets a tap anywhere on the surrounding Pressable, such as the bottom safe area, focus the
  // input.
  const input = useRef<TextInputInstance>(null);
  const bottom = useSafeAreaInsets().bottom;
  const change = (next: string) => {
    // Keys still reach a field out of touch's way (a hardware keyboard, the browser's tab).
    if (locked) return;
    setText(next);
    form.updateMessage(next);
  };
  return (
    <Pressable testID="chat-text-field" onPress={() => input.current?.focus()} style={{ paddingBottom: bottom }}>
      <QXTextFormField
        value={text}
        onChangeText={change}
        inputRef={input}
        hintText={ChatTexts.hint}
        minLines={1}
        maxLines={2}
        testID="chat-input"
        prefix={
          user === null ? undefined : (
            <View style={{ height: 32, justifyContent: 'center' }}>
              <UserCircleAvatar user={user} radius={15} borderWidth={1} hasShadow openProfileOnTap />
            </View>
          )
        }
        suffix={<ChatSendButton onSent={() => change('')} user={user} />}
      />
    </Pressable>
  );
}

/**
 * Sends the trimmed text without waiting for the answer; a failure is shown by the chat page.
 * Whether the user is a guest, and with which icon, is the selected room's to say.
 */
export function ChatSendButton({
  onSent,
  user,
}: {
  /** Empties the field's own text. */
  onSent: () => void;
  user: UserEntity | null;
}) {
  const { oldColors } = useAppTheme();
  const form = useCubit(ChatFormCubit);
  const chat = useCubit(ChatCubit);
  const manager = useCubit(ChatManagerCubit);
  // Text made up of spaces counts as none, matching the check in `sendMessage`, so the button
  // doesn't light up for something that wouldn't be sent.
  const hasText = useCubitState(form, (s) => s.message.trim() !== '');
  // Starts at the value that fits the current text, so a button mounted with text already in the
  // form is filled at once instead of fading in.
  const [fill] = useState(() => new Animated.Value(hasText ? 1 : 0));
  React.useEffect(() => {
    // The value drives a background colour, which the native driver doesn't support.
    Animated.timing(fill, {
      toValue: hasText ? 1 : 0,
      duration: 400,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [fill, hasText]);
  const sendMessage = () => {
    // Read when the button is pressed, so the room selected at that moment counts and the button
    // needn't render again for changes of the manager.
    const config = selectedRoomOf(manager.state)?.meta.config ?? null;
    // The list holds ids as strings, so a user with id 4 is looked up as '4'. Without a user, an
    // id or a list, the answer is false.
    const isGuest = user?.id != null && (config?.guestIds?.includes(String(user.id)) ?? false);
    const guestIcon = config?.guestIconUrl ?? null;
    const message = form.state.message.trim();
    // The button can be pressed with nothing typed; this ends the press before anything is sent or
    // cleared.
    if (message === '') return;
    // The text was copied into `message` above, so clearing the form right after the call can't
    // empty what is sent. As nothing waits for the result, the field is cleared even if the send
    // fails later.
    void chat.sendMessage(message, user, guestIcon, isGuest);
    form.clearMessage();
    // `clearMessage` empties the cubit's copy alone; without this call the sent text would stay
    // visible in the field.
    onSent();
  };
  return (
    <Pressable testID="chat-send-button" accessibilityRole="button" accessibilityLabel="Send" onPress={sendMessage}>
      <Animated.View
        testID="chat-send-button-box"
        style={{
          width: 40,
          height: 32,
          borderRadius: 12,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: fill.interpolate({
            inputRange: [0, 1],
            outputRange: [toCssColor(oldColors.white10), toCssColor(oldColors.emerald700)],
          }),
        }}
      >
        {Assets.icons.send1px.svg({ width: 20, colorFilter: IconColorExtension.toColorFilterMode(oldColors.white) })}
      </Animated.View>
    </Pressable>
  );
}
