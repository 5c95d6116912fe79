/*
 * Draws the bar above the chat from three sources: the chat's status and presence, the manager's
 * selected room and the drawer's state. The layout decides where things go: a tablet puts the
 * members beside the rooms button, which toggles the side panel, while a phone puts them under the
 * name and opens a sheet. The members pass from the presence map through a filter and a cap into
 * AvatarStack, whose width and steps come from the constants in chat_layout.
 */
import {
  Assets,
  IconColorExtension,
  QXCircleAvatar,
  toCssColor,
  toNativeTextStyle,
  useAppSize,
  useAppTheme,
} from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import React, { type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { PresenceEventMessageEntity } from '#/domain/chat/entities/chat_entities';
import { useImageProvider } from '#/presentation/app/extensions/qx_image_source_extension';
import { useOpenUserProfile } from '#/presentation/app/widgets/avatar/user_profile_navigation';
import { SquircleImage } from '#/presentation/app/widgets/display/squircle_image';
import { ChatCubit } from '../../state_management/chat/chat_cubit';
import { ChatManagerCubit, selectedRoomOf } from '../../state_management/chat_manager/chat_manager_cubit';
import { ChatRoomsDrawerCubit } from '../../state_management/small_holders/chat_rooms_drawer_cubit';
import { AVATAR_STACK_MAX, AVATAR_STACK_SIZE, AVATAR_STACK_STEP, avatarStackWidth } from '../../views/chat_layout';
import { useChatRoomsSheet } from '../rooms/chat_rooms_sheet';

/** The room's picture and name, the members present and the rooms button. */
export function ChatAppBar() {
  const { oldColors, textStyles } = useAppTheme();
  const { isTablet } = useAppSize();
  const chat = useCubit(ChatCubit);
  const manager = useCubit(ChatManagerCubit);
  const drawer = useCubit(ChatRoomsDrawerCubit);
  const sheet = useChatRoomsSheet();
  const loading = useCubitState(chat, (s) => s.status === 'loading');
  const managerState = useCubitState(manager);
  const panelOpen = useCubitState(drawer, (s) => s === 'ChatRoomsDrawerOpen');
  // The manager can already hold the new room while its chat is still loading; treating it as null
  // leaves the left side empty until then. The rooms button is drawn either way, so the reader can
  // still choose another room.
  const room = loading ? null : selectedRoomOf(managerState);
  // The side of the square picture, which also sets the bar's height: 42 + 32 = 74 on a tablet, 56
  // + 32 = 88 on a phone.
  const p = isTablet ? 42 : 56;
  // `flex: 1` with `minWidth: 0` lets the name's box shrink below its text, so a long name is cut
  // to one line instead of pushing the members and the button off the row.
  return (
    <View
      testID="chat-app-bar"
      style={{
        height: p + 32,
        flexDirection: 'row',
        alignItems: 'center',
        borderBottomWidth: 1,
        borderColor: toCssColor(oldColors.white20),
      }}
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, minWidth: 0 }}>
        {room !== null ? (
          <>
            <SquircleImage imageUrl={room.imageUrl ?? ''} width={p} height={p} radius={12} />
            <View style={{ flex: 1, justifyContent: 'center', gap: 4, minWidth: 0 }}>
              <Text
                testID="chat-room-name"
                numberOfLines={1}
                style={toNativeTextStyle(textStyles.bodyLargeBold.copyWith({ color: oldColors.white }))}
              >
                {room.displayName}
              </Text>
              {isTablet ? null : <ChatPresentMembersStack />}
            </View>
          </>
        ) : null}
      </View>
      {isTablet ? <ChatPresentMembersStack /> : null}
      <Pressable
        testID="chat-rooms-button"
        accessibilityRole="button"
        accessibilityLabel="Chat rooms"
        onPress={isTablet ? () => drawer.toggle() : () => sheet.show()}
        style={{
          marginLeft: 24,
          width: 40,
          height: 40,
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 16,
          backgroundColor: isTablet && panelOpen ? toCssColor(oldColors.white10) : 'transparent',
        }}
      >
        {Assets.icons.forums.svg({
          width: 24,
          height: 24,
          colorFilter: IconColorExtension.toColorFilterMode(oldColors.grey200),
        })}
      </Pressable>
    </View>
  );
}

/**
 * A component of its own because the image hook must run once per member, and hooks can't be
 * called inside the `map` of ChatPresentMembersStack. The radius of 12 gives a diameter of 24,
 * equal to AVATAR_STACK_SIZE; a larger one would be clipped by the stack's round boxes.
 */
function MemberAvatar({ member }: { member: PresenceEventMessageEntity }) {
  const image = useImageProvider(member.metadata?.avatar ?? '');
  const openProfile = useOpenUserProfile();
  return (
    <QXCircleAvatar
      testID="chat-member-avatar"
      image={image}
      radius={12}
      hasBorder
      borderWidth={2}
      hasShadow
      onTap={() => openProfile(member.metadata?.username)}
    />
  );
}

/** The avatars of the members present who announced one, at most eight. */
export function ChatPresentMembersStack() {
  const chat = useCubit(ChatCubit);
  const presence = useCubitState(chat, (s) => s.presenceMessages);
  // The filter has to come before the cut. With ten members of whom the first three have no
  // avatar, this shows seven; cutting to eight first would leave five. The map's insertion order
  // decides who is among the first eight.
  const members = Array.from(presence.values())
    .filter((member) => member.metadata?.avatar != null)
    .slice(0, AVATAR_STACK_MAX);
  // Returning null also drops the wrapper's left margin of 16, so an empty stack takes no room in
  // the row.
  if (members.length === 0) return null;
  return (
    <View style={{ marginLeft: 16 }}>
      <AvatarStack
        avatars={members.map((member) => (
          <MemberAvatar key={member.clientId} member={member} />
        ))}
      />
    </View>
  );
}

/** Overlapping avatars, each 16 to the right of the one before it, the first on top. */
export function AvatarStack({ avatars }: { avatars: readonly ReactElement[] }) {
  // Cut again here because this component is exported and takes a list of any length. Three
  // avatars sit at 0, 16 and 32 with `zIndex` 3, 2 and 1, in a box 2 * 16 + 24 = 56 wide. The box
  // needs that explicit width, as absolutely positioned children don't stretch their parent.
  const shown = avatars.slice(0, AVATAR_STACK_MAX);
  // The avatar's own key is passed to its wrapper, so React follows a member by client id when the
  // order changes; the index serves elements without a key.
  return (
    <View testID="chat-avatar-stack" style={{ height: AVATAR_STACK_SIZE, width: avatarStackWidth(shown.length) }}>
      {shown.map((avatar, i) => (
        <View
          key={avatar.key ?? i}
          style={{
            position: 'absolute',
            left: i * AVATAR_STACK_STEP,
            width: AVATAR_STACK_SIZE,
            height: AVATAR_STACK_SIZE,
            borderRadius: AVATAR_STACK_SIZE / 2,
            overflow: 'hidden',
            zIndex: shown.length - i,
          }}
        >
          {avatar}
        </View>
      ))}
    </View>
  );
}
