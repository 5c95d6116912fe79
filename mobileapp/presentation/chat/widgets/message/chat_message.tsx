/*
 * Draws one chat message with its avatar, sender line, linked text and reaction chips, and opens a
 * reactions popover on long press. The pressed wrapper and ChatMessage meet in
 * ChatMessagePopoverCubit: the long press records the message's serial there, the wrapper with
 * that serial passes isPressed to its builder, and ChatMessage turns it into a background. Sender
 * details are merged once in ChatMessage and handed to both avatar and content, so the two agree
 * on the announced name and picture. Taps in the popover and on the chips both end in
 * ChatCubit.toggleReaction with a numeric type id.
 */
import {
  Assets,
  IconColorExtension,
  PopoverController,
  QXCircleAvatar,
  QXImage,
  ReactionsPopover,
  toCssColor,
  toNativeTextStyle,
  useAppTheme,
  useAppSize,
  useOverlay,
} from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { deviceHaptics, type Haptics } from '@quillora/platform';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ChatMessageEntity, ChatMessageMetadataEntity } from '#/domain/chat/entities/chat_entities';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { DateTimeExtension } from '#/presentation/app/extensions/date_extension_helper';
import { getImageSource, useImageProvider } from '#/presentation/app/extensions/qx_image_source_extension';
import { UrlHelper } from '#/presentation/app/helpers/url_helper';
import { useOpenUserProfile } from '#/presentation/app/widgets/avatar/user_profile_navigation';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { ChatKeys, chatReactionEmojis } from '../../constants/chat_constants';
import { ChatCubit } from '../../state_management/chat/chat_cubit';
import { ChatManagerCubit, selectedRoomOf } from '../../state_management/chat_manager/chat_manager_cubit';
import { ChatMessagePopoverCubit } from '../../state_management/small_holders/chat_message_popover_cubit';
import { GlobalTimeCubit } from '../../state_management/small_holders/global_time_cubit';
import { chatTextParts } from './chat_links';
import {
  guestMarkOf,
  mergeSenderDetails,
  reactionChipsOf,
  reactionIdOf,
  reactionRecordsOf,
  type ReactionRecord,
} from './chat_message_details';

/**
 * Half the avatar's side: 20 makes the placeholder a 40 by 40 circle, and the loaded picture uses
 * the same radius.
 */
const AVATAR_RADIUS = 20;

/** Builds the message pressed exactly while its reactions popover is open. */
export function ChatMessagePressedWrapper({
  serial,
  builder,
  haptics = deviceHaptics(),
}: {
  /**
   * Null keeps isPressed false whatever the popover cubit holds, so messages without a serial
   * cannot light up together.
   */
  serial: string | null;
  builder: (flags: { isPressed: boolean }) => React.ReactElement;
  haptics?: Haptics;
}) {
  const popover = useCubit(ChatMessagePopoverCubit);
  // Only this message's gain or loss of the highlight rebuilds it.
  const isPressed = useCubitState(popover, (open) => serial !== null && open === serial);
  // Starts at the current value, so a wrapper mounted while its message is already highlighted
  // gives no haptic; a later change from false to true does.
  const wasPressed = useRef(isPressed);
  useEffect(() => {
    if (isPressed && !wasPressed.current && serial !== '') void haptics.mediumImpact();
    wasPressed.current = isPressed;
  }, [isPressed, serial, haptics]);
  // Called as a plain function during this render, not mounted as a component, so hooks used
  // directly in the builder would count as this wrapper's own.
  return builder({ isPressed });
}

export function ChatMessage({
  message,
  isPressed,
  scrollController,
}: {
  message: ChatMessageEntity;
  isPressed: boolean;
  scrollController: ScrollController;
}) {
  const { oldColors } = useAppTheme();
  const chat = useCubit(ChatCubit);
  const popoverCubit = useCubit(ChatMessagePopoverCubit);
  // The whole presence map is selected because the merge below looks the sender up in it. A
  // replaced map therefore re-renders the message, unlike the badge, which selects one boolean.
  const presence = useCubitState(chat, (s) => s.presenceMessages);
  const overlay = useOverlay();
  const size = useAppSize();
  const container = useRef<React.ComponentRef<typeof View>>(null);
  // The controller is created once and reads the width through this ref, so a rotation or resize
  // reaches it without a new controller.
  const screenWidth = useRef(size.screenWidth);
  screenWidth.current = size.screenWidth;
  // The lazy initializer keeps one popover controller across re-renders, holding the overlay and
  // scroll controller of the first one. Its last argument clears the shared serial, which ends the
  // highlight.
  const [controller] = useState(
    () =>
      new PopoverController(
        overlay,
        () => screenWidth.current,
        scrollController,
        () => popoverCubit.clear(),
      ),
  );
  useEffect(() => () => controller.dispose(), [controller]);
  // An open popover keeps the toggleReaction closure of the render in which it was built. Reading
  // the message through this ref lets a tap act on the latest message instead of the one at the
  // long press.
  const shown = useRef(message);
  shown.current = message;
  const details = mergeSenderDetails(message.metadata, message.clientId, presence);

  const toggleReaction = (reactionTypeId: number) => void chat.toggleReaction(shown.current, reactionTypeId);
  const showReactionsPopover = () => {
    const popover = (
      <ReactionsPopover onClose={controller.dispose} onReactionTap={toggleReaction} reactions={chatReactionEmojis} />
    );
    // A missing serial is recorded as '', which does not equal the wrapper's null, so such a
    // message can open the popover without being highlighted.
    void controller.show(ChatKeys.messagesListKey, popover, () => popoverCubit.show(message.serial ?? ''), container);
  };

  return (
    <Pressable
      ref={container}
      testID="chat-message"
      onLongPress={showReactionsPopover}
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        gap: 12,
        padding: 8,
        borderRadius: 12,
        backgroundColor: isPressed ? toCssColor(oldColors.grey800) : 'transparent',
      }}
    >
      <ChatMessageAvatar details={details} clientId={message.clientId ?? ''} />
      <ChatMessageContent message={message} details={details} />
    </Pressable>
  );
}

/**
 * Without an avatar a plain icon is drawn, which neither opens the profile nor carries the online
 * badge; both belong to the picture.
 */
export function ChatMessageAvatar({
  details,
  clientId,
}: {
  details: ChatMessageMetadataEntity | null;
  clientId: string;
}) {
  const { oldColors } = useAppTheme();
  const openProfile = useOpenUserProfile();
  // Runs before the early return because React needs the same hooks in the same order on each
  // render; the empty string only fills the argument when there is no avatar.
  const image = useImageProvider(details?.avatar ?? '');
  if (details?.avatar == null) {
    return (
      <View
        testID="chat-message-avatar-placeholder"
        style={{
          width: AVATAR_RADIUS * 2,
          height: AVATAR_RADIUS * 2,
          borderRadius: AVATAR_RADIUS,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: toCssColor(oldColors.grey800),
        }}
      >
        {Assets.icons.creator1px.svg({
          width: 20,
          height: 20,
          colorFilter: IconColorExtension.toColorFilterMode(oldColors.grey200),
        })}
      </View>
    );
  }
  // The badge is keyed by clientId so that another sender gets a newly mounted badge, whose
  // presence selection is made for that id.
  return (
    <QXCircleAvatar
      testID="chat-message-avatar"
      image={image}
      radius={AVATAR_RADIUS}
      hasBorder
      borderWidth={2}
      hasShadow
      onTap={() => openProfile(details.username)}
      badge={<ChatMessageOnlineBadge key={clientId} clientId={clientId} />}
    />
  );
}

export function ChatMessageOnlineBadge({ clientId }: { clientId: string }) {
  const { oldColors } = useAppTheme();
  const chat = useCubit(ChatCubit);
  // Selects membership rather than the map, so someone else joining or leaving does not change the
  // selected value.
  const present = useCubitState(chat, (s) => s.presenceMessages.has(clientId));
  if (!present) return null;
  return (
    <View
      testID="chat-online-badge"
      style={{
        width: 14,
        height: 14,
        borderRadius: 7,
        borderWidth: 2,
        borderColor: toCssColor(oldColors.slate500),
        backgroundColor: toCssColor(oldColors.emerald500),
      }}
    />
  );
}

/**
 * A null timestamp gives an empty label; the Text element is still rendered.
 */
function TimeLabel({ timestamp }: { timestamp: Date | null }) {
  const { oldColors, textStyles } = useAppTheme();
  const clock = useCubit(GlobalTimeCubit);
  // The text is selected, so a tick rebuilds the label only when the text changes.
  const text = useCubitState(clock, (s) =>
    timestamp === null ? '' : DateTimeExtension.toTimeAgo(timestamp, s.currentTime),
  );
  return (
    <Text
      testID="chat-message-time"
      style={toNativeTextStyle(textStyles.bodyExtraSmallRegular.copyWith({ color: oldColors.grey100 }))}
    >
      {text}
    </Text>
  );
}

export function ChatMessageContent({
  message,
  details,
}: {
  message: ChatMessageEntity;
  details: ChatMessageMetadataEntity | null;
}) {
  const { oldColors, textStyles } = useAppTheme();
  const chat = useCubit(ChatCubit);
  const manager = useCubit(ChatManagerCubit);
  const account = useCubit(AccountCubit);
  const room = useCubitState(manager, selectedRoomOf);
  // Made a string because reaction records hold user ids as strings and are searched with
  // includes. Before the account is loaded it is '', which matches no ordinary user id, so no chip
  // is marked as the reader's own.
  const userId = useCubitState(account, (s) => (s.kind === 'loaded' ? String(s.account.user.id ?? '') : ''));
  const openProfile = useOpenUserProfile();
  const { isGuest, guestIcon } = guestMarkOf(message.clientId, room);
  // Guest wins over admin: a sender marked isAdmin whose id is among the room's guests gets the
  // guest colour and no seal. Absent details count as not admin.
  const isAdmin = details?.isAdmin === true && !isGuest;
  const username = details?.username ?? null;
  const nameColor = isGuest ? oldColors.steelBlue200 : isAdmin ? oldColors.orange500 : oldColors.grey100;
  // Keyed on the metadata object's identity, so a change made inside the same object would not
  // reach the chips; it has to arrive as a new object.
  const records = useMemo(() => reactionRecordsOf(message.metadata), [message.metadata]);
  const timestamp = message.timestamp?.toDate() ?? null;
  // Held in a variable because its fontSize also sets the line height below: the fallback of 14
  // gives 14 * 1.4 = 19.6.
  const body = toNativeTextStyle(textStyles.bodyMediumMedium.copyWith({ color: oldColors.grey100 }));
  return (
    <View style={{ flex: 1, gap: 4 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        {username !== null ? (
          <Text
            testID="chat-message-username"
            numberOfLines={1}
            onPress={() => openProfile(username)}
            style={[toNativeTextStyle(textStyles.bodyLargeBold.copyWith({ color: nameColor })), { flexShrink: 1 }]}
          >
            {username}
          </Text>
        ) : null}
        {isAdmin ? (
          <View testID="chat-admin-seal">
            {Assets.icons.sealCheck2x.svg({
              width: 16,
              height: 16,
              colorFilter: IconColorExtension.toColorFilterMode(oldColors.orange500),
            })}
          </View>
        ) : null}
        {isGuest && guestIcon !== null ? (
          <View testID="chat-guest-icon" style={{ width: 16, height: 16 }}>
            <QXImage source={getImageSource(guestIcon)} fit="cover" />
          </View>
        ) : null}
        <View style={{ width: 8 }} />
        {/* Keyed: the clock's selection is bound to the timestamp it was made for. */}
        <TimeLabel key={timestamp?.getTime() ?? 'none'} timestamp={timestamp} />
      </View>
      <Text testID="chat-message-text" style={[body, { lineHeight: (body.fontSize ?? 14) * 1.4, textAlign: 'left' }]}>
        {chatTextParts(message.text ?? '').map((part, i) =>
          part.target === undefined ? (
            <Text key={i}>{part.text}</Text>
          ) : (
            <Text
              key={i}
              testID="chat-message-link"
              accessibilityRole="link"
              onPress={() => void UrlHelper.open(part.target!)}
              style={{ color: toCssColor(oldColors.orange500), textDecorationLine: 'underline' }}
            >
              {part.text}
            </Text>
          ),
        )}
      </Text>
      <ChatMessageReactionsRow
        records={records}
        userId={userId}
        onTap={(reactionTypeId) => void chat.toggleReaction(message, reactionIdOf(reactionTypeId))}
      />
    </View>
  );
}

/**
 * Shows a chip for each reaction kind that has users, and renders null when there are none, so the
 * message gets no empty row or extra gap.
 */
export function ChatMessageReactionsRow({
  records,
  userId,
  onTap,
}: {
  records: readonly ReactionRecord[];
  userId: string;
  /**
   * The second argument tells whether the reader already reacted; ChatMessageContent ignores it,
   * since its tap toggles in both cases.
   */
  onTap: (reactionTypeId: string, isMine: boolean) => void;
}) {
  const { oldColors, textStyles } = useAppTheme();
  // With userId '7', a record whose userIds are '7' and '9' becomes a chip counting 2 with isMine
  // true. Records without users are dropped here, before the emptiness check.
  const chips = reactionChipsOf(records, userId);
  if (chips.length === 0) return null;
  // The border is 1 wide on every chip and merely transparent when the reaction is not the
  // reader's, so toggling one does not shift the layout by the border's width.
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      {chips.map((chip) => (
        <Pressable
          key={chip.reactionTypeId}
          testID="chat-reaction-chip"
          accessibilityState={{ selected: chip.isMine }}
          onPress={() => onTap(chip.reactionTypeId, chip.isMine)}
          style={{
            paddingHorizontal: 8,
            paddingVertical: 4,
            borderRadius: 12,
            borderWidth: 1,
            borderColor: chip.isMine ? toCssColor(oldColors.redOrange300) : 'transparent',
            backgroundColor: toCssColor(oldColors.white10),
          }}
        >
          <Text style={toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.grey100 }))}>
            {chip.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
